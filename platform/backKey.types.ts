/** A back-key handler returns true when it has handled the key. */
export type BackKeyHandler = () => boolean;

export interface BackKey {
  /** Adds a handler; the newest handler is asked first. Returns the function that removes it. */
  addBackKeyListener(handler: BackKeyHandler): () => void;
}
