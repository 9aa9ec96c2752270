/** Parameters of the result screens: texts already translated by the caller. */
export type ResultScreenParams = {
  titleText: string;
  descText: string;
  buttonText: string;
  navigateTo: RouteName;
};

/** Route parameters of the card-payment pages; each page reads the ones it needs. */
export type PaymentPageParams = {
  Price?: string | number | null;
  PackId?: string | number | null;
  RecipientMsisdn?: string | null;
  CardNumber?: string | null;
};

/** Every route of the root stack, spelled as registered. */
export type RootStackParamList = {
  'Root Separator': undefined;
  'Update App': undefined;
  'Get Started': undefined;
  'Terms Of Use': undefined;
  'Device Access': undefined;
  'On Boarding': undefined;
  'Login ZR': undefined;
  'Login ZR Temp': undefined;
  'Login None ZR': undefined;
  'ZR Home': undefined;
  'ZR Home Pre Paid': undefined;
  'ZR Home Chooser': undefined;
  'ZR Home User': undefined;
  'Online Shop': undefined;
  EnYakinShop: undefined;
  Settings: undefined;
  'All Usage': undefined;
  'All Usage Chooser': undefined;
  'Zelmora Evde': undefined;
  ChooseInternet: undefined;
  Bundles: undefined;
  BundlesPostPaid: undefined;
  PreToPost: undefined;
  'Suprize Bundles': undefined;
  Addon: undefined;
  'Addon Buy WebView': PaymentPageParams;
  'Prepaid Bundle Buy WebView': PaymentPageParams;
  FAQ: undefined;
  Mellin: undefined;
  'Mellin Day': undefined;
  'Bexor Pass': undefined;
  'Marka Is Birlikleri': undefined;
  'Teknoloji Kavrinde': undefined;
  Wheel: undefined;
  'Wheel Succes': { description?: unknown; link?: unknown } | undefined;
  Invoices: undefined;
  'Invoice Unpaid Single': { Invoice?: unknown } | undefined;
  'Invoice Paid Single': { Invoice?: unknown } | undefined;
  'Bill Payment WebView': PaymentPageParams;
  'Others Bill Payment WebView': undefined;
  'Sigle Invoices': undefined;
  'Credit Buy': undefined;
  'Credit Buy WebView': PaymentPageParams;
  'Credit Gift': undefined;
  'Credit Gift WebView': PaymentPageParams;
  'Credit Transfer': undefined;
  Language: undefined;
  'Call Details': { OTPcode?: string } | undefined;
  'OTP Screen': undefined;
  Limit: undefined;
  EInvoice: undefined;
  PIN_PUK: undefined;
  Services: undefined;
  CallSetting: undefined;
  'International Call': undefined;
  'Change Password': undefined;
  'ZR Pay': undefined;
  'None Zelmora': undefined;
  Success: ResultScreenParams;
};

export type RootRouteName = keyof RootStackParamList;

/** The four customer homes, one per subscriber type "0" to "3". */
export type HomeRoute = 'ZR Home' | 'ZR Home Pre Paid' | 'ZR Home Chooser' | 'ZR Home User';

/**
 * A wallet card as the card list sends it; the card screens take the whole record. Only the full
 * number is sure to be there; a field of the wrong kind reads as missing.
 */
export type WalletCard = {
  card_number: string;
  card_number_masked?: string;
  balance?: number | string;
  type?: string;
  expire_date?: string;
  cvv2?: string;
  mail_order_international?: boolean | number | string;
  mail_order_domestic?: boolean | number | string;
  ecommerce_international?: boolean | number | string;
  ecommerce_domestic?: boolean | number | string;
  international_transactions?: boolean | number | string;
};

/** The agreement flags as the backend sent them; any of them may be missing. */
export type AgreementsParams = {
  KvkyAccepted?: unknown;
  MobileAccepted?: unknown;
  PaymentAccepted?: unknown;
};

/** The wallet stack under "ZR Pay", in registration order; the first is its initial screen. */
export type WalletStackParamList = {
  'ZR Pay Home': undefined;
  'ZR Pay No Card': undefined;
  'ZR Pay Notifications': undefined;
  'ZR Pay All Transactions': { last4_digits?: string } | undefined;
  'ZR Pay Card Setting': WalletCard;
  'ZR Pay All Cards': undefined;
  'ZR Pay Change Pin': WalletCard;
  'ZR Pay Mail Order': WalletCard;
  'ZR Pay E-Commerce': WalletCard;
  'ZR Pay International': WalletCard;
  'ZR Pay Delete Card': WalletCard;
  'ZR Pay Stolen Card': WalletCard;
  'ZR Pay Send Money': undefined;
  'ZR Pay Transfer Between Cards': undefined;
  'ZR Pay En Yakin Shop': undefined;
  'ZR Pay En Yakin Banka': undefined;
  'ZR Pay En Yakin ATM': undefined;
  'ZR Pay top up with Transfer/EFT': undefined;
  'ZR Pay Top Up Card': undefined;
  'ZR Pay Top Up Card Web View': PaymentPageParams;
  'ZR Pay Req Money': undefined;
  'ZR Pay Req Money SMS': undefined;
  'ZR Pay Req Money WhatsApp': undefined;
  'ZR Pay Add Physical Card': undefined;
  'ZR Pay Add Virtural Card': undefined;
  'ZR Pay Agreements': AgreementsParams;
  'ZR Pay KvkyAgreement': undefined;
  'ZR Pay MobileAgreement': undefined;
  'ZR Pay PaymentAgreement': undefined;
  'ZR Pay Success': ResultScreenParams;
};

/** The non-customer stack under "None Zelmora", in registration order. */
export type NonCustomerStackParamList = {
  'Non ZR Home': undefined;
  'Non ZR Settings': undefined;
  'Non ZR Change Password': undefined;
  'Non ZR Language': undefined;
  'Non ZR Swtich Zelmora': undefined;
  /** The name and the 10 digits typed on the home-internet form. */
  ChooseInternetNonZr: { Phone: string; FullName: string };
  'Zelmora Evde Form Non ZR': undefined;
  'Zelmora Evde Non ZR': undefined;
  'Non ZR Success': ResultScreenParams;
};

/** The tabs of the shop under "Online Shop", labelled with their route names. */
export type OnlineShopTabParamList = {
  'Ana Sayfa': undefined;
  Favoriler: undefined;
  Sepetim: undefined;
};

/** The stack of the shop's first tab. */
export type OnlineShopStackParamList = {
  Home: undefined;
  'Product Details': undefined;
};

/**
 * Every route name of the app: a go-to takes only these, so a misspelt target fails the type
 * check. A name whose screen is not registered yet is allowed and leads nowhere.
 */
export type RouteName =
  | RootRouteName
  | keyof WalletStackParamList
  | keyof NonCustomerStackParamList
  | keyof OnlineShopTabParamList
  | keyof OnlineShopStackParamList;

/** The bottom route of the root stack: the app's start, where every ended session returns. */
export const START_ROUTE = 'Root Separator' satisfies RootRouteName;
