import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../capacitor.config';
import { appIdentity } from '../src/config/generated/appIdentity';
import { adMobAppIds } from '../src/config/generated/configurationValues';
import { DEEP_LINK_PREFIXES } from '../src/pages/web/decideUrlLoading';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');
const javaDir = 'android/app/src/main/java/morvalen/ombrielonek/lyrics';

/** The app's own plugins: the names the web code registers, and where each native side is. */
const ownPlugins = [
  { name: 'VelkiraAdViews', android: 'VelkiraAdViewsPlugin', ios: 'VelkiraAdViewsPlugin' },
  { name: 'FlurryAnalytics', android: 'FlurryAnalyticsPlugin', ios: 'FlurryAnalyticsPlugin' },
  { name: 'VelkiraWallpaper', android: 'VelkiraWallpaperPlugin', ios: null },
];

/** The deep-link scheme as the shells register it: browsers hand schemes on in lower case. */
const scheme = DEEP_LINK_PREFIXES[0]!.replace('://', '').toLowerCase();

function plistValue(plist: string, key: string): string | undefined {
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
}

describe('the Android shell', () => {
  const gradle = read('android/app/build.gradle');
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const strings = read('android/app/src/main/res/values/strings.xml');
  const string = (name: string) => new RegExp(`name="${name}">([^<]*)<`).exec(strings)?.[1];

  it('carries the app id, name and version of the configuration', () => {
    expect(gradle).toContain(`applicationId "${appIdentity.packageId}"`);
    expect(gradle).toContain(`versionCode ${appIdentity.versionCode}\n`);
    expect(gradle).toContain(`versionName "${appIdentity.appVersion}"`);
    expect(string('app_name')).toBe(appIdentity.appName);
  });

  it('declares the AdMob app id, the deep-link scheme and the permissions the plugins need', () => {
    expect(string('admob_app_id')).toBe(adMobAppIds.android);
    expect(manifest).toMatch(
      /android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="@string\/admob_app_id"/,
    );
    expect(string('custom_url_scheme')).toBe(scheme);
    expect(manifest).toContain('<data android:scheme="@string/custom_url_scheme" />');
    for (const permission of ['INTERNET', 'ACCESS_NETWORK_STATE', 'SET_WALLPAPER']) {
      expect(manifest).toContain(
        `<uses-permission android:name="android.permission.${permission}" />`,
      );
    }
  });

  it.each(ownPlugins)('registers the plugin $name under the name the web code uses', (plugin) => {
    expect(read(`${javaDir}/MainActivity.java`)).toContain(
      `registerPlugin(${plugin.android}.class);`,
    );
    expect(read(`${javaDir}/plugins/${plugin.android}.java`)).toContain(
      `@CapacitorPlugin(name = "${plugin.name}")`,
    );
  });
});

describe('the iOS shell', () => {
  const project = read('ios/App/App.xcodeproj/project.pbxproj');
  const plist = read('ios/App/App/Info.plist');

  it('carries the app id, name and version of the configuration', () => {
    // One value per build configuration (debug, release).
    const settings = (name: string) =>
      [...project.matchAll(new RegExp(`${name} = ([^;]+);`, 'g'))].map((match) => match[1]);
    expect(settings('PRODUCT_BUNDLE_IDENTIFIER')).toEqual(Array(2).fill(appIdentity.packageId));
    expect(settings('MARKETING_VERSION')).toEqual(Array(2).fill(appIdentity.appVersion));
    expect(settings('CURRENT_PROJECT_VERSION')).toEqual(
      Array(2).fill(String(appIdentity.versionCode)),
    );
    expect(plistValue(plist, 'CFBundleDisplayName')).toBe(appIdentity.appName);
  });

  it('declares the AdMob app id, tracking prompt, ad network and deep-link scheme', () => {
    expect(plistValue(plist, 'GADApplicationIdentifier')).toBe(adMobAppIds.ios);
    expect(plistValue(plist, 'NSUserTrackingUsageDescription')).toBeTruthy();
    expect(plistValue(plist, 'SKAdNetworkIdentifier')).toBe('cstr6suwn9.skadnetwork');
    expect(plist).toMatch(
      new RegExp(`<key>CFBundleURLSchemes</key>\\s*<array>\\s*<string>${scheme}</string>`),
    );
  });

  it.each(ownPlugins.filter((plugin) => plugin.ios !== null))(
    'builds and registers the plugin $name under the name the web code uses',
    (plugin) => {
      const source = `${plugin.ios}.swift`;
      expect(read('ios/App/App/AppViewController.swift')).toContain(
        `bridge?.registerPluginInstance(${plugin.ios}())`,
      );
      expect(read(`ios/App/App/${source}`)).toContain(`public let jsName = "${plugin.name}"`);
      expect(project).toContain(`/* ${source} in Sources */,`);
    },
  );

  it("starts the app's bridge view controller, which registers the plugins", () => {
    expect(read('ios/App/App/Base.lproj/Main.storyboard')).toContain(
      'customClass="AppViewController" customModule="App"',
    );
    expect(project).toContain('/* AppViewController.swift in Sources */,');
  });
});

describe('the launch screen', () => {
  it('is the splash-screen plugin in both shells, staying until the app hides it', () => {
    expect(capacitorConfig.plugins?.SplashScreen).toMatchObject({ launchAutoHide: false });
    expect(read('android/capacitor.settings.gradle')).toContain(
      "include ':capacitor-splash-screen'",
    );
    expect(read('android/app/capacitor.build.gradle')).toContain(
      "implementation project(':capacitor-splash-screen')",
    );
    expect(read('ios/App/Podfile')).toContain("pod 'CapacitorSplashScreen'");
  });
});
