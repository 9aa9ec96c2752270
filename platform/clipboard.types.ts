export interface Clipboard {
  /** Resolves once the text is on the system clipboard; rejects when it could not be put there. */
  copyText(text: string): Promise<void>;
}
