import { EINVOICE_NEEDS_SETUP } from './selfCareOperations';
import type { SelfCareOutcome } from './selfCare';
import { IsValidEmail } from './validators';

export type EInvoiceForm = {
  /** The switch's state, or null while the user has not flipped it. */
  flipped: boolean | null;
  /** `enabled` of the status reply, as received. */
  statusEnabled: unknown;
  /** The address field, also while it is hidden. */
  address: string;
};

/**
 * The fields "Save Changes" sends, or null when the address is no e-mail address (it is checked
 * also when e-invoice is being switched off and the field is hidden). An untouched switch sends
 * the status's `enabled` back as received; a status without one sends false.
 */
export function eInvoiceSaveFields(
  form: EInvoiceForm,
): { enabling: unknown; einvoice_email: string } | null {
  if (!IsValidEmail(form.address)) return null;
  const enabling = form.flipped ?? form.statusEnabled ?? false;
  return { enabling, einvoice_email: form.address };
}

export type SendInvoiceVerdict =
  { kind: 'open-settings' } | { kind: 'sent'; message: string } | { kind: 'as-the-road-says' };

/** What an e-mailed invoice's reply leads to: 9 opens the settings, 0 tells it was sent. */
export function sendInvoiceVerdict(outcome: SelfCareOutcome<unknown>): SendInvoiceVerdict {
  if (outcome.kind === 'refused' && outcome.returncode === EINVOICE_NEEDS_SETUP) {
    return { kind: 'open-settings' };
  }
  if (outcome.kind === 'done') return { kind: 'sent', message: outcome.returnmsg ?? '' };
  return { kind: 'as-the-road-says' };
}
