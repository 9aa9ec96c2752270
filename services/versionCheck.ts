import { platformName } from '../platform/platformName';
import { APP_VERSION } from '../config/buildSettings';
import { asRecord, isSuccessStatus, type HttpOutcome } from './http';
import { postOnlineService } from './onlineServices';

export type VersionVerdict = 'accepted' | 'update-required' | 'no-verdict';

type VersionCheckDeps = {
  post: (body: Record<string, unknown>) => Promise<HttpOutcome>;
  wait: (ms: number) => Promise<void>;
  platform: string;
};

const FIRST_PAUSE_MS = 500;
const LONGEST_PAUSE_MS = 30_000;

/** What one reply says; null when the check has to be sent again. */
export function verdictOf(outcome: HttpOutcome): VersionVerdict | null {
  if (outcome.kind === 'failed') return null;
  // An error status leaves the start road waiting until "Root Separator" shows again.
  if (!isSuccessStatus(outcome.status)) return 'no-verdict';
  return asRecord(outcome.body)?.return_code === 0 ? 'accepted' : 'update-required';
}

/**
 * The version check. A check that gets no reply (or one that is not JSON) is sent again with a
 * growing pause, until a reply comes. Only one such loop runs at a time: a check asked for while
 * one is under way joins it.
 */
export function createVersionCheck({ post, wait, platform }: VersionCheckDeps) {
  let running: Promise<VersionVerdict> | null = null;

  async function loop(): Promise<VersionVerdict> {
    let pause = FIRST_PAUSE_MS;
    for (;;) {
      const verdict = verdictOf(await post({ version: APP_VERSION, platform }));
      if (verdict) return verdict;
      await wait(pause);
      pause = Math.min(pause * 2, LONGEST_PAUSE_MS);
    }
  }

  return function check(): Promise<VersionVerdict> {
    running ??= loop().finally(() => {
      running = null;
    });
    return running;
  };
}

export const checkVersion = createVersionCheck({
  post: (body) => postOnlineService('versionControl', body),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  platform: platformName,
});
