/*
 * Compares the Android and iOS projects with the web side's configuration by reading their files
 * as text; no native code is built or run. The expected ids, names, versions and scheme come from
 * the configuration modules, so a change there fails here until both shells follow. The later
 * tests cut single methods out of the Java and Swift sources and look for the calls that matter,
 * and their order. Because the matching is textual, renaming or reformatting native code can fail
 * a test even when its behaviour is the same.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../capacitor.config';
import { appIdentity } from '../src/config/generated/appIdentity';
import { adMobAppIds } from '../src/config/generated/configurationValues';
import { DEEP_LINK_PREFIXES } from '../src/pages/web/decideUrlLoading';

/**
 * Taken from this module's own place, so the tests do not depend on the working folder.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Throws when the file does not exist. Where a describe body calls it directly, that happens while
 * the tests are being collected, before any of them runs.
 */
const read = (path: string) => readFileSync(join(root, path), 'utf8');
const javaDir = 'android/app/src/main/java/morvalen/ombrielonek/lyrics';

/** The app's own plugins: the names the web code registers, and where each native side is. */
const ownPlugins = [
  { name: 'VelkiraAdViews', android: 'VelkiraAdViewsPlugin', ios: 'VelkiraAdViewsPlugin' },
  { name: 'FlurryAnalytics', android: 'FlurryAnalyticsPlugin', ios: 'FlurryAnalyticsPlugin' },
  { name: 'VelkiraWallpaper', android: 'VelkiraWallpaperPlugin', ios: null },
  { name: 'VelkiraShare', android: null, ios: 'VelkiraSharePlugin' },
];

/** The deep-link scheme as the shells register it: browsers hand schemes on in lower case. */
const scheme = DEEP_LINK_PREFIXES[0]!.replace('://', '').toLowerCase();

function plistValue(plist: string, key: string): string | undefined {
  // The string must directly follow its key, with only white space between. A missing key, or a
  // value of another type, gives undefined.
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
}

/**
 * The text of the method that `signature` declares in a Java or Swift source of the shells,
 * whose members are indented by four spaces.
 */
function methodBody(source: string, signature: string): string {
  // Takes the first occurrence, so a signature has to be long enough to be unique, but may leave
  // out modifiers and parameters.
  const start = source.indexOf(signature);
  // Without this, a renamed method could let a check that some text is absent pass for the wrong
  // reason.
  if (start < 0) throw new Error(`No method ${signature}`);
  // The method ends at the first closing brace indented by exactly four spaces; the brace of an
  // inner block sits deeper and does not match. That closing line is left out.
  return source.slice(start, source.indexOf('\n    }\n', start));
}

/**
 * Google's SKAdNetwork identifier and its participating third-party buyers', in the order of
 * Google's iOS list. Apple's identifiers are lower case: Google's list writes Verve's with a
 * capital T.
 */
const googleSkAdNetworks: readonly (readonly [buyer: string, id: string])[] = [
  ['Google', 'cstr6suwn9'],
  ['Aarki', '4fzdc2evr5'],
  ['Adform', '2fnua5tdw4'],
  ['Adikteev', 'ydx93a7ass'],
  ['Amazon', 'p78axxw29g'],
  ['Appier', 'v72qych5uu'],
  ['AppLovin', 'ludvb6z3bs'],
  ['Arpeely', 'cp8zw746q7'],
  ['Basis', '3sh42y64q3'],
  ['Beeswax.io', 'c6k4g5qg8m'],
  ['Bidease', 's39g8k73mm'],
  ['Bigabid', '3qy4746246'],
  ['Criteo', 'hs6bdukanm'],
  ['Digital Turbine DSP', 'mlmmfzh3r3'],
  ['i-mobile', 'v4nxqhlyqp'],
  ['InMobi', 'wzmmz9fp6w'],
  ['ironSource Ads', 'su67r6k2v3'],
  ['Jampp', 'yclnxrl5pm'],
  ['Liftoff', '7ug5zh24hu'],
  ['Liftoff Monetize', 'gta9lk7p23'],
  ['LINE', 'vutu7akeur'],
  ['Mediaforce', 'y5ghdn5j9k'],
  ['Meta (1 of 2)', 'v9wttpbfk9'],
  ['Meta (2 of 2)', 'n38lu8286q'],
  ['MicroAd', '47vhws6wlr'],
  ['Mintegral / Mobvista', 'kbd757ywx3'],
  ['Moloco', '9t245vhmpl'],
  ['Opera', 'a2p9lx4jpn'],
  ['Pangle', '22mmun2rn5'],
  ['Realtime Technologies GmbH', '4468km3ulz'],
  ['Remerge', '2u9pt9hc89'],
  ['RTB House', '8s468mfl3y'],
  ['Smadex', 'ppxm28t8ap'],
  ['The Trade Desk', 'uw77j35x4d'],
  ['Tremor', 'pwa73g5rt2'],
  ['Unicorn', '578prtvx9j'],
  ['Unity Ads', '4dzt52r2t5'],
  ['Verve', 'tl55sbb4fm'],
  ['Yahoo!', 'e5fvkxwrpn'],
  ['Yahoo! Japan Ads', '8c4e2ghe7u'],
  ['YouAppi', '3rd42ekr43'],
  // The buyer after YouAppi, the list's last entry, as Google's own sample Info.plist has it.
  ['(the last buyer)', '3qcr597p9d'],
];

