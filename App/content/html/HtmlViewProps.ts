export interface HtmlViewProps {
  /** The HTML text as the server sends it. */
  html: string;
  /** Width the text is laid out in; no picture is wider. */
  contentWidth: number;
  /** Width every picture is drawn at (scaled); the content width when absent. */
  pictureWidth?: number;
  testID?: string;
}
