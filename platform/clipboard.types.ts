export type CopyOptions = {
  /**
   * The text is a secret, such as a card's number or a SIM code. Where the system offers it, it
   * is marked so (Android 13 and later then show no preview of it) and kept to this device (iOS
   * leaves it out of Universal Clipboard). A minute later it is taken off the clipboard while the
   * clipboard still holds it, and again on the app's return to the foreground if it was away
   * then; anything copied since is kept.
   */
  sensitive?: boolean;
};

export interface Clipboard {
  /**
   * Puts a text on the system clipboard, replacing what was there. Resolves once the text is on
   * the clipboard; rejects when it was not taken.
   */
  copyText(text: string, options?: CopyOptions): Promise<void>;
}
