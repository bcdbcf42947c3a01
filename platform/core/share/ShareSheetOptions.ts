/** What the share sheet is given: a file or data address with its type, or a link with its texts. */
export interface ShareSheetOptions {
  url?: string;
  type?: string;
  filename?: string;
  message?: string;
  title?: string;
  /** The title of Android's chooser. */
  dialogTitle?: string;
}
