import { isSwitchedOn } from '../../services/switchFlags';
import type { WalletCard } from '../../navigation/routes';
import { lastFour } from '../../services/walletMoney';
import { zpay } from '../../services/selfCareOperations';

export type PermissionField =
  | 'mail_order_international'
  | 'mail_order_domestic'
  | 'ecommerce_international'
  | 'ecommerce_domestic'
  | 'international_transactions';

export type PermissionSwitch = { field: PermissionField; labelKey: string; descriptionKey: string };

export type PermissionScreen = {
  titleKey: string;
  operation: (typeof zpay)[
    'card_mail_order_toggle' | 'card_ecommerce_toggle' | 'card_international_toggle'];
  successKey: string;
  switches: readonly PermissionSwitch[];
};

export const MAIL_ORDER: PermissionScreen = {
  titleKey: 'zpMailOrderTitle',
  operation: zpay.card_mail_order_toggle,
  successKey: 'zpMailOrderSuccess',
  switches: [
    {
      field: 'mail_order_international',
      labelKey: 'zpMailOrderInternationalLabel',
      descriptionKey: 'zpMailOrderInternationalDesc',
    },
    {
      field: 'mail_order_domestic',
      labelKey: 'zpMailOrderDomesticLabel',
      descriptionKey: 'zpMailOrderDomesticDesc',
    },
  ],
};

export const E_COMMERCE: PermissionScreen = {
  titleKey: 'zpEcommerceTitle',
  operation: zpay.card_ecommerce_toggle,
  successKey: 'zpEcommerceSuccess',
  switches: [
    {
      field: 'ecommerce_international',
      labelKey: 'zpEcommerceInternationalLabel',
      descriptionKey: 'zpEcommerceInternationalDesc',
    },
    {
      field: 'ecommerce_domestic',
      labelKey: 'zpEcommerceDomesticLabel',
      descriptionKey: 'zpEcommerceDomesticDesc',
    },
  ],
};

export const INTERNATIONAL: PermissionScreen = {
  titleKey: 'zpInternationalTitle',
  operation: zpay.card_international_toggle,
  successKey: 'zpInternationalSuccess',
  switches: [
    {
      field: 'international_transactions',
      labelKey: 'zpInternationalLabel',
      descriptionKey: 'zpInternationalDesc',
    },
  ],
};

/** The switches flipped an odd number of times since the screen opened. */
export type PermissionFlips = Partial<Record<PermissionField, boolean>>;

type Recorded = WalletCard[PermissionField];

/** A permission as the record has it (the card list's reader kept only plain values). */
function recorded(card: WalletCard, field: PermissionField): Recorded {
  return card[field];
}

/**
 * A switch's flag: the record's value until flipped, then the opposite of what it showed. An
 * untouched flag keeps the record's value exactly, a missing one included, so that saving one
 * switch never turns another permission off.
 */
export function permissionFlag(
  card: WalletCard,
  flips: PermissionFlips,
  field: PermissionField,
): Recorded {
  return flips[field] ? !isSwitchedOn(recorded(card, field)) : recorded(card, field);
}

/** Whether a switch shows on: its flag read as every on/off flag of a reply is read. */
export function permissionShown(card: WalletCard, flips: PermissionFlips, field: PermissionField) {
  return isSwitchedOn(permissionFlag(card, flips, field));
}

/**
 * What a save sends: the card's last four and every flag of the screen, flipped or not; a flag
 * the record does not carry and the user left alone stays out of the body, as it came.
 */
export function permissionBody(
  screen: PermissionScreen,
  card: WalletCard,
  flips: PermissionFlips,
): Record<string, unknown> {
  const body: Record<string, unknown> = { card_last4_digits: lastFour(card) };
  for (const { field } of screen.switches) {
    const flag = permissionFlag(card, flips, field);
    if (flag !== undefined) body[field] = flag;
  }
  return body;
}
