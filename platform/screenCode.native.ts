import type { ScreenCode } from './screenCode.types';

// The bundle is on the device: a failed load is a fault in the code, and trying it again is all
// there is to do.
export const screenCode: ScreenCode = {
  loadAgain: (_failure, _attempt, load) => load(),
};
