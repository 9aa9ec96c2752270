import type { AgreementsParams } from '../../navigation/routes';
import type { AgreementsStatus } from '../../services/selfCareOperations';

/** Only the boolean true is an accepted agreement. */
export const isAccepted = (flag: unknown): boolean => flag === true;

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

/**
 * Where the switches start: all three from their flags when all three came (each on only for
 * true), otherwise all off.
 */
export function startingSwitches(params: AgreementsParams | undefined): Switches {
  const { KvkyAccepted, MobileAccepted, PaymentAccepted } = params ?? {};
  const given = [KvkyAccepted, MobileAccepted, PaymentAccepted].every(
    (flag) => flag !== undefined && flag !== null,
  );
  if (!given) return { kvky: false, mobile: false, payment: false };
  return {
    kvky: isAccepted(KvkyAccepted),
    mobile: isAccepted(MobileAccepted),
    payment: isAccepted(PaymentAccepted),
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
