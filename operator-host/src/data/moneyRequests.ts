import type { HostState } from '../state';
import { perSeed } from './perSeed';

/** A money request the host took: who asked whom, for what, on which channel. */
export type MoneyRequest = {
  from: string;
  to: string;
  amount: string;
  /** 1: a wallet notification, 2: an SMS. */
  channel: 1 | 2;
  description: string;
};

const requests = perSeed((): MoneyRequest[] => []);

/** The requests taken since the last reset, oldest first (tests read them). */
export function moneyRequests(state: HostState): MoneyRequest[] {
  return requests(state);
}
