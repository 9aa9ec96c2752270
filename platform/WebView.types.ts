import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One finished page load in a web view. */
export type PageLoad = {
  url: string;
  /** The page came with a 2xx status; false for an HTTP error status or a failed load. */
  ok: boolean;
};

/**
 * An embedded page: the terms, the agreements and the card-payment pages.
 *
 * - Only http(s) addresses open (see `isOpenableAddress`); any other `uri` (an empty one too)
 *   leaves the area blank, loads nothing and reports nothing. A page that leads on to a file:,
 *   javascript:, data:, intent: or other non-web address is not followed there, and such an
 *   address is never handed to the phone's link opener.
 * - No script is put into the pages and no message from a page is read.
 * - `onLoadEnd` is called once per finished page load (also a load that failed) with the address
 *   of the page that loaded and whether it came with a 2xx status. On the web both can only be
 *   read from a page of the app's own origin: the load of a page of another origin is not
 *   reported at all, and a browser that gives no response status reports every load as not ok.
 * - `renderLoading` is drawn over the area from the start until the first load of the current
 *   `uri` ends, and again whenever `uri` changes.
 * - Pages are shown at their own scale.
 * - The back key works while the page holds the keyboard focus. On the web that holds only for a
 *   page of the app's own origin: the Escape key inside another origin's page cannot be heard.
 */
export type WebViewProps = {
  uri: string;
  onLoadEnd?: (load: PageLoad) => void;
  renderLoading?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The accessible name of the page area. */
  title?: string;
  testID?: string;
};
