/** Parameters of the result screens: texts already translated by the caller. */
export type ResultScreenParams = {
  titleText: string;
  descText: string;
  buttonText: string;
  navigateTo: string;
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
