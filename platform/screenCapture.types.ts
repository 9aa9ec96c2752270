/**
 * Keeps what the calling screen shows out of screenshots, screen recordings and the app
 * switcher's snapshot for as long as the screen is the one in view: covered by another screen,
 * or gone, it no longer asks. Call it once, from the screen's component.
 */
export type UsePreventScreenCapture = () => void;
