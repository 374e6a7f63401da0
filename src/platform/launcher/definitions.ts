/** Opens addresses in other applications (browser, mail, phone, store). */
export interface LauncherPort {
  /** Whether some application can open `url`. */
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens `url` outside the app; answers whether an application took it. */
  openUrl(url: string): Promise<boolean>;
}
