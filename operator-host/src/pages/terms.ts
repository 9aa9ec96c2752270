const page = (lang: string, title: string, paragraphs: string[]) => `<!doctype html>
<html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font:15px/1.5 sans-serif;color:#333;margin:0;padding:16px}h1{font-size:20px;color:#E60000}</style>
</head><body><h1>${title}</h1>${paragraphs.map((p) => `<p>${p}</p>`).join('')}</body></html>`;

export const termsPages: Record<string, string> = {
  '/MyZelmoraServices/kullanici.html': page('tr', 'Kullanıcı Sözleşmesi', [
    'My Zelmora uygulamasını kullanarak hat bilgilerinizin size gösterilmesini kabul edersiniz.',
    'Uygulama yalnızca oturum bilgilerinizi, dil tercihinizi ve bu sözleşmenin kabulünü saklar.',
    'Kart ödemeleri Zelmora ödeme sayfalarında yapılır; kart bilgileriniz uygulamada saklanmaz.',
  ]),
  '/MyZelmoraServices/kullanici_en.html': page('en', 'Terms of Use', [
    'By using the My Zelmora app you agree that the details of your line are shown to you.',
    'The app stores only your session, your language choice and your acceptance of these terms.',
    'Card payments are made on Zelmora payment pages; your card details are not kept by the app.',
  ]),
};

/** The wallet's three agreements, each in a Turkish and an English page. */
const AGREEMENTS = [
  ['kvky', 'Kişisel Verilerin Korunması Sözleşmesi', 'Personal Data Protection Agreement'],
  ['mobil_uyg_giz', 'Mobil Uygulama Gizlilik Politikası', 'Mobile App Privacy Policy'],
  ['odeme_hiz_sozlesme', 'Ödeme Hizmetleri Sözleşmesi', 'Payment Services Agreement'],
] as const;

for (const [file, trTitle, enTitle] of AGREEMENTS) {
  termsPages[`/MyZelmoraServices/${file}.html`] = page('tr', trTitle, [
    `${trTitle} (Türkçe). Zelmora Pay kartınızı kullanmadan önce bu metni okuyunuz.`,
  ]);
  termsPages[`/MyZelmoraServices/${file}_en.html`] = page('en', enTitle, [
    `${enTitle} (English). Please read this text before you use your Zelmora Pay card.`,
  ]);
}
