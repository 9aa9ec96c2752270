import type { UsePreventScreenCapture } from './screenCapture.types';

// A page cannot keep itself out of the system's screenshots, its screen recordings or the
// browser's tab previews: no browser offers it such a control, so there is nothing to do.
export const usePreventScreenCapture: UsePreventScreenCapture = () => undefined;