describe('the Android shell', () => {
  const gradle = read('android/app/build.gradle');
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const strings = read('android/app/src/main/res/values/strings.xml');
  // The text of a string resource, or undefined when the name is missing or has another attribute
  // after it.
  const string = (name: string) => new RegExp(`name="${name}">([^<]*)<`).exec(strings)?.[1];

  it('carries the app id, name and version of the configuration', () => {
    expect(gradle).toContain(`applicationId "${appIdentity.packageId}"`);
    // The line break closes the number: without it, version code 1 would also be found in 12.
    expect(gradle).toContain(`versionCode ${appIdentity.versionCode}\n`);
    expect(gradle).toContain(`versionName "${appIdentity.appVersion}"`);
    expect(string('app_name')).toBe(appIdentity.appName);
  });

  it('declares the AdMob app id, the deep-link scheme and the permissions the plugins need', () => {
    expect(string('admob_app_id')).toBe(adMobAppIds.android);
    // The manifest must refer to the string resource checked just above, or a right id there would
    // have no effect. The two attributes may stand on separate lines.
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

  // Plugins with no Android side are left out, here VelkiraShare.
  it.each(ownPlugins.filter((plugin) => plugin.android !== null))(
    'registers the plugin $name under the name the web code uses',
    (plugin) => {
      // Two links must hold: the activity registers the class, and the class's annotation carries
      // the name the web code asks for. If either breaks, the web code's calls do not reach the
      // plugin.
      expect(read(`${javaDir}/MainActivity.java`)).toContain(
        `registerPlugin(${plugin.android}.class);`,
      );
      expect(read(`${javaDir}/plugins/${plugin.android}.java`)).toContain(
        `@CapacitorPlugin(name = "${plugin.name}")`,
      );
    },
  );
});

describe('the iOS shell', () => {
  const project = read('ios/App/App.xcodeproj/project.pbxproj');
  const plist = read('ios/App/App/Info.plist');

  it('carries the app id, name and version of the configuration', () => {
    // One value per build configuration (debug, release).
    const settings = (name: string) =>
      [...project.matchAll(new RegExp(`${name} = ([^;]+);`, 'g'))].map((match) => match[1]);
    // Comparing with a list of two also fails when a build configuration lacks the setting or a
    // further target adds a third value.
    expect(settings('PRODUCT_BUNDLE_IDENTIFIER')).toEqual(Array(2).fill(appIdentity.packageId));
    expect(settings('MARKETING_VERSION')).toEqual(Array(2).fill(appIdentity.appVersion));
    // The project file yields text, so the number is turned into a string before comparing.
    expect(settings('CURRENT_PROJECT_VERSION')).toEqual(
      Array(2).fill(String(appIdentity.versionCode)),
    );
    expect(plistValue(plist, 'CFBundleDisplayName')).toBe(appIdentity.appName);
  });

  it('declares the AdMob app id, tracking prompt, ad network and deep-link scheme', () => {
    expect(plistValue(plist, 'GADApplicationIdentifier')).toBe(adMobAppIds.ios);
    // Only the presence of a text is checked, not its wording; a missing key and an empty text
    // both fail.
    expect(plistValue(plist, 'NSUserTrackingUsageDescription')).toBeTruthy();
    // The scheme has to be the first one in its array.
    expect(plist).toMatch(
      new RegExp(`<key>CFBundleURLSchemes</key>\\s*<array>\\s*<string>${scheme}</string>`),
    );
  });

  it("lists Google's and its third-party buyers' SKAdNetwork identifiers, once each", () => {
    // The match stops at the first closing array tag, so the items themselves must not contain
    // arrays.
    const items = /<key>SKAdNetworkItems<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)![1]!;
    const ids = [...items.matchAll(/<key>SKAdNetworkIdentifier<\/key>\s*<string>([^<]*)</g)].map(
      (match) => match[1],
    );
    // The table holds the bare ids and the plist the full form, such as cstr6suwn9.skadnetwork.
    // Order counts, so a new buyer goes to the same place in both.
    expect(ids).toEqual(googleSkAdNetworks.map(([, id]) => `${id}.skadnetwork`));
    // The comparison above would accept a repeated id if the table repeated it too; this catches
    // that.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each(ownPlugins.filter((plugin) => plugin.ios !== null))(
    'builds and registers the plugin $name under the name the web code uses',
    (plugin) => {
      const source = `${plugin.ios}.swift`;
      expect(read('ios/App/App/AppViewController.swift')).toContain(
        `bridge?.registerPluginInstance(${plugin.ios}())`,
      );
      // This name, not the Swift class name, is what the web code uses to find the plugin.
      expect(read(`ios/App/App/${source}`)).toContain(`public let jsName = "${plugin.name}"`);
      // A Swift file that lies in the folder but is not in the target's Sources list is not
      // compiled. The trailing comma picks the entry in that list rather than the line that
      // defines it.
      expect(project).toContain(`/* ${source} in Sources */,`);
    },
  );

  it("starts the app's bridge view controller, which registers the plugins", () => {
    // The storyboard names the class to create at launch. With Capacitor's stock controller there,
    // the registrations in AppViewController would not run.
    expect(read('ios/App/App/Base.lproj/Main.storyboard')).toContain(
      'customClass="AppViewController" customModule="App"',
    );
    expect(project).toContain('/* AppViewController.swift in Sources */,');
  });
});

describe("the native sides of the app's own plugins", () => {
  const java = (plugin: string) => read(`${javaDir}/plugins/${plugin}.java`);
  const swift = (plugin: string) => read(`ios/App/App/${plugin}.swift`);

  it('build the Android Flurry agent at the first event, forced to start a session with its options', () => {
    const flurry = java('FlurryAnalyticsPlugin');
    expect(flurry).toContain('new FlurryAgent.Builder().withSessionForceStart(true)');
    // Each setter has to hand its value to the builder, as the agent takes its options when it is
    // built.
    for (const [call, option] of [
      ['setReportLocation', 'withReportLocation'],
      ['setIncludeBackgroundSessionsInMetrics', 'withIncludeBackgroundSessionsInMetrics'],
      ['setDataSaleOptOut', 'withDataSaleOptOut'],
    ]) {
      expect(methodBody(flurry, `void ${call}(`)).toContain(`builder.${option}(`);
    }
    // The plugin's own build method must not build the agent yet; the next check expects that in
    // logEvent.
    expect(methodBody(flurry, 'void build(')).not.toContain('.build(');
    // The pattern spans lines and fixes the order: the agent is built with the key first, then the
    // event is logged.
    expect(methodBody(flurry, 'void logEvent(')).toMatch(
      /builder\.build\(getContext\(\), apiKey\);[\s\S]*FlurryAgent\.logEvent\(/,
    );
  });

  it('replace the view of a native ad loaded again, and destroy the old ad on Android', () => {
    const android = methodBody(java('VelkiraAdViewsPlugin'), 'void onLoaded(');
    // The old view has to leave the container as well as be destroyed, or it would stay in the
    // layout beside the new one.
    expect(android).toContain('slot.container.removeView(previousView);');
    expect(android).toContain('previousView.destroy();');
    expect(android).toContain('previousAd.destroy();');
    // Swift methods can share a name and differ only in their argument labels, so the signature
    // runs on to the label that tells this one apart.
    const ios = methodBody(
      swift('VelkiraAdViewsPlugin'),
      'func adLoader(_ adLoader: AdLoader, didReceive',
    );
    expect(ios).toContain('previous.removeFromSuperview()');
    expect(ios).toContain('previous.nativeAd = nil');
  });

  it("lay the iOS native ad over the web view in the bridge view controller's view", () => {
    const place = methodBody(swift('VelkiraAdViewsPlugin'), 'func place(');
    expect(place).toContain('let host = bridge?.viewController?.view');
    // Bars any mention of superview in the method, so the ad's host can come only from the
    // bridge's view controller.
    expect(place).not.toContain('superview');
  });

  it("point the iPad share popover at the origin rectangle, in the web view's coordinates", () => {
    const share = methodBody(swift('VelkiraSharePlugin'), 'func share(');
    expect(share).toContain('let origin = call.getObject("origin").map(Self.rect)');
    // The rectangle is set only when the call brought an origin, and after the source view, whose
    // coordinates it uses.
    expect(share).toMatch(
      /popover\.sourceView = webView\s*if let origin = origin \{\s*popover\.sourceRect = origin/,
    );
  });

  it('refuse on Android a wallpaper file whose bounds do not decode, before the service sees it', () => {
    const wallpaper = java('VelkiraWallpaperPlugin');
    // Decoding only the bounds reads the picture's size without allocating memory for its pixels.
    expect(methodBody(wallpaper, 'boolean isPicture(')).toContain(
      'bounds.inJustDecodeBounds = true;',
    );
    // The rejection must stand before the call that hands the stream over, so the order in the
    // source is part of the check.
    expect(methodBody(wallpaper, 'void setWallpaper(')).toMatch(
      /if \(!isPicture\(picture\)\) \{\s*call\.reject\([\s\S]*\.setStream\(/,
    );
  });
});

describe('the launch screen', () => {
  it('is the splash-screen plugin in both shells, staying until the app hides it', () => {
    // Other splash options may be set freely; only the automatic hiding is pinned.
    expect(capacitorConfig.plugins?.SplashScreen).toMatchObject({ launchAutoHide: false });
    // Android needs the plugin both included as a Gradle project and added to the app's
    // dependencies; iOS needs its pod.
    expect(read('android/capacitor.settings.gradle')).toContain(
      "include ':capacitor-splash-screen'",
    );
    expect(read('android/app/capacitor.build.gradle')).toContain(
      "implementation project(':capacitor-splash-screen')",
    );
    expect(read('ios/App/Podfile')).toContain("pod 'CapacitorSplashScreen'");
  });
});
