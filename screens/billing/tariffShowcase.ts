/** The three Super tariffs of the postpaid offer, in each language; the titles are the same. */
export type ShowcaseEntry = { title: string; lines: readonly string[] };

export const TARIFF_SHOWCASE: Readonly<Record<'EN' | 'TR', readonly ShowcaseEntry[]>> = {
  EN: [
    {
      title: 'Super Pelta',
      lines: [
        'Use your minutes, data and SMS abroad with the all-inclusive Pelta Roaming offer.',
        'Enjoy the privileges of the Mellin loyalty programme.',
        'Your Bexor Pass is doubled.',
        'Share your Bexor Pass usage with your loved ones.',
      ],
    },
    {
      title: 'Super Dunro',
      lines: [
        'Pelta privileges at popular venues.',
        'Add-on packages at special prices.',
        'Our home internet at special prices.',
        'One day of free use of your line in Türkiye.',
        'A fixed tariff amount for six months for a small monthly fee.',
      ],
    },
    {
      title: 'Super Somble',
      lines: [
        'Choose your own minutes and data.',
        'A data pass for social and messaging apps as a gift with a twelve-month commitment.',
      ],
    },
  ],
  TR: [
    {
      title: 'Super Pelta',
      lines: [
        'Her şey dahil Pelta Roaming teklifiyle dakika, internet ve SMS’lerinizi yurt dışında kullanın.',
        'Mellin sadakat programının ayrıcalıklarından yararlanın.',
        'Bexor Pass’iniz iki katına çıkar.',
        'Bexor Pass kullanımınızı sevdiklerinizle paylaşın.',
      ],
    },
    {
      title: 'Super Dunro',
      lines: [
        'Popüler mekanlarda Pelta ayrıcalıkları.',
        'Özel fiyatlı ek paketler.',
        'Özel fiyatlarla evde internet.',
        'Türkiye’de bir gün ücretsiz hat kullanımı.',
        'Küçük bir aylık ücretle altı ay sabit tarife tutarı.',
      ],
    },
    {
      title: 'Super Somble',
      lines: [
        'Dakikanızı ve internetinizi kendiniz seçin.',
        'On iki ay taahhütle sosyal medya ve mesajlaşma uygulamaları için internet paketi hediye.',
      ],
    },
  ],
};
