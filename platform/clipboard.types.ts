export type CopyOptions = {
  /**
   * The text is a secret, such as a card's number or security code: it is marked so where the
   * system offers it (Android 13 and later then show no preview of it), and `clearIfStill` can
   * tell it from a later copy.
   */
  sensitive?: boolean;
};

export interface Clipboard {
  /**
   * Puts a text on the system clipboard, replacing what was there. Resolves once the text is on
   * the clipboard; rejects when it was not taken.
   */
  copyText(text: string, options?: CopyOptions): Promise<void>;
  /**
   * Empties the clipboard while it still holds `text` from a sensitive copy of this app, keeping
   * anything copied since. Where the platform cannot tell that without asking the user, it does
   * nothing. Never rejects.
   */
  clearIfStill(text: string): Promise<void>;
}
