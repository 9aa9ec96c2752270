import type { WalletCard } from '../../navigation/routes';
import { zpay } from '../../services/selfCareOperations';
import { lastFour } from '../../services/walletMoney';

export type LossReason = 'K' | 'C' | 'M';

export const LOSS_REASONS: readonly { code: LossReason; labelKey: string }[] = [
  { code: 'K', labelKey: 'zpStolenCardLost' },
  { code: 'C', labelKey: 'zpStolenCardStolen' },
  { code: 'M', labelKey: 'zpStolenCardMyRequest' },
];

export type CardEnding = {
  titleKey: string;
  /** The explanation's lines, each a key. */
  textKeys: readonly string[];
  buttonKey: string;
  confirmationKey: string;
  successKey: string;
  operation: (typeof zpay)['card_cancel' | 'card_declare_lost_stolen'];
  /** The loss report asks for a reason; deletion asks none. */
  asksReason: boolean;
};

export const DELETION: CardEnding = {
  titleKey: 'zpDeleteCardTitle',
  textKeys: ['zpDeleteCardExplanation'],
  buttonKey: 'zpDeleteCardButton',
  confirmationKey: 'zpDeleteCardConfirmation',
  successKey: 'zpDeleteCardSuccess',
  operation: zpay.card_cancel,
  asksReason: false,
};

export const LOSS_REPORT: CardEnding = {
  titleKey: 'zpStolenCardTitle',
  textKeys: ['zpStolenCardText'],
  buttonKey: 'zpStolenCardButton',
  confirmationKey: 'zpStolenCardConfirmation',
  successKey: 'zpStolenCardSuccess',
  operation: zpay.card_declare_lost_stolen,
  asksReason: true,
};

/** What a confirmed press sends, or null when the loss report has no reason yet. */
export function cardEndingBody(
  ending: CardEnding,
  card: WalletCard,
  reason: LossReason | '',
): Record<string, unknown> | null {
  if (!ending.asksReason) return { card_last4_digits: lastFour(card) };
  if (reason === '') return null;
  return { card_last4_digits: lastFour(card), explanation: reason };
}
