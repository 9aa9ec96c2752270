export interface Clipboard {
  /**
   * Puts a text on the system clipboard, replacing what was there. Resolves once the text is on
   * the clipboard; rejects when it was not taken.
   */
  copyText(text: string): Promise<void>;
}
