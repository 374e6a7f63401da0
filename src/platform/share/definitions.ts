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

export interface ShareResult {
  /** `clipboard` when there is no share sheet and the text was copied instead. */
  via: 'shareSheet' | 'clipboard';
}

/** The platform's share sheet. */
export interface SharePort {
  /** Hands the content to the share sheet; resolves once the sheet has it (or was dismissed). */
  share(options: ShareOptions): Promise<ShareResult>;
}
