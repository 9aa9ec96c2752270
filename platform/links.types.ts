export interface Links {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}
