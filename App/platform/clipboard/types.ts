// The contract of this device service: what callers may rely on, whatever the platform.

export interface ClipboardService {
  /** Resolves true once the text is on the clipboard, false when the system refused; never rejects. */
  setText(text: string): Promise<boolean>;
}
