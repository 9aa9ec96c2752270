export interface ScreenCode {
  /**
   * Loads a screen's code again after `failure`. Some browsers keep a failed module fetch for
   * the rest of the page's life, so importing the same address again fails at once even when
   * the network is back; `attempt` (1, 2, ...) makes each try's address its own. Where code
   * ships with the app, this is `load` again.
   */
  loadAgain<T>(failure: unknown, attempt: number, load: () => Promise<T>): Promise<T>;
}
