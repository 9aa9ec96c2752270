/** Operator values fixed in the build. */
export const operatorSettings = {
  googlePlayUrl: 'https://play.google.com/store/apps/details?id=com.zelmora.myzelmora',
  appStoreUrl: 'https://apps.apple.com/tr/app/my-zelmora/id1500000000',
  /** WhatsApp support line, international form without the plus sign. */
  whatsAppSupportNumber: '905321112233',
  /** The 24/7 support line in full international form, dialled from the non-customer home. */
  supportLineInternational: '+903922220000',
  /** The firm's web site, opened by the on-boarding tiles. */
  websiteUrl: 'https://www.kavrin.com.tr/',
  /** Customer-service line the call tile dials. */
  customerServiceShortCode: '8080',
  /** The line texts `passwordResetMessageText` to this code to get a new password. */
  passwordResetShortCode: '7575',
  passwordResetMessageText: 'S',
  /** Mobile prefix shown in the masked sample number of phone fields. */
  mobilePrefix: '532',
  examplePassword: '12345678',
  exampleEmail: 'ornek@kavrin.com.tr',
  /** Receiving account of wallet top-ups by bank transfer. */
  transferBankName: 'Lefkoşa Ticaret Bankası',
  transferIban: 'TR520012300001234567890123',
  /** Where the places' maps open: the island's middle, 0.3 degrees each way. */
  mapStartRegion: {
    latitude: 35.199841,
    longitude: 33.34051,
    latitudeDelta: 0.3,
    longitudeDelta: 0.3,
  },
} as const;

/** A phone number as typed into the phone fields, the subscriber part hidden. */
export const maskedSampleNumber = `${operatorSettings.mobilePrefix}*******`;

/** The IBAN as people copy it by eye: groups of four separated by blanks. */
export const transferIbanInGroups = operatorSettings.transferIban.replace(/(.{4})(?=.)/g, '$1 ');
