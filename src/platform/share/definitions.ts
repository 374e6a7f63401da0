/** The screen rectangle a share popover points at (iPad), in CSS pixels. */
export interface ShareOrigin {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ShareOptions {
  /** The text to share. */
  text: string;
  /** The subject, which receiving apps may show or ignore. */
  subject: string;
  /** Where the share popover points; iOS only. */
  origin?: ShareOrigin;
}

export interface ShareFilesOptions {
  /** Paths of files in the temporary files port's directory. */
  paths: readonly string[];
  /** Where the share popover points; iOS only. */
  origin?: ShareOrigin;
}

export interface ShareResult {
  /**
   * How the content reached the user: the share sheet, or where there is none, the clipboard
   * (text) or a download under the file's own name (files).
   */
  via: 'shareSheet' | 'clipboard' | 'download';
}

/** The platform's share sheet. */
export interface SharePort {
  /** Hands the content to the share sheet; resolves once the sheet has it (or was dismissed). */
  share(options: ShareOptions): Promise<ShareResult>;
  /**
   * Hands files to the share sheet under their own file names (the last path segments);
   * resolves once the sheet has them (or was dismissed). Rejects when a file cannot be read.
   */
  shareFiles(options: ShareFilesOptions): Promise<ShareResult>;
}
