import type { TranslationEntry } from '../types';
import {
  maskedSampleNumber,
  operatorSettings,
  transferIbanInGroups,
} from '../../config/operatorSettings';
import type { EN } from './en';

// Turkish texts of the interface, with exactly the keys of the English table.
export const TR = {
  // Shared alerts, buttons and result screens
  cancel: 'Vazgeç',
  unexpectedError: 'Beklenmedik bir hata oluştu.',
  confirm: 'Onayla',
  select: 'Seç',
  saveChanges: 'Değişiklikleri Kaydet',
  apply: 'Başvur',
  close: 'Kapat',
  copied: 'Kopyalandı',
  activate: 'Aktifleştir',
  webViewPaymentSuccessTitle: 'Ödeme Başarılı',
  webViewPaymentSuccessDescription: 'Ödeme işleminiz başarıyla gerçekleştirilmiştir.',
  successTitle: 'İşlem Başarılı',
  successGoToHomepage: "Ana Sayfa'ya Dön",
  successGoToZelmoraPay: "Zelmora Pay'e Dön",
  error: 'Hata',
  alert: 'Uyarı',
  areYouSure: 'Emin misiniz?',
  ok: 'Tamam',
  yes: 'Evet',
  no: 'Hayır',
  requestReceived: 'Talebiniz alınmıştır.',
  onlineShopComingSoon: 'Çok yakında…',

  // Sign-in
  tooManyLoginAttempts:
    'Çok fazla sayıda giriş denemesinde bulunuldu. Lütfen daha sonra tekrar deneyiniz.',
  loginNonZrInvalidEmailAlert: `E-mail adresiniz doğru formatta olmalıdır, örn. ${operatorSettings.exampleEmail}`,
  loginNonZrTitle: 'My Zelmora’a Giriş Yap',
  loginNonZrEmailPlaceholder: 'E-mail adresiniz',
  loginNonZrZelmoraButton: 'Kavrin Kullanıcısı',
  loginNonZrForgotPasswordExplanation:
    'Şifrenizi unuttuysanız yeni bir şifre talep edebilirsiniz. Yeni şifreniz kısa sürede e-mail adresinize iletilecektir.',
  loginNonZrForgotPasswordSend: 'E-mail Gönder',
  forgotPassword: 'Şifremi Unuttum',
  forgotPasswordExplanation: `Şifrenizi unutmanız durumunda hattınızdan ${operatorSettings.passwordResetMessageText} yazıp ${operatorSettings.passwordResetShortCode}'e ücretsiz mesaj atmanız yeterlidir. Ardından yeni şifreniz kısa sürede size iletilecektir.`,
  sendMessage: 'Mesaj Gönder',
  loginZrInvalidPhoneNumberAlert: `Telefon numaranız 10 haneli olarak girilmelidir, örn: ${maskedSampleNumber}.`,
  loginZrInvalidPasswordAlert: `Şifreniz 8 hanelidir, örneğin: ${operatorSettings.examplePassword}.`,
  loginZrTitle: 'My Zelmora’a Giriş Yap',
  loginZrMsisdnPlaceholder: `örn. ${maskedSampleNumber}`,
  loginZrPasswordPlaceholder: 'Şifre',
  loginZrRemember: 'Beni Hatırla',
  loginZrNonZelmoraButton: 'Kavrin Kullanıcısı Değilim',
  login: 'Giriş Yap',

  // Terms and on-boarding
  onboardingWelcome: 'Hoş Geldiniz',
  onboardingZrTitle: 'Ziverizedev',
  onboardingZr: 'Hattınıza özel fırsatları görmek için giriş yapın.',
  onboardingNonZrTitle: 'Rudazuri Değilim',
  onboardingNonZr: "Kavrin'in fırsat ve tekliflerini keşfetmek için giriş yapın.",
  onboardingDeals: 'Kampanyalar',
  onboardingOffers: 'Fırsatlar',
  termsConditionsTitle: 'Şartlar ve Koşullar',
  accept: 'Kabul Et',

  // Support contacts
  contactUs: 'Bize Ulaşın',
  contactPhone: '7/24 Destek',
  contactWhatsapp: 'WhatsApp',

  // Homes
  zrHomeWelcome: 'Hoş Geldiniz',
  zrHomeTariffs: 'Tarifeler',
  zrHomeTariffsPrepaid: 'Paketler',
  zrHomeSuperSomble: 'Super Somble',
  zrHomeInternet: 'Evde İnternet',
  zrHomeNearestShop: 'En Yakın Mağaza',
  zrHome45g: 'Uyumluluk',
  zrHome45gDialog: '4.5G Uyumluluğu',
  zrHomeFaq: 'S.S.S.',
  zrHomeMellin: 'Zelmora Mellin',
  zrHomeMellinSub: 'Gülümseten fırsatlar',
  zrHomeAddons: 'Ek Paketler',
  zrHomeAddonsSub: 'Satın Al',
  zrHomeInvoices: 'Faturalar',
  zrHomeInvoicesSub: 'Detay/Ödeme',
  zrHomeInvoicesMine: 'Faturalarım',
  zrHomeInvoicesOthers: 'Başkasının Faturası',
  zrHomeCredit: 'Kontör',
  zrHomeCreditSub: 'Yükle/Hediye Et',
  zrHomeCreditTopup: 'Kontör Yükle',
  zrHomeCreditGift: 'Kontör Hediye Et',
  zrHomeCreditTransfer: 'Kontör Transfer Et',
  // A banner's name by its place: "Afiş 1 / 3".
  zrHomeBanner: 'Afiş ',
  zrHomeBannerOf: ' / ',

  // Usage
  remaining: ' Kaldı',
  zrHomeUsageDetails: 'Tüm Kullanımlarım',
  zrHomeUsageGb: 'GB',
  zrHomeUsageGbTitle: 'İnternet',
  zrHomeUsageGbDescription: { '1': ' GB internetinizden ', '2': ' GB kaldı' },
  zrHomeUsageMin: 'DK',
  zrHomeUsageMinTitle: 'Dakika',
  zrHomeUsageMinDescription: { '1': ' DK konuşmanızdan ', '2': ' DK kaldı' },
  zrHomeUsageSms: 'SMS',
  zrHomeUsageSmsTitle: 'SMS',
  zrHomeUsageSmsDescription: { '1': ' SMS paketinizden ', '2': ' SMS kaldı' },
  zrHomeUsagePass: 'GB',
  zrHomeUsagePassTitle: 'Bexor Pass',
  zrHomeUsagePassDescription: { '1': ' GB Pass internetinizden ', '2': ' GB kaldı' },
  zrHomeUsageCredits: 'Kalan Kontör',
  zrHomeUsageBalance: 'Güncel Bakiye',
  allUsageTitle: 'Tüm Kullanımlarım',
  allUsageGb: 'İnternet Kullanımı',
  allUsageMin: 'Dakika Kullanımı',
  allUsageSms: 'SMS Kullanımı',
  allUsagePass: 'Bexor Pass Kullanımı',
  allUsageDate: 'Son tarih: ',
  allUsageAddon: 'Ek Paket Al',

  // Settings and language
  settingsTitle: 'Ayarlar',
  settingsLanguage: 'Dil Tercihleri',
  settingsCallDetails: 'Arama Detayları',
  settingsLimit: 'Limit Belirleme',
  settingsPinPuk: 'PIN/PUK Detayları',
  settingsServices: 'Servis Ayarları',
  settingsPassword: 'Şifre Değiştir',
  settingsEinvoice: 'E-Fatura Ayarları',
  languageTitle: 'Dil Tercihleri',
  languageTurkish: 'Türkçe',
  languageEnglish: 'İngilizce',

  // Spending limit
  limitTitle: 'Limit Belirleme',
  limitLabel: 'Limit',
  limitPlaceholder1: ' ve ',
  limitPlaceholder2: ' arasında bir limit giriniz',
  limitInvalid: 'Geçersiz limit.',

  // PIN and PUK
  pinPukTitle: 'PIN/PUK Detayları',
  pin1: 'PIN 1',
  pin2: 'PIN 2',
  puk1: 'PUK 1',
  puk2: 'PUK 2',
  pinPukCopiedPin: 'PIN numaranız kopyalanmıştır.',
  pinPukCopiedPuk: 'PUK numaranız kopyalanmıştır.',

  // Password change
  changePasswordTitle: 'Şifre Değiştir',
  changePasswordCurrent: 'Mevcut Şifreniz',
  changePasswordNew: 'Yeni Şifre',
  changePasswordRepeat: 'Yeni Şifre Tekrarı',
  changePasswordSuccess: 'Şifreniz başarıyla değiştirilmiştir.',
  changePasswordInvalid: 'Şifreler 8 haneli olmalıdır.',
  changePasswordOldNewError: 'Mevcut şifre ve yeni şifre aynı olamaz.',
  changePasswordNewRepeatError: 'Yeni şifre ve yeni şifre tekrarı birbiriyle uyuşmalıdır.',

  // Call history
  callHistoryTitle: 'Görüşme Detayları',
  callHistoryOtpSentTitle: 'SMS Gönderildi',
  callHistoryOtpSent:
    'Görüşme detaylarınızı görebilmeniz için SMS onayı gerekmektedir. Tek kullanımlık şifreniz size SMS ile gönderilmiştir.',
  callHistoryOtpPlaceholder: 'Tek kullanımlık şifreniz',
  callHistoryOtpError: 'Tek kullanımlık şifrenizi hatalı girdiniz, lütfen tekrar deneyiniz.',
  callHistoryCaller: 'Aranan',

  // Line services
  servicesCallSettingsTitle: 'Arama ve SMS Ayarları',
  servicesCallSettingsConference: 'Konferans',
  servicesCallSettingsHideNumber: 'Numara Gizleme',
  servicesCallSettingsContacts: 'Rehber',
  servicesCallSettings4g: '4G',
  servicesTitle: 'Servis Ayarları',
  servicesCallSettings: 'Arama ve SMS Ayarları',
  servicesInternational: 'Uluslararası Arama Ayarları',
  servicesTurkiye: 'Türkiye Arama',
  servicesSouthCyprus: 'Güney Kıbrıs Roaming',
  servicesInternationalTitle: 'Uluslararası Ayarlar',
  servicesInternationalCalling: 'Uluslararası Arama',
  servicesInternationalUsage: 'Uluslararası Kullanım',

  // Tariffs
  tariffsTitle: 'Tarifeler',
  tariffsTitlePrepaid: 'Paketler',
  tariffsDetails: 'Detayları göster',
  surpriseTariffsTitle: 'Super Somble',
  tariffsLeadConfirmation:
    'Müşteri Hizmetleri seçtiğiniz tarife ile ilgili size geri dönüşte bulunacaktır. Onaylıyor musunuz?',
  tariffsBuyConfirmation: 'Bu tarifeyi satın almak istediğinize emin misiniz?',

  // Add-ons
  addonTitle: 'Ek Paketler',
  addonPurchase: 'Satın Al',
  addonPurchaseConfirm: 'Satın alma işlemini onaylıyor musunuz?',

  // Invoices
  invoicesTitle: 'Faturalar',
  invoicesUnpaidTitle: 'Ödenmemiş Faturalar',
  invoicesUnpaidLabel: 'Hemen Öde',
  invoicesUnpaidDate: 'Son Ödeme Tarihi',
  invoicesPaidTitle: 'Ödenmiş Faturalar',
  invoicesPaidLabel: 'Ödendi',
  invoicesPaidDate: 'Ödeme Tarihi',
  invoicesPaidChannel: 'Ödeme Kanalı',
  invoicesNoUnpaid: 'Ödenmemiş faturanız bulunmamaktadır.',
  invoicesNoPaid: 'Ödenmiş faturanız bulunmamaktadır.',
  invoiceSingleTitle: 'Fatura Detayları',
  invoiceSingleText1: ' Faturası',
  invoiceSingleText2: ' Fatura Tarihi',
  invoiceSingleText3: ' Toplam Tutar',
  invoiceSinglePay: 'Fatura Öde',
  invoiceSingleEinvoice: 'E-Fatura Gönder',
  corpSingleInvoicesPaid: 'Ödenen',
  corpSingleInvoicesRemaining: 'Kalan',

  // Month names, looked up by the English name whatever the language
  January: 'Ocak',
  February: 'Şubat',
  March: 'Mart',
  April: 'Nisan',
  May: 'Mayıs',
  June: 'Haziran',
  July: 'Temmuz',
  August: 'Ağustos',
  September: 'Eylül',
  October: 'Ekim',
  November: 'Kasım',
  December: 'Aralık',

  // E-invoice
  einvoiceTitle: 'E-Fatura Ayarları',
  einvoiceLabel: 'E-Fatura',
  einvoiceEmailPlaceholder: 'E-mail adresinizi giriniz',
  einvoiceInvalid: 'Geçersiz e-mail adresi.',

  // Credit top-up, gift and transfer
  creditBuyTitle: 'Kontör Yükle',
  creditBuyPaymentLabel: 'Ödeme Tutarı',
  creditBuyPaymentPlaceholder: 'Tutar giriniz (',
  creditBuyCredit: 'Kontör Miktarı',
  creditBuyButton: 'Yükle',
  creditGiftTitle: 'Kontör Hediye Et',
  creditGiftRecipientLabel: 'Alıcı Numarası',
  creditGiftRecipientPlaceholder: `örn: ${maskedSampleNumber}`,
  creditGiftPaymentLabel: 'Ödeme Tutarı',
  creditGiftPaymentPlaceholder: 'Tutar giriniz (',
  creditGiftCreditLabel: 'Kontör Miktarı',
  creditGiftButton: 'Hediye Et',
  creditTransferTitle: 'Kontör Transfer Et',
  creditTransferRecipientLabel: 'Alıcı Numarası',
  creditTransferRecipientPlaceholder: `örn: ${maskedSampleNumber}`,
  creditTransferCreditLabel: 'Kontör Miktarı',
  creditTransferCreditPlaceholder: 'Miktar giriniz (',
  creditTransferButton: 'Transfer Et',
  creditInvalidPaymentAmount: 'Geçersiz ödeme tutarı.',
  creditInvalidCreditAmount: 'Geçersiz kontör miktarı.',
  invalidPhoneNumber: 'Geçersiz telefon numarası.',

  // Home internet
  internetChooseTitle: 'Paketinizi Seçin',
  internetNonZrTitle: 'Evde İnternet Başvurusu',
  internetNonZrName: 'Adınızı ve soyadınızı giriniz',
  internetNonZrApply: 'Hemen sizi arayalım',
  internetWelcomeTitle: 'Zelmora Evde',
  internetWelcomeForm: 'Formu doldurun',
  internetWelcomePackage: 'Paketinizi seçin',
  internetWelcomeCall: 'Sizi arayalım',
  internetWelcomeInstall: 'Ücretsiz kurulum yapalım',
  internetApplyConfirm: 'Evde internet paket başvurusunu onaylıyor musunuz?',

  // Switch to postpaid
  zrHomePreToPos: 'Faturalıya Geç',
  preToPosText:
    'Faturalı hatta geçmek mi istiyorsunuz? Kısa süre içinde sizinle iletişime geçeceğiz.',

  // Fortune wheel
  fortuneWheelTitle: 'Şans Çarkı',
  fortuneWheelSpin: 'Çarkı çevirin,\nhediyenizi kapın!',
  fortuneWheelGiftTitle: 'Tebrikler!',
  fortuneWheelGiftGiftButton: 'Hediyeyi Aktifleştir',
  fortuneWheelGiftHomeButton: 'Ana Sayfa',
  sorry: 'Üzgünüz',

  // Nearest places
  nearestShopTitle: 'En Yakın Mağaza',
  nearestShopList: 'Mağaza Listesi',
  nearestShopMap: 'Harita',

  // Loyalty programme and content pages
  mellinTitle: 'Zelmora Mellin',
  mellinOffers: 'Fırsatlar',
  mellinBrandCollabs: 'Marka İş Birlikleri',
  mellinKavrinTech: 'Teknolojide Kavrin',
  mellinBexorPass: 'Bexor Pass',
  mellinMellinDay: 'Mellin Day',
  mellinCampaigns: 'Kampanyalar',
  mellinBrands: 'Markalar',
  mellinDayTitle: 'Mellin Day',
  brandCollabsTitle: 'Marka İş Birlikleri',
  joinCampaign: 'Kampanyaya Katıl',
  bexorPassTitle: 'Bexor Pass',
  kavrinTechTitle: 'Teknolojide Kavrin',

  // Non-customer area
  nonZrHomeKavrin: "Kavrin'e Geç",
  nonZrHomeKavrinApply: 'Hemen Başvur',
  nonZrKavrinTitle: "Kavrin'e Geç",
  nonZrKavrinText1: 'Hemen başvurun, sizi en kısa sürede arayalım',
  nonZrKavrinText2:
    'Kavrin abonesi olmanın ayrıcalıklarını yaşamak ister misiniz? Aşağıdaki formu doldurun, en kısa sürede sizinle iletişime geçelim:',
  nonZrKavrinNameLabel: 'Adınız Soyadınız',
  nonZrKavrinNameHint: 'Ad soyad giriniz',
  nonZrKavrinPhoneLabel: 'Telefon Numaranız',
  nonZrKavrinPhoneHint: `örn: ${maskedSampleNumber}`,
  nonZrKavrinNameInvalid: 'Lütfen ad ve soyadınızı giriniz.',
  nonZrKavrinPhoneInvalid: 'Geçersiz telefon numarası.',

  // Wallet: home and its sheets
  zpHomeTitle: 'Zelmora Pay',
  zpHomeBalanceTotal: 'Toplam Bakiye',
  zpHomeBalanceCard: 'Kart Bakiyesi',
  zpHomeCardVirtual: 'Sanal Kart',
  zpHomeCardPhysical: 'Fiziksel Kart',
  zpHomeCardDetails: 'Detaylar için karta dokunun',
  zpHomeAddCard: 'Kart Ekle',
  zpHomeAddCardPhysical: 'Fiziksel Kart Aktifleştir',
  zpHomeAddCardVirtual: 'Sanal Kart Oluştur',
  zpHomeTransfer: 'Bakiye Aktar',
  zpHomeLastTransactions: 'Son İşlemler',
  zpHomeAllTransactions: 'Tüm İşlemler',
  zpHomeNoTransactions: 'Bu karta ait işlem bulunamadı.',
  zpHomeCampaigns: 'Kampanyalar',
  zpHomeSend: 'Para Gönder',
  zpHomeTopup: 'Para Yükle',
  zpHomeTopupCard: 'Kredi/Banka Kartından',
  zpHomeTopupTransfer: 'Havale/EFT ile',
  zpHomeTopupBranch: 'Banka Şubesinden',
  zpHomeTopupShop: 'Kavrin Mağazasından',
  zpHomeTopupAtm: "ATM'den",
  zpHomeRequest: 'Para İste',
  zpHomeRequestNotification: 'Zelmora Pay Bildirimi',
  zpHomeRequestSms: 'SMS',
  zpHomeRequestWhatsapp: 'WhatsApp',
  zpHomeNoCardsTitle: 'Kart Bulunamadı',
  zpHomeNoCardsDesc:
    "Zelmora Pay'i kullanabilmek için kart oluşturmanız gerekmektedir. Kart oluşturma ekranına gitmek istiyor musunuz?",

  // Wallet: no-card welcome
  zpWelcomeNoCardTitle: 'Zelmora Pay',
  zpWelcomeNoCardButton: 'Zelmora Pay Kart Oluştur',

  // Wallet: card details and settings menu
  zpCardSettingsTitle: 'Kart Detayları',
  zpCardSettingsCardNumber: 'Kart Numarası:',
  zpCardSettingsExpiryDate: 'Son Kullanma Tarihi:',
  zpCardSettingsCvc: 'CVC:',
  zpCardSettingsLabel: 'Kart Ayarları',
  zpCardSettingsChangePassword: 'Şifre Değiştir',
  zpCardSettingsEcommerce: 'E-Ticaret Ayarları',
  zpCardSettingsInternational: 'Yurtdışı Kullanım',
  zpCardSettingsMailOrder: 'Mail Order Ayarları',
  zpCardSettingsStolenCard: 'Kayıp/Çalıntı',
  zpCardSettingsDeleteCard: 'Kartı Sil',
  zpCardSettingsCopiedNumber: 'Kartınızın numarası kopyalanmıştır.',
  zpCardSettingsCopiedExp: 'Kartınızın son kullanma tarihi kopyalanmıştır.',
  zpCardSettingsCopiedCvc: 'Kartınızın CVC numarası kopyalanmıştır.',

  // Wallet: all cards
  zpAllCardsTitle: 'Kart Seçin',

  // Wallet: card password change
  zpChangePasswordTitle: 'Şifre Değiştir',
  zpChangePasswordOld: 'Eski Şifre',
  zpChangePasswordNew: 'Yeni Şifre',
  zpChangePasswordRepeatNew: 'Yeni Şifre Tekrarı',
  zpChangePasswordOldDesc: 'Kartınızın 4 haneli şifresini giriniz.',
  zpChangePasswordNewDesc: '4 haneli yeni şifrenizi giriniz.',
  zpChangePasswordRepeatNewDesc: 'Yeni şifrenizi tekrar giriniz.',
  zpChangePasswordSuccess: 'Kartınızın şifresi başarıyla değiştirilmiştir.',
  zpChangePasswordInvalid: 'Şifreler 4 haneli olmalıdır.',
  zpChangePasswordOldNewError: 'Kartınızın mevcut şifresi ve yeni şifre aynı olamaz.',
  zpChangePasswordNewRepeatError: 'Yeni şifre ve yeni şifre tekrarı birbiriyle uyuşmalıdır.',

  // Wallet: card deletion
  zpDeleteCardTitle: 'Kartı Sil',
  zpDeleteCardExplanation:
    'Seçilen kartınız silinecektir. Bu işlem geri alınamaz. Kartınız fiziksel ise kullanılamaz hale gelecek ve yeniden aktifleştirilemeyecektir.',
  zpDeleteCardButton: 'Kartı Sil',
  zpDeleteCardSuccess: 'Kartınız silinmiştir.',
  zpDeleteCardConfirmation: 'Kartınızı kalıcı olarak silinecektir.',

  // Wallet: e-commerce settings
  zpEcommerceTitle: 'E-Ticaret Ayarları',
  zpEcommerceDomesticLabel: 'Yurtiçi E-Ticaret',
  zpEcommerceDomesticDesc: 'Kartınızla yurtiçinde internetten alışveriş yapmanızı sağlar.',
  zpEcommerceInternationalLabel: 'Yurtdışı E-Ticaret',
  zpEcommerceInternationalDesc: 'Kartınızla yurtdışında internetten alışveriş yapmanızı sağlar.',
  zpEcommerceSuccess: 'Kartınızın e-ticaret ayarları başarıyla değiştirilmiştir.',

  // Wallet: use abroad
  zpInternationalTitle: 'Yurtdışı Kullanım',
  zpInternationalLabel: 'Yurtdışı Kullanım',
  zpInternationalDesc: 'Kartınızı yurtdışındayken kullanmanızı sağlar.',
  zpInternationalSuccess: 'Kartınızın yurtdışı ayarı başarıyla değiştirilmiştir.',

  // Wallet: mail-order settings
  zpMailOrderTitle: 'Mail Order Ayarları',
  zpMailOrderDomesticLabel: 'Yurtiçi Mail Order',
  zpMailOrderDomesticDesc:
    'Kartınızı fiziksel olarak kullanmadan, kart bilgilerinizle yurtiçinde alışveriş yapmanızı sağlar.',
  zpMailOrderInternationalLabel: 'Yurtdışı Mail Order',
  zpMailOrderInternationalDesc:
    'Kartınızı fiziksel olarak kullanmadan, kart bilgilerinizle yurtdışında alışveriş yapmanızı sağlar.',
  zpMailOrderSuccess: 'Kartınızın mail order ayarları başarıyla değiştirilmiştir.',

  // Wallet: lost or stolen card
  zpStolenCardTitle: 'Kayıp/Çalıntı',
  zpStolenCardText:
    'Seçilen kartınız kayıp/çalıntı olarak bildirilecektir.\nLütfen bildirinizin nedenini belirtiniz:',
  zpStolenCardLost: 'Kayıp',
  zpStolenCardStolen: 'Çalıntı',
  zpStolenCardMyRequest: 'Kendi Talebim',
  zpStolenCardButton: 'Kayıp/Çalıntı Bildir',
  zpStolenCardErrorSelect: 'Bir neden seçilmelidir.',
  zpStolenCardSuccess: 'Kartınız kayıp/çalıntı olarak bildirilmiştir.',
  zpStolenCardConfirmation:
    'Kartınız kayıp/çalıntı olarak bildirilecektir ve geçici olarak kullanım dışı kalacaktır.',

  // Wallet: physical card activation
  zpAddPhysicalCardTitle: 'Fiziksel Kart Aktifleştir',
  zpAddPhysicalCardSubTitle: 'Kart bilgilerini giriniz:',
  zpAddPhysicalCardCardNumberLabel: 'Kart Numarası',
  zpAddPhysicalCardCardNumberHint: '**** **** **** ****',
  zpAddPhysicalCardExpireDateLabel: 'Son Kullanma Tarihi',
  zpAddPhysicalCardExpireDateHint: 'Ay/Yıl',
  zpAddPhysicalCardCvcLabel: 'Güvenlik Kodu (CVC)',
  zpAddPhysicalCardCvcHint: '***',
  zpAddPhysicalSuccess: 'Fiziksel kartınız başarıyla aktifleştirilmiştir.',
  zpAddPhysicalCardInvalidCardNumber: 'Kart numarası 16 haneli olmalıdır.',
  zpAddPhysicalCardInvalidExpireDate: 'Son kullanma tarihi 4 haneli olmalıdır.',
  zpAddPhysicalCardInvalidCvc: 'CVC 3 haneli olmalıdır.',

  // Wallet: virtual card creation
  zpAddVirtualCardTitle: 'Sanal Kart Oluştur',
  zpAddVirtualCardDesc1: 'Zelmora Pay kartınızla kolay ve güvenli alışveriş!',
  zpAddVirtualCardDesc2:
    'Sanal kartınızı saniyeler içinde oluşturun, dilediğiniz zaman para yükleyin; internet alışverişlerinizde, para gönderirken ve ödemelerinizde kullanın.',
  zpAddVirtualCardDesc3: 'Bankalardan bağımsız',
  zpAddVirtualCardDesc4: '18 yaş sınırı yok',
  zpAddVirtualCardDesc5: 'Yüklediğin kadar harca',
  zpAddVirtualCardDesc6: 'Yükledikçe GB kazan',
  zpAddVirtualCardDesc7: 'Özel fırsatlardan yararlan',
  zpAddVirtualCardButton: 'Oluştur',
  zpAddVirtualCardSuccess: 'Sanal kartınız başarıyla oluşturulmuştur.',

  // Wallet: send money
  zpSendMoneyTitle: 'Para Gönder',
  zpSendMoneySelectCard: 'Paranın gönderileceği kartı seçiniz:',
  zpSendMoneySelectedCard: 'Gönderen Kart',
  zpSendMoneyRecipientLabel: 'Alıcının Telefon Numarası',
  zpSendMoneyRecipientHint: `örn: ${maskedSampleNumber}`,
  zpSendMoneyAmountLabel: 'Gönderilecek Tutar',
  zpSendMoneyAmountHint: 'Tutar giriniz (10-1250 TL)',
  zpSendMoneyExplanationLabel: 'Açıklama Mesajı',
  zpSendMoneyExplanationHint: 'Harçlık, kira, ödeme vb.',
  zpSendMoneyButton: 'Para Gönder',
  zpSendMoneySuccess: 'Para gönderme işleminiz başarıyla gerçekleştirilmiştir.',
  zpSendMoneyErrorBalanceExceeded:
    'Gönderilecek tutar paranın çekileceği kartın bakiyesini aşamaz.',

  // Wallet: input checks of the money forms
  zpInvalidPhoneNumber: 'Geçersiz telefon numarası.',
  zpInvalidAmount: 'Geçersiz tutar.',
  zpInvalidExplanation: 'Açıklama mesajı boş bırakılamaz.',

  // Wallet: money request
  zpRequestMoneyTitle: 'Para İste',
  zpRequestMoneyRecipientLabel: 'Alıcının Telefon Numarası',
  zpRequestMoneyRecipientHint: `örn: ${maskedSampleNumber}`,
  zpRequestMoneyAmountLabel: 'İstenen Tutar',
  zpRequestMoneyAmountHint: 'Tutar giriniz (10-1250 TL)',
  zpRequestMoneyExplanationLabel: 'Açıklama Mesajı',
  zpRequestMoneyExplanationHint: 'Harçlık, kira, ödeme vb.',
  zpRequestMoneyButton: 'İstek Gönder',
  zpRequestMoneyWhatsappMessage1: 'Merhaba, Zelmora Pay üzerinden "',
  zpRequestMoneyWhatsappMessage2: '" mesajı ile senden ',
  zpRequestMoneyWhatsappMessage3: ' TL göndermeni istiyorum.',
  zpRequestMoneySuccess: 'Para isteme mesajınız başarıyla iletilmiştir.',
  zpRequestMoneyWhatsappError:
    "WhatsApp'a yönlendirilirken beklenmedik bir hata oluştu. Lütfen cihazınızda WhatsApp'ın yüklü olduğundan emin olunuz.",

  // Wallet: balance transfer between own cards
  zpTransferBalanceTitle: 'Bakiye Aktar',
  zpTransferBalanceSelectCardFrom: 'Paranın çekileceği kartı seçiniz:',
  zpTransferBalanceSelectCardTo: 'Paranın aktarılacağı kartı seçiniz:',
  zpTransferBalanceCardFrom: 'Paranın Çekileceği Kart',
  zpTransferBalanceCardTo: 'Paranın Aktarılacağı Kart',
  zpTransferBalanceAmountLabel: 'Aktarılacak Tutar',
  zpTransferBalanceAmountHint: 'Tutar giriniz',
  zpTransferBalanceButton: 'Bakiye Aktar',
  zpTransferBalanceSuccess: 'Bakiyeniz başarıyla aktarılmıştır.',
  zpTransferErrorSameCards: 'Paranın çekileceği ve aktarılacağı kartlar aynı olamaz.',
  zpTransferInvalidAmount: 'Geçersiz tutar.',
  zpTransferErrorExceededBalance: 'Gönderilecek tutar paranın çekileceği kartın bakiyesini aşamaz.',

  // Wallet: top-up by payment card
  zpTopupCardTitle: 'Karttan Yükle',
  zpTopupCardSelectCard: 'Para yüklenecek kartı seçiniz:',
  zpTopupCardSelectedCard: 'Yüklenecek Kart',
  zpTopupCardAmountLabel: 'Yüklenecek Tutar',
  zpTopupCardAmountHint: 'Tutar giriniz (10-1250 TL)',
  zpTopupCardButton: 'Para Yükle',

  // Wallet: top-up by bank transfer
  zpTopupTransferTitle: 'Havale/EFT ile Yükle',
  zpTopupTransferSelectCard: 'Para yüklenecek kartı seçiniz:',
  zpTopupTransferCard: 'Yüklenecek Kart',
  zpTopupTransferCyprusText1: 'KKTC bankalarından ve KKTC şubesi bulunan bankalardan para yükleme:',
  zpTopupTransferCyprusText2: 'Tüm yurtiçi bankalardan EÖS ile para yükleyebilirsiniz.',
  zpTopupTransferTurkiyeText: 'Türkiye bankalarından para yükleme:',
  zpTopupTransferBankLabel: 'Alıcı Banka:',
  zpTopupTransferBankText: operatorSettings.transferBankName,
  zpTopupTransferBranchLabel: 'Alıcı Şube:',
  zpTopupTransferBranchText: `${operatorSettings.transferBankName} EFT Merkezi/ ${transferIbanInGroups}`,
  zpTopupTransferNameLabel: 'Alıcı Adı-Soyadı:',
  zpTopupTransferNameText: 'Adınız ve Soyadınız',
  zpTopupTransferExplanationLabel: 'Açıklama:',
  zpTopupTransferExplanationText1: 'Ön Ödemeli Kart Numarası',
  zpTopupTransferExplanationText2: 'Para Yüklemesi',
  zpTopupTransferAmountLabel: 'Tutar:',
  zpTopupTransferAmountText: 'Yüklenecek Tutar (TL)',
  zpTopupTransferInfoEft: 'EFT işlem süresi 2 saattir.',
  zpTopupTransferInfoEos: 'EÖS işlem süresi 1 saattir.',
  zpTopupTransferCopiedBank: 'Alıcı banka bilgisi kopyalanmıştır.',
  zpTopupTransferCopiedBranch: 'Alıcı şube bilgisi kopyalanmıştır.',
  zpTopupTransferCopiedExplanation: 'Açıklama kopyalanmıştır.',

  // Wallet: top-up places
  zpTopupAtmTitle: "ATM'den Yükle",
  zpTopupAtmList: 'ATM Listesi',
  zpTopupBankTitle: 'Banka Şubesinden Yükle',
  zpTopupBankList: 'Şube Listesi',
  zpTopupShopTitle: 'Kavrin Mağazasından Yükle',
  zpTopupShopList: 'Mağaza Listesi',

  // Wallet: transactions
  zpTransactionsTitle: 'Tüm İşlemler',
  zpTransactionsStart: 'Başlangıç Tarihi:',
  zpTransactionsEnd: 'Bitiş Tarihi:',
  zpTransactionsNoneFound: 'Bu karta ait işlem bulunamadı.',
  zpTransactionsStartEndDateError:
    'Başlangıç tarihi bitiş tarihinden daha ileri veya onunla aynı olamaz.',

  // Wallet: agreements
  zpUserAgreementsTitle: 'Kullanıcı Sözleşmeleri',
  zpUserAgreementsRead: "'ni okudum ve onaylıyorum.",
  zpUserAgreementsKvky: 'KVKY Sözleşmesi',
  zpUserAgreementsMobile: 'Mobil Uygulama Gizlilik Sözleşmesi',
  zpUserAgreementsPayment: 'Ödeme Hizmetleri Sözleşmesi',
  zpUserAgreementsButton: 'Devam Et',
  zpUserAgreementsKvkyTitle: 'Kişisel Verilerin Korunması',
  zpUserAgreementsMobileTitle: 'Gizlilik Politikası',
  zpUserAgreementsPaymentTitle: 'Ödeme Sözleşmesi',
} satisfies Record<keyof typeof EN, TranslationEntry>;
