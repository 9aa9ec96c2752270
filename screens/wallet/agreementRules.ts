import { isSwitchedOn } from '../../services/switchFlags';
import type { AgreementsParams } from '../../navigation/routes';
import type { AgreementsStatus } from '../../services/selfCareOperations';

/** An agreement is accepted when its flag reads on, as every on/off flag of a reply is read. */
export const isAccepted = (flag: unknown): boolean => isSwitchedOn(flag);

export function allAccepted(status: AgreementsStatus): boolean {
  return (
    isAccepted(status.kvky_accepted) &&
    isAccepted(status.mobile_accepted) &&
    isAccepted(status.payment_accepted)
  );
}

/** The parameters of the agreements screen: each flag as received, a missing one left out. */
export function agreementsParams(status: AgreementsStatus): AgreementsParams {
  const params: AgreementsParams = {};
  if (status.kvky_accepted !== undefined) params.KvkyAccepted = status.kvky_accepted;
  if (status.mobile_accepted !== undefined) params.MobileAccepted = status.mobile_accepted;
  if (status.payment_accepted !== undefined) params.PaymentAccepted = status.payment_accepted;
  return params;
}

export type Switches = { kvky: boolean; mobile: boolean; payment: boolean };

/** All three flags came, none of them null. */
function allGiven(params: AgreementsParams | undefined): boolean {
  const { KvkyAccepted, MobileAccepted, PaymentAccepted } = params ?? {};
  return [KvkyAccepted, MobileAccepted, PaymentAccepted].every(
    (flag) => flag !== undefined && flag !== null,
  );
}

/**
 * Where the switches start: all three from their flags when all three came (each as its flag
 * reads), otherwise all off.
 */
export function startingSwitches(params: AgreementsParams | undefined): Switches {
  const { KvkyAccepted, MobileAccepted, PaymentAccepted } = params ?? {};
  if (!allGiven(params)) return { kvky: false, mobile: false, payment: false };
  return {
    kvky: isAccepted(KvkyAccepted),
    mobile: isAccepted(MobileAccepted),
    payment: isAccepted(PaymentAccepted),
  };
}

/** The switches the subscriber has changed since the screen opened. */
export type Touched = Partial<Record<keyof Switches, boolean>>;

/**
 * What "Continue" sends: a changed switch as it stands; an untouched one the value it started
 * with, its parameter as received when all three came, otherwise false.
 */
export function acceptanceFields(
  params: AgreementsParams | undefined,
  switches: Switches,
  touched: Touched,
): { kvky_accepted: unknown; mobile_accepted: unknown; payment_accepted: unknown } {
  const { KvkyAccepted, MobileAccepted, PaymentAccepted } = params ?? {};
  const received = allGiven(params)
    ? { kvky: KvkyAccepted, mobile: MobileAccepted, payment: PaymentAccepted }
    : null;
  const value = (key: keyof Switches) =>
    touched[key] || received === null ? switches[key] : received[key];
  return {
    kvky_accepted: value('kvky'),
    mobile_accepted: value('mobile'),
    payment_accepted: value('payment'),
  };
}

/** "Continue" needs the mobile and payment agreements; KVKY stays optional. */
export const mayContinue = (switches: Switches): boolean => switches.mobile && switches.payment;

/**
 * The leave rule of the agreements screen, for one removal about to happen: `go` lets it
 * through, otherwise `count` screens are removed instead. Before an acceptance (2) the card
 * screen below goes too; after one (1) only this screen; a removal that leaves the wallet stack
 * altogether (the end of a session) is never held back.
 */
export function leaveDecision(
  counter: number,
  leavesWallet: boolean,
): { kind: 'go' } | { kind: 'remove'; count: number } {
  if (counter === 0 || leavesWallet) return { kind: 'go' };
  return { kind: 'remove', count: counter };
}
