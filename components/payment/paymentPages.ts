import type { PaymentPageParams, RouteName } from '../../navigation/routes';
import type { PaymentOperation } from '../../services/payment';

export type PaymentParamName = keyof PaymentPageParams;

/** Where the button of the payment-success alert leads. */
export type PaymentSuccessTarget =
  { kind: 'home-of-user-type' } | { kind: 'route'; route: RouteName };

/** How one payment page screen asks for its page. */
export type PaymentPageConfig = {
  operation: PaymentOperation;
  /** Route parameters that must all be present before the request leaves. */
  gating: readonly PaymentParamName[];
  /** The operation's own body fields and the route parameter each one carries, in order. */
  body: Readonly<Record<string, PaymentParamName>>;
  /** Translation key of the title. */
  titleKey: string;
  successTarget: PaymentSuccessTarget;
};

const toHome: PaymentSuccessTarget = { kind: 'home-of-user-type' };

/** The customer-side payment page screens, by route. */
export const PAYMENT_PAGES = {
  'Credit Buy WebView': {
    operation: 'credittopupbefore',
    gating: ['Price'],
    body: { price: 'Price' },
    titleKey: 'creditBuyTitle',
    successTarget: toHome,
  },
  'Addon Buy WebView': {
    operation: 'addonpurchasebefore',
    gating: ['Price', 'PackId'],
    body: { price: 'Price', pack_id: 'PackId' },
    titleKey: 'addonTitle',
    successTarget: toHome,
  },
  // Prepaid tariffs are sold through the add-on operation, the tariff id as the pack.
  'Prepaid Bundle Buy WebView': {
    operation: 'addonpurchasebefore',
    gating: ['Price', 'PackId'],
    body: { price: 'Price', pack_id: 'PackId' },
    titleKey: 'tariffsTitle',
    successTarget: toHome,
  },
  'Credit Gift WebView': {
    operation: 'creditgiftbefore',
    gating: ['Price', 'RecipientMsisdn'],
    body: { price: 'Price', recipient_msisdn: 'RecipientMsisdn' },
    titleKey: 'creditGiftTitle',
    successTarget: toHome,
  },
  // The amount only decides that there is something to pay; the backend knows the bill.
  'Bill Payment WebView': {
    operation: 'billpaymentbefore',
    gating: ['Price'],
    body: {},
    titleKey: 'invoiceSinglePay',
    successTarget: toHome,
  },
  'ZR Pay Top Up Card Web View': {
    operation: 'zelpaytopupbefore',
    gating: ['Price', 'CardNumber'],
    body: { price: 'Price', card_number: 'CardNumber' },
    titleKey: 'zpTopupCardTitle',
    successTarget: { kind: 'route', route: 'ZR Pay Home' },
  },
} as const satisfies Record<string, PaymentPageConfig>;

/** The root stack's payment page routes; the wallet's one lives in the wallet stack. */
export type PaymentPageRoute = Exclude<keyof typeof PAYMENT_PAGES, 'ZR Pay Top Up Card Web View'>;

/** A parameter counts as present unless it is missing or null; 0 and "" are present. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The own body fields of a request, or null while a gating parameter is missing. */
export function paymentFields(
  config: PaymentPageConfig,
  params: PaymentPageParams | undefined,
): Record<string, unknown> | null {
  const given = params ?? {};
  if (!config.gating.every((name) => isPresent(given[name]))) return null;
  const fields: Record<string, unknown> = {};
  for (const [field, name] of Object.entries(config.body)) fields[field] = given[name];
  return fields;
}
