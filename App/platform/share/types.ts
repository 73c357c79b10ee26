// The contract of this device service: what callers may rely on, whatever the platform.

/**
 * What goes to the share sheet. Android shows `title` over the sheet and hands `subject` and
 * `message` to the chosen app; iOS shares `url` as a link item beside the `message`.
 */
export interface ShareContent {
  title: string;
  subject: string;
  message: string;
  /** A web address shared as a link of its own (iOS, browsers). */
  url?: string;
}

export interface ShareService {
  /** False where there is no share sheet at all (a browser without one): callers offer another way. */
  hasSheet(): boolean;
  /**
   * Opens the share sheet. Resolves true when the content was handed to the sheet, false when
   * there is none here (a browser without one) or it was refused; never rejects.
   */
  share(content: ShareContent): Promise<boolean>;
}
