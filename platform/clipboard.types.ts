export interface Clipboard {
  /** Puts a text on the system clipboard, replacing what was there; whether it was taken. */
  copyText(text: string): Promise<boolean>;
}
