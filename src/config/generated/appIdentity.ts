/** Names and versions of this app, shared by the app record and the native shells. */
export const appIdentity = {
  appName: 'Ombrie Lonek Lyrics',
  appVersion: '2.1.1',
  versionCode: 1004,
  packageId: 'morvalen.ombrielonek.lyrics',
  builderVersion: '2.64.3',
} as const;
