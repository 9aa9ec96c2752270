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

export type PermissionFlags = Partial<Record<PermissionField, boolean>>;

/**
 * The switches' starting states. A record without a boolean for a field shows it off, so the
 * field is still sent (as false) rather than dropping out of the body.
 */
export function startingFlags(screen: PermissionScreen, card: WalletCard): PermissionFlags {
  return Object.fromEntries(screen.switches.map(({ field }) => [field, card[field] === true]));
}

/** What a save sends: the card's last four and every flag of the screen, flipped or not. */
export function permissionBody(
  screen: PermissionScreen,
  card: WalletCard,
  flags: PermissionFlags,
): Record<string, unknown> {
  const body: Record<string, unknown> = { card_last4_digits: lastFour(card) };
  for (const { field } of screen.switches) body[field] = flags[field] === true;
  return body;
}
