import type { TranslationTable } from '../types';
import {
  maskedSampleNumber,
  operatorSettings,
  transferIbanInGroups,
} from '../../config/operatorSettings';

// English texts of the interface, by key. A text is shown exactly as written: the blanks at the
// edges of a fragment matter, because screens join fragments and values (amounts, dates, bounds)
// themselves. Operator values (sample numbers, short codes, bank details) are build settings,
// written into their sentences here.
export const EN = {
  // Shared alerts, buttons and result screens
  cancel: 'Cancel',
  unexpectedError: 'An unexpected error occurred.',
  confirm: 'Confirm',
  select: 'Select',
  saveChanges: 'Save Changes',
  apply: 'Apply',
  close: 'Close',
  copied: 'Copied',
  activate: 'Activate',
  webViewPaymentSuccessTitle: 'Payment Successful',
  webViewPaymentSuccessDescription: 'Your payment has been processed successfully.',
  successTitle: 'Success',
  successGoToHomepage: 'Return to Homepage',
  successGoToZelmoraPay: 'Return to Zelmora Pay',
  error: 'Error',
  alert: 'Alert',
  areYouSure: 'Are you sure?',
  ok: 'OK',
  yes: 'Yes',
  no: 'No',
  requestReceived: 'Your request has been received.',
  onlineShopComingSoon: 'Coming soon…',

  // Sign-in
  tooManyLoginAttempts: 'Too many login attempts. Please try again later.',
  loginNonZrInvalidEmailAlert: `Your e-mail address must be in the correct format, e.g. ${operatorSettings.exampleEmail}`,
  loginNonZrTitle: 'Login to My Zelmora',
  loginNonZrEmailPlaceholder: 'Your e-mail address',
  loginNonZrZelmoraButton: 'Kavrin User',
  loginNonZrForgotPasswordExplanation:
    "If you've forgotten your password, you may request a new one. Your new password will be delivered to your e-mail address shortly.",
  loginNonZrForgotPasswordSend: 'Send E-mail',
  forgotPassword: 'Forgot Password',
  forgotPasswordExplanation: `If you’ve forgotten your password, you can send a message to ${operatorSettings.passwordResetShortCode} with the text “${operatorSettings.passwordResetMessageText}”. Your new password will be delivered to you shortly.`,
  sendMessage: 'Send Message',
  loginZrInvalidPhoneNumberAlert: `Your phone number must be 10 digits long, e.g. ${maskedSampleNumber}.`,
  loginZrInvalidPasswordAlert: `Your password must be 8 digits long, e.g. ${operatorSettings.examplePassword}.`,
  loginZrTitle: 'Login to My Zelmora',
  loginZrMsisdnPlaceholder: `e.g. ${maskedSampleNumber}`,
  loginZrPasswordPlaceholder: 'Password',
  loginZrRemember: 'Remember Me',
  loginZrNonZelmoraButton: 'Non-Kavrin User',
  login: 'Log In',

  // Terms and on-boarding
  onboardingWelcome: 'Welcome',
  onboardingZrTitle: 'Kavrin User',
  onboardingZr: 'Log in to see the deals picked for your line.',
  onboardingNonZrTitle: 'Non-Kavrin User',
  onboardingNonZr: 'Log in to discover Kavrin’s deals and offers.',
  onboardingDeals: 'Deals',
  onboardingOffers: 'Offers',
  termsConditionsTitle: 'Terms and Conditions',
  accept: 'Accept',

  // Support contacts
  contactUs: 'Contact Us',
  contactPhone: '24/7 Support',
  contactWhatsapp: 'WhatsApp',

  // Homes
  zrHomeWelcome: 'Welcome',
  zrHomeTariffs: 'Tariffs',
  zrHomeTariffsPrepaid: 'Packages',
  zrHomeSuperSomble: 'Super Somble',
  zrHomeInternet: 'Home Internet',
  zrHomeNearestShop: 'Nearest Shop',
  zrHome45g: 'Compatibility',
  zrHome45gDialog: '4.5G Compatibility',
  zrHomeFaq: 'F.A.Q.',
  zrHomeMellin: 'Zelmora Mellin',
  zrHomeMellinSub: 'Deals worth a smile',
  zrHomeAddons: 'Add-ons',
  zrHomeAddonsSub: 'Purchase',
  zrHomeInvoices: 'Invoices',
  zrHomeInvoicesSub: 'Details/Payment',
  zrHomeInvoicesMine: 'My Invoices',
  zrHomeInvoicesOthers: "Others' Invoices",
  zrHomeCredit: 'Credit',
  zrHomeCreditSub: 'Top Up/Gift',
  zrHomeCreditTopup: 'Top Up Credits',
  zrHomeCreditGift: 'Gift Credits',
  zrHomeCreditTransfer: 'Transfer Credits',
  // A banner's name by its place: "Banner 1 of 3".
  zrHomeBanner: 'Banner ',
  zrHomeBannerOf: ' of ',

  // Usage
  remaining: ' Left',
  zrHomeUsageDetails: 'Usage Details',
  zrHomeUsageGb: 'GB',
  zrHomeUsageGbTitle: 'Internet',
  zrHomeUsageGbDescription: { '1': ' GBs left of your ', '2': ' GB package' },
  zrHomeUsageMin: 'Min',
  zrHomeUsageMinTitle: 'Minutes',
  zrHomeUsageMinDescription: { '1': ' Mins left of your ', '2': ' Min package' },
  zrHomeUsageSms: 'SMS',
  zrHomeUsageSmsTitle: 'SMS',
  zrHomeUsageSmsDescription: { '1': ' SMSes left of your ', '2': ' SMS package' },
  zrHomeUsagePass: 'GB',
  zrHomeUsagePassTitle: 'Bexor Pass',
  zrHomeUsagePassDescription: { '1': ' GBs left of your ', '2': ' GB Pass package' },
  zrHomeUsageCredits: 'Remaining Credits',
  zrHomeUsageBalance: 'Current Balance',
  allUsageTitle: 'Usage Details',
  allUsageGb: 'Internet Usage',
  allUsageMin: 'Minute Usage',
  allUsageSms: 'SMS Usage',
  allUsagePass: 'Bexor Pass Usage',
  allUsageDate: 'End date: ',
  allUsageAddon: 'Purchase Add-ons',

  // Settings and language
  settingsTitle: 'Settings',
  settingsLanguage: 'Language Preferences',
  settingsCallDetails: 'Call Details',
  settingsLimit: 'Limit Settings',
  settingsPinPuk: 'PIN/PUK Details',
  settingsServices: 'Service Settings',
  settingsPassword: 'Change Password',
  settingsEinvoice: 'E-Invoice Settings',
  languageTitle: 'Language Preferences',
  languageTurkish: 'Turkish',
  languageEnglish: 'English',

  // Spending limit
  limitTitle: 'Limit Settings',
  limitLabel: 'Limit',
  limitPlaceholder1: 'Enter a limit between ',
  limitPlaceholder2: ' and ',
  limitInvalid: 'Invalid limit.',

  // PIN and PUK
  pinPukTitle: 'PIN/PUK Details',
  pin1: 'PIN 1',
  pin2: 'PIN 2',
  puk1: 'PUK 1',
  puk2: 'PUK 2',
  pinPukCopiedPin: 'Your PIN number has been copied to the clipboard.',
  pinPukCopiedPuk: 'Your PUK number has been copied to the clipboard.',

  // Password change
  changePasswordTitle: 'Change Password',
  changePasswordCurrent: 'Current Password',
  changePasswordNew: 'New Password',
  changePasswordRepeat: 'Repeat New Password',
  changePasswordSuccess: 'Your password has been changed successfully.',
  changePasswordInvalid: 'The passwords must be 8 digits long.',
  changePasswordOldNewError: 'Your current password and the new password cannot be the same.',
  changePasswordNewRepeatError: 'The new password and repeat new password fields must match.',

  // Call history
  callHistoryTitle: 'Call History',
  callHistoryOtpSentTitle: 'SMS Sent',
  callHistoryOtpSent:
    'SMS verification is required in order to view your call history. Your one-time password has been sent to you via SMS.',
  callHistoryOtpPlaceholder: 'Your one-time password',
  callHistoryOtpError: 'The one-time password was entered incorrectly, please try again.',
  callHistoryCaller: 'Called',

  // Line services
  servicesCallSettingsTitle: 'Call and SMS Settings',
  servicesCallSettingsConference: 'Conference Calling',
  servicesCallSettingsHideNumber: 'Hide Number',
  servicesCallSettingsContacts: 'Contacts',
  servicesCallSettings4g: '4G',
  servicesTitle: 'Service Settings',
  servicesCallSettings: 'Call and SMS Settings',
  servicesInternational: 'International Call Settings',
  servicesTurkiye: 'Turkiye Calls',
  servicesSouthCyprus: 'South Cyprus Roaming',
  servicesInternationalTitle: 'International Settings',
  servicesInternationalCalling: 'International Calls',
  servicesInternationalUsage: 'International Roaming',

  // Tariffs
  tariffsTitle: 'Tariffs',
  tariffsTitlePrepaid: 'Packages',
  tariffsDetails: 'Show details',
  surpriseTariffsTitle: 'Super Somble',
  tariffsLeadConfirmation:
    'Customer Services will be in touch with you regarding your chosen tariff. Do you confirm?',
  tariffsBuyConfirmation: "Are you sure you'd like to purchase this tariff?",

  // Add-ons
  addonTitle: 'Add-Ons',
  addonPurchase: 'Purchase',
  addonPurchaseConfirm: "Are you sure you'd like to purchase this add-on?",

  // Invoices
  invoicesTitle: 'Invoices',
  invoicesUnpaidTitle: 'Unpaid Invoices',
  invoicesUnpaidLabel: 'Pay Now',
  invoicesUnpaidDate: 'Due Date',
  invoicesPaidTitle: 'Paid Invoices',
  invoicesPaidLabel: 'Paid',
  invoicesPaidDate: 'Payment Date',
  invoicesPaidChannel: 'Payment Channel',
  invoicesNoUnpaid: 'No unpaid invoices available.',
  invoicesNoPaid: 'No paid invoices available.',
  invoiceSingleTitle: 'Invoice Details',
  invoiceSingleText1: ' Invoice',
  invoiceSingleText2: ' Invoice Date',
  invoiceSingleText3: ' Total Amount',
  invoiceSinglePay: 'Pay Invoice',
  invoiceSingleEinvoice: 'Send E-Invoice',
  corpSingleInvoicesPaid: 'Paid',
  corpSingleInvoicesRemaining: 'Remaining',

  // Month names, looked up by the English name whatever the language
  January: 'January',
  February: 'February',
  March: 'March',
  April: 'April',
  May: 'May',
  June: 'June',
  July: 'July',
  August: 'August',
  September: 'September',
  October: 'October',
  November: 'November',
  December: 'December',

  // E-invoice
  einvoiceTitle: 'E-Invoice Settings',
  einvoiceLabel: 'E-Invoice',
  einvoiceEmailPlaceholder: 'Enter your e-mail address',
  einvoiceInvalid: 'Invalid e-mail.',

  // Credit top-up, gift and transfer
  creditBuyTitle: 'Top Up Credits',
  creditBuyPaymentLabel: 'Payment Amount',
  creditBuyPaymentPlaceholder: 'Enter amount (',
  creditBuyCredit: 'Credit Amount',
  creditBuyButton: 'Top Up',
  creditGiftTitle: 'Gift Credits',
  creditGiftRecipientLabel: 'Recipient Number',
  creditGiftRecipientPlaceholder: `e.g. ${maskedSampleNumber}`,
  creditGiftPaymentLabel: 'Payment Amount',
  creditGiftPaymentPlaceholder: 'Enter amount (',
  creditGiftCreditLabel: 'Credit Amount',
  creditGiftButton: 'Gift',
  creditTransferTitle: 'Transfer Credits',
  creditTransferRecipientLabel: 'Recipient Number',
  creditTransferRecipientPlaceholder: `e.g. ${maskedSampleNumber}`,
  creditTransferCreditLabel: 'Credit Amount',
  creditTransferCreditPlaceholder: 'Enter amount (',
  creditTransferButton: 'Transfer',
  creditInvalidPaymentAmount: 'Invalid payment amount.',
  creditInvalidCreditAmount: 'Invalid credit amount.',
  invalidPhoneNumber: 'Invalid phone number.',

  // Home internet
  internetChooseTitle: 'Choose Your Package',
  internetNonZrTitle: 'Home Internet Application',
  internetNonZrName: 'Enter your name and surname',
  internetNonZrApply: 'Apply now',
  internetWelcomeTitle: 'Zelmora Home',
  internetWelcomeForm: 'Fill out the form',
  internetWelcomePackage: 'Choose your package',
  internetWelcomeCall: 'We’ll get in touch',
  internetWelcomeInstall: 'Install it free of charge',
  internetApplyConfirm: "Are you sure you'd like to apply for this home internet package?",

  // Switch to postpaid
  zrHomePreToPos: 'Switch to Postpaid',
  preToPosText: "Want to switch to a postpaid subscription? We'll be in touch shortly.",

  // Fortune wheel
  fortuneWheelTitle: 'Fortune Wheel',
  fortuneWheelSpin: 'Spin the wheel\nto get your gift!',
  fortuneWheelGiftTitle: 'Congratulations!',
  fortuneWheelGiftGiftButton: 'Activate Gift',
  fortuneWheelGiftHomeButton: 'Homepage',
  sorry: 'Sorry',

  // Nearest places
  nearestShopTitle: 'Nearest Shop',
  nearestShopList: 'Shop List',
  nearestShopMap: 'Map',

  // Loyalty programme and content pages
  mellinTitle: 'Zelmora Mellin',
  mellinOffers: 'Offers',
  mellinBrandCollabs: 'Brand Collaborations',
  mellinKavrinTech: 'Kavrin in Technology',
  mellinBexorPass: 'Bexor Pass',
  mellinMellinDay: 'Mellin Day',
  mellinCampaigns: 'Campaigns',
  mellinBrands: 'Brands',
  mellinDayTitle: 'Mellin Day',
  brandCollabsTitle: 'Brand Collaborations',
  joinCampaign: 'Join Campaign',
  bexorPassTitle: 'Bexor Pass',
  kavrinTechTitle: 'Kavrin in Technology',

  // Non-customer area
  nonZrHomeKavrin: 'Switch to Kavrin',
  nonZrHomeKavrinApply: 'Apply Now',
  nonZrKavrinTitle: 'Switch to Kavrin',
  nonZrKavrinText1: "Apply now and we'll be in touch shortly",
  nonZrKavrinText2:
    "Want to experience the privileges of being a Kavrin subscriber? Fill out the form below and we'll contact you as soon as possible:",
  nonZrKavrinNameLabel: 'Your Name & Surname',
  nonZrKavrinNameHint: 'Enter name & surname',
  nonZrKavrinPhoneLabel: 'Your Phone Number',
  nonZrKavrinPhoneHint: `e.g. ${maskedSampleNumber}`,
  nonZrKavrinNameInvalid: 'Please enter your name and surname.',
  nonZrKavrinPhoneInvalid: 'Invalid phone number.',

  // Wallet: home and its sheets
  zpHomeTitle: 'Zelmora Pay',
  zpHomeBalanceTotal: 'Total Balance',
  zpHomeBalanceCard: 'Card Balance',
  zpHomeCardVirtual: 'Virtual Card',
  zpHomeCardPhysical: 'Physical Card',
  zpHomeCardDetails: 'Tap the card for more details',
  zpHomeAddCard: 'Add Card',
  zpHomeAddCardPhysical: 'Activate Physical Card',
  zpHomeAddCardVirtual: 'Create Virtual Card',
  zpHomeTransfer: 'Transfer Balance',
  zpHomeLastTransactions: 'Recent Transactions',
  zpHomeAllTransactions: 'All Transactions',
  zpHomeNoTransactions: 'No transactions found for this card.',
  zpHomeCampaigns: 'Campaigns',
  zpHomeSend: 'Send Money',
  zpHomeTopup: 'Load Money',
  zpHomeTopupCard: 'From a Credit/Debit Card',
  zpHomeTopupTransfer: 'Via Transfer/EFT',
  zpHomeTopupBranch: 'From a Bank Branch',
  zpHomeTopupShop: 'From a Kavrin Shop',
  zpHomeTopupAtm: 'From an ATM',
  zpHomeRequest: 'Request Money',
  zpHomeRequestNotification: 'Zelmora Pay Notification',
  zpHomeRequestSms: 'SMS',
  zpHomeRequestWhatsapp: 'WhatsApp',
  zpHomeNoCardsTitle: 'No Cards Found',
  zpHomeNoCardsDesc:
    'In order to use Zelmora Pay you must first have a card. Would you like to go to the card creation screen?',

  // Wallet: no-card welcome
  zpWelcomeNoCardTitle: 'Zelmora Pay',
  zpWelcomeNoCardButton: 'Create Zelmora Pay Card',

  // Wallet: card details and settings menu
  zpCardSettingsTitle: 'Card Details',
  zpCardSettingsCardNumber: 'Card Number:',
  zpCardSettingsExpiryDate: 'Expiration Date:',
  zpCardSettingsCvc: 'CVC:',
  zpCardSettingsLabel: 'Card Settings',
  zpCardSettingsChangePassword: 'Change Password',
  zpCardSettingsEcommerce: 'E-Commerce Settings',
  zpCardSettingsInternational: 'International Usage',
  zpCardSettingsMailOrder: 'Mail Order Settings',
  zpCardSettingsStolenCard: 'Lost/Stolen',
  zpCardSettingsDeleteCard: 'Delete Card',
  zpCardSettingsCopiedNumber: "Your card's number has been copied to the clipboard.",
  zpCardSettingsCopiedExp: "Your card's expiration date has been copied to the clipboard.",
  zpCardSettingsCopiedCvc: "Your card's CVC number has been copied to the clipboard.",

  // Wallet: all cards
  zpAllCardsTitle: 'Select Card',

  // Wallet: card password change
  zpChangePasswordTitle: 'Change Password',
  zpChangePasswordOld: 'Old Password',
  zpChangePasswordNew: 'New Password',
  zpChangePasswordRepeatNew: 'Repeat New Password',
  zpChangePasswordOldDesc: "Enter your card's 4 digit password.",
  zpChangePasswordNewDesc: 'Enter the new 4 digit password.',
  zpChangePasswordRepeatNewDesc: 'Enter the new password again.',
  zpChangePasswordSuccess: "Your card's password has been changed successfully.",
  zpChangePasswordInvalid: 'The passwords must be 4 digits long.',
  zpChangePasswordOldNewError:
    "Your card's current password and the new password cannot be the same.",
  zpChangePasswordNewRepeatError: 'The new password and repeat new password fields must match.',

  // Wallet: card deletion
  zpDeleteCardTitle: 'Delete Card',
  zpDeleteCardExplanation:
    'Your chosen card will be deleted. This process cannot be reversed. If your card is physical it will be rendered unusable and cannot be reactivated.',
  zpDeleteCardButton: 'Delete Card',
  zpDeleteCardSuccess: 'Your card has been deleted.',
  zpDeleteCardConfirmation: 'Your card will be deleted permanently.',

  // Wallet: e-commerce settings
  zpEcommerceTitle: 'E-Commerce Settings',
  zpEcommerceDomesticLabel: 'Domestic E-Commerce',
  zpEcommerceDomesticDesc: 'Allows you to use your card to shop online domestically.',
  zpEcommerceInternationalLabel: 'International E-Commerce',
  zpEcommerceInternationalDesc: 'Allows you to use your card to shop online internationally.',
  zpEcommerceSuccess: "Your card's e-commerce settings have been changed successfully.",

  // Wallet: use abroad
  zpInternationalTitle: 'International Usage',
  zpInternationalLabel: 'International Usage',
  zpInternationalDesc: 'Allows you to use your card while abroad.',
  zpInternationalSuccess: "Your card's international usage setting has been changed successfully.",

  // Wallet: mail-order settings
  zpMailOrderTitle: 'Mail Order Settings',
  zpMailOrderDomesticLabel: 'Domestic Mail Order',
  zpMailOrderDomesticDesc:
    'Allows you to use your card details to shop domestically without physically using your card.',
  zpMailOrderInternationalLabel: 'International Mail Order',
  zpMailOrderInternationalDesc:
    'Allows you to use your card details to shop internationally without physically using your card.',
  zpMailOrderSuccess: "Your card's mail order settings have been changed successfully.",

  // Wallet: lost or stolen card
  zpStolenCardTitle: 'Lost/Stolen',
  zpStolenCardText: 'Your chosen card will be declared as lost/stolen.\nPlease specify the reason:',
  zpStolenCardLost: 'Lost',
  zpStolenCardStolen: 'Stolen',
  zpStolenCardMyRequest: 'My Request',
  zpStolenCardButton: 'Declare Lost/Stolen',
  zpStolenCardErrorSelect: 'You must select a reason.',
  zpStolenCardSuccess: 'Your card has been declared as lost/stolen.',
  zpStolenCardConfirmation:
    'Your card will be declared as lost/stolen and will temporarily be unusable.',

  // Wallet: physical card activation
  zpAddPhysicalCardTitle: 'Activate Physical Card',
  zpAddPhysicalCardSubTitle: 'Enter card details:',
  zpAddPhysicalCardCardNumberLabel: 'Card Number',
  zpAddPhysicalCardCardNumberHint: '**** **** **** ****',
  zpAddPhysicalCardExpireDateLabel: 'Expiration Date',
  zpAddPhysicalCardExpireDateHint: 'Month/Year',
  zpAddPhysicalCardCvcLabel: 'Verification Code (CVC)',
  zpAddPhysicalCardCvcHint: '***',
  zpAddPhysicalSuccess: 'Your physical card has been activated successfully.',
  zpAddPhysicalCardInvalidCardNumber: 'The card number must be 16 digits long.',
  zpAddPhysicalCardInvalidExpireDate: 'The expiration date must be 4 digits long.',
  zpAddPhysicalCardInvalidCvc: 'The CVC must be 3 digits long.',

  // Wallet: virtual card creation
  zpAddVirtualCardTitle: 'Create Virtual Card',
  zpAddVirtualCardDesc1: 'Easy and secure shopping with your Zelmora Pay card!',
  zpAddVirtualCardDesc2:
    'Create your virtual card in seconds, top it up whenever you like and use it for online shopping, sending money and payments.',
  zpAddVirtualCardDesc3: 'Independent from banks',
  zpAddVirtualCardDesc4: 'No 18+ age limit',
  zpAddVirtualCardDesc5: 'Spend as much as you top up',
  zpAddVirtualCardDesc6: 'Earn GBs as you top up',
  zpAddVirtualCardDesc7: 'Benefit from special offers',
  zpAddVirtualCardButton: 'Create',
  zpAddVirtualCardSuccess: 'Your virtual card has been created successfully.',

  // Wallet: send money
  zpSendMoneyTitle: 'Send Money',
  zpSendMoneySelectCard: 'Select card to be sent from:',
  zpSendMoneySelectedCard: 'Card Sent From',
  zpSendMoneyRecipientLabel: "Recipient's Phone Number",
  zpSendMoneyRecipientHint: `e.g. ${maskedSampleNumber}`,
  zpSendMoneyAmountLabel: 'Amount to Send',
  zpSendMoneyAmountHint: 'Enter amount (10-1250 TL)',
  zpSendMoneyExplanationLabel: 'Explanation Message',
  zpSendMoneyExplanationHint: 'Allowance, rent, payment etc.',
  zpSendMoneyButton: 'Send Money',
  zpSendMoneySuccess: 'Your money has been sent successfully.',
  zpSendMoneyErrorBalanceExceeded: 'The amount cannot exceed the balance of the card sent from.',

  // Wallet: input checks of the money forms
  zpInvalidPhoneNumber: 'Invalid phone number.',
  zpInvalidAmount: 'Invalid amount.',
  zpInvalidExplanation: 'The explanation cannot be empty.',

  // Wallet: money request
  zpRequestMoneyTitle: 'Request Money',
  zpRequestMoneyRecipientLabel: "Recipient's Phone Number",
  zpRequestMoneyRecipientHint: `e.g. ${maskedSampleNumber}`,
  zpRequestMoneyAmountLabel: 'Requested Amount',
  zpRequestMoneyAmountHint: 'Enter amount (10-1250 TL)',
  zpRequestMoneyExplanationLabel: 'Explanation Message',
  zpRequestMoneyExplanationHint: 'Allowance, rent, payment etc.',
  zpRequestMoneyButton: 'Send Request',
  zpRequestMoneyWhatsappMessage1: "Hello, I'm requesting ",
  zpRequestMoneyWhatsappMessage2: ' TL from you with this message: "',
  zpRequestMoneyWhatsappMessage3: '" via Zelmora Pay.',
  zpRequestMoneySuccess: 'Your money request has been delivered successfully.',
  zpRequestMoneyWhatsappError:
    'An error occurred when redirecting to WhatsApp. Please ensure that you have WhatsApp installed on your device.',

  // Wallet: balance transfer between own cards
  zpTransferBalanceTitle: 'Transfer Balance',
  zpTransferBalanceSelectCardFrom: 'Select card to be transferred from:',
  zpTransferBalanceSelectCardTo: 'Select card to be transferred to:',
  zpTransferBalanceCardFrom: 'Card Transferred From',
  zpTransferBalanceCardTo: 'Card Transferred To',
  zpTransferBalanceAmountLabel: 'Amount to Transfer',
  zpTransferBalanceAmountHint: 'Enter amount',
  zpTransferBalanceButton: 'Transfer Balance',
  zpTransferBalanceSuccess: 'Your balance has been transferred successfully.',
  zpTransferErrorSameCards:
    'The card transferred from cannot be the same as the card transferred to.',
  zpTransferInvalidAmount: 'Invalid amount.',
  zpTransferErrorExceededBalance:
    'The amount cannot exceed the balance of the card transferred from.',

  // Wallet: top-up by payment card
  zpTopupCardTitle: 'Load From Card',
  zpTopupCardSelectCard: 'Select card to be loaded onto:',
  zpTopupCardSelectedCard: 'Card to Load',
  zpTopupCardAmountLabel: 'Amount to Load',
  zpTopupCardAmountHint: 'Enter amount (10-1250 TL)',
  zpTopupCardButton: 'Load Money',

  // Wallet: top-up by bank transfer
  zpTopupTransferTitle: 'Load via Transfer/EFT',
  zpTopupTransferSelectCard: 'Select card to be loaded onto:',
  zpTopupTransferCard: 'Card to Load',
  zpTopupTransferCyprusText1:
    'Loading money from North Cyprus banks and banks with North Cyprus branches:',
  zpTopupTransferCyprusText2: 'You can load money via EOS from all domestic banks.',
  zpTopupTransferTurkiyeText: 'Loading money from Turkish banks:',
  zpTopupTransferBankLabel: 'Recipient Bank:',
  zpTopupTransferBankText: operatorSettings.transferBankName,
  zpTopupTransferBranchLabel: 'Recipient Branch:',
  zpTopupTransferBranchText: `${operatorSettings.transferBankName} EFT Merkezi/ ${transferIbanInGroups}`,
  zpTopupTransferNameLabel: 'Recipient Name-Surname:',
  zpTopupTransferNameText: 'Your Name and Surname',
  zpTopupTransferExplanationLabel: 'Explanation:',
  zpTopupTransferExplanationText1: 'Prepaid Card Number',
  zpTopupTransferExplanationText2: 'Para Yüklemesi',
  zpTopupTransferAmountLabel: 'Amount:',
  zpTopupTransferAmountText: 'Amount to Be Loaded (TL)',
  zpTopupTransferInfoEft: 'The processing time for EFT is 2 hours.',
  zpTopupTransferInfoEos: 'The processing time for EOS is 1 hour.',
  zpTopupTransferCopiedBank: 'Recipient bank info has been copied to the clipboard.',
  zpTopupTransferCopiedBranch: 'Recipient branch info has been copied to the clipboard.',
  zpTopupTransferCopiedExplanation: 'Explanation has been copied to the clipboard.',

  // Wallet: top-up places
  zpTopupAtmTitle: 'Load from an ATM',
  zpTopupAtmList: 'ATM List',
  zpTopupBankTitle: 'Load from a Bank Branch',
  zpTopupBankList: 'Branch List',
  zpTopupShopTitle: 'Load from a Kavrin Shop',
  zpTopupShopList: 'Shop List',

  // Wallet: transactions
  zpTransactionsTitle: 'All Transactions',
  zpTransactionsStart: 'Start Date:',
  zpTransactionsEnd: 'End Date:',
  zpTransactionsNoneFound: 'No transactions found for this card.',
  zpTransactionsStartEndDateError:
    'The start date cannot be more recent than or be the same as the end date.',

  // Wallet: agreements
  zpUserAgreementsTitle: 'User Agreements',
  zpUserAgreementsRead: 'I have read and accepted the ',
  zpUserAgreementsKvky: 'Personal Data Protection Agreement',
  zpUserAgreementsMobile: 'Mobile App Privacy Policy',
  zpUserAgreementsPayment: 'Payment Services Agreement',
  zpUserAgreementsButton: 'Continue',
  zpUserAgreementsKvkyTitle: 'Data Protection Agreement',
  zpUserAgreementsMobileTitle: 'Privacy Policy',
  zpUserAgreementsPaymentTitle: 'Payment Agreement',
} satisfies TranslationTable;
