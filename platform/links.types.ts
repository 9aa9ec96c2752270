export interface Links {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /**
   * Opens a link that came from a reply or content (a banner, a prize, a content page) outside
   * the app, only when it is a web page, "tel:", "sms:", "whatsapp:" or "mailto:" address the system can open.
   * Anything else does nothing; nothing is thrown.
   */
  openOutsideLink(url: string): Promise<void>;
}
