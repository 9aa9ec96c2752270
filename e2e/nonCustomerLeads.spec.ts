/*
 * Drives the app in a browser page against a test host, as a user signed in by e-mail, and checks
 * how two kinds of lead, the switch form and the home internet package, are filled in, refused,
 * sent and answered. Each test signs in first, walks the screens with the small helpers, then
 * compares what the page shows with what the host recorded in its requests and state. The host
 * answers by itself unless a test arms a fault, which must happen before the press that sends the
 * call. The first two tests run in both languages, the others in English.
 */
import type { Page } from '@playwright/test';
import type { Fault } from '../operator-host/src/faults';
import { leadsOf } from '../operator-host/src/data/offers';
import { screenTitle } from './contentSteps';
import { expect, pressBackKey, snap, storedValues, test, type HostHandle } from './fixtures';
import {
  credentialStored,
  DEMO,
  EARLIER_CUSTOMER,
  expectStartSignIn,
  signInByEmail,
  successDrawn,
  visible,
} from './nonCustomerSteps';
import { alertDialog, button, expectAlert, greeting, type Language } from './steps';

/**
 * Both languages need the same keys: the tests read `TEXTS[language]` as a union, so a key present
 * in only one of them is a type error where it is used.
 */
const TEXTS = {
  EN: {
    // The card is named by both its texts.
    switchCard: 'Switch to Kavrin Apply Now',
    switchTitle: 'Switch to Kavrin',
    name: 'Your Name & Surname',
    phone: 'Your Phone Number',
    apply: 'Apply',
    alert: 'Alert',
    ok: 'OK',
    error: 'Error',
    nameInvalid: 'Please enter your name and surname.',
    phoneInvalid: 'Invalid phone number.',
    taken: 'Your application has been received. We will call you as soon as possible.',
    success: 'Success',
    home: 'Return to Homepage',
    internetRow: 'Home Internet',
    welcomeTitle: 'Zelmora Home',
    firstStep: 'Fill out the form',
    formTitle: 'Home Internet Application',
    formApply: 'Apply now',
    packagesTitle: 'Choose Your Package',
    confirm: "Are you sure you'd like to apply for this home internet package?",
    yes: 'Yes',
    no: 'No',
  },
  TR: {
    switchCard: "Kavrin'e Geç Hemen Başvur",
    switchTitle: "Kavrin'e Geç",
    name: 'Adınız Soyadınız',
    phone: 'Telefon Numaranız',
    apply: 'Başvur',
    alert: 'Uyarı',
    ok: 'Tamam',
    error: 'Hata',
    nameInvalid: 'Lütfen ad ve soyadınızı giriniz.',
    phoneInvalid: 'Geçersiz telefon numarası.',
    taken: 'Başvurunuz alındı. En kısa sürede sizi arayacağız.',
    success: 'İşlem Başarılı',
    home: "Ana Sayfa'ya Dön",
    internetRow: 'Evde İnternet',
    welcomeTitle: 'Zelmora Evde',
    firstStep: 'Formu doldurun',
    formTitle: 'Evde İnternet Başvurusu',
    formApply: 'Hemen sizi arayalım',
    packagesTitle: 'Paketinizi Seçin',
    confirm: 'Evde internet paket başvurusunu onaylıyor musunuz?',
    yes: 'Evet',
    no: 'Hayır',
  },
} as const;

// Packages of the stand-in content: the second sends its id as a number, the third as a text.
const PACKAGES = {
  EN: [
    { title: 'Home 50 Mbps', price: '299 TL' },
    { title: 'Home 100 Mbps', price: '399 TL', desc: '100 Mbps unlimited fibre internet' },
    { title: 'Home 1000 Mbps', price: '549.90 TL', desc: '1000 Mbps unlimited fibre internet' },
  ],
  TR: [
    { title: 'Evde 50 Mbps', price: '299 TL' },
    { title: 'Evde 100 Mbps', price: '399 TL', desc: '100 Mbps limitsiz fiber internet' },
    { title: 'Evde 1000 Mbps', price: '549.90 TL', desc: '1000 Mbps limitsiz fiber internet' },
  ],
} as const;

/** A number that is no seeded subscriber's. */
const NEW_NUMBER = '5559876543';

/**
 * A locator is resolved anew at each use, so one built early still works after a screen is left
 * and reopened. The visibility filter leaves out matches that are in the page but not shown.
 */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
/**
 * Matches on a tile's whole accessible name, from title to price, with or without a description
 * between: "Home 50 Mbps 299 TL" fits as well as "Home 100 Mbps 100 Mbps unlimited fibre internet
 * 399 TL". The "Home Internet" row has no number and stays out.
 */
const tiles = (page: Page) =>
  page.getByRole('button', { name: /^(Home|Evde) \d+ Mbps .* TL$/ }).filter({ visible: true });

/**
 * Starts from the home screen. Waiting for the title keeps the caller's next fill from running
 * before the form is there.
 */
async function openSwitchForm(page: Page, language: Language) {
  const texts = TEXTS[language];
  await button(page, texts.switchCard).filter({ visible: true }).click();
  await expect(screenTitle(page)).toHaveText(texts.switchTitle);
}

/**
 * `fill` replaces a field's whole value, so this can be called again on a form that is already
 * filled. It presses nothing.
 */
async function fillContact(page: Page, language: Language, name: string, phone: string) {
  await field(page, TEXTS[language].name).fill(name);
  await field(page, TEXTS[language].phone).fill(phone);
}

/**
 * Starts from the home screen and needs a name and a ten-digit phone, since the form ignores an
 * invalid press and the last title would never come. It waits for the list's title, not for its
 * tiles; callers wait for those themselves.
 */
async function openPackages(page: Page, language: Language, name: string, phone: string) {
  const texts = TEXTS[language];
  await button(page, texts.internetRow).filter({ visible: true }).click();
  await expect(screenTitle(page)).toHaveText(texts.welcomeTitle);
  await button(page, texts.apply).filter({ visible: true }).click();
  await expect(screenTitle(page)).toHaveText(texts.formTitle);
  await fillContact(page, language, name, phone);
  await button(page, texts.formApply).filter({ visible: true }).click();
  await expect(screenTitle(page)).toHaveText(texts.packagesTitle);
}

/**
 * Does not wait for the alert to go, because the answer may bring up another one: "Yes" to a
 * package can be followed by an error alert.
 */
async function answerAlert(page: Page, title: string, message: string, answer: string) {
  const dialog = await expectAlert(page, title, message);
  await dialog.getByRole('button', { name: answer, exact: true }).click();
}

/**
 * For an answer that no further alert follows. The wait matters in loops where two cases running
 * show the same title and message: without it the next case could take the old alert for its own.
 */
async function closeAlert(page: Page, title: string, message: string, answer: string) {
  await answerAlert(page, title, message, answer);
  await expect(alertDialog(page)).toHaveCount(0);
}

/** Arms a fault for the next call; a dropped connection for every attempt Chromium makes. */
function armFault(host: HostHandle, operation: string, fault: Fault) {
  // A drop is armed 20 times and the call may use fewer, so what is left has to go before the next
  // case, or it would answer that case's call too.
  host.host.faults.clear();
  host.fault(operation, fault, fault.kind === 'drop' ? 20 : 1);
}

// The loop runs while the tests are being collected and registers two tests per language. The
// language in the title keeps the titles distinct, which Playwright requires within a file.
for (const language of ['EN', 'TR'] as const) {
  const texts = TEXTS[language];

  test(`${language}: the switch form checks its fields, files one lead per press, ends on the result`, async ({
    page,
    host,
  }) => {
    await signInByEmail(page, host, language);
    await openSwitchForm(page, language);
    await snap(page, `non-zr-switch-${language}`);
    const apply = button(page, texts.apply).filter({ visible: true });

    // Both fields are still empty, and the alert is about the name: it is checked before the
    // phone.
    await apply.click();
    await closeAlert(page, texts.alert, texts.nameInvalid, texts.ok);
    // The name keeps at most 50 characters.
    await field(page, texts.name).fill('x'.repeat(51));
    await expect(field(page, texts.name)).toHaveValue('x'.repeat(50));
    // A name of blanks passes the name check; it is sent as typed.
    await fillContact(page, language, '  Ada  Lovelace ', '555987654');
    // The phone has nine digits, one short of ten, so this time the phone check stops the press.
    await apply.click();
    await closeAlert(page, texts.alert, texts.phoneInvalid, texts.ok);
    await expect(field(page, texts.name)).toHaveValue('  Ada  Lovelace ');
    // Both refusals so far came from the form itself, before any call was made.
    expect(host.requests('zelmoraluOl')).toEqual([]);

    // A seeded subscriber's number is refused with the host's message; the form stays filled.
    await field(page, texts.phone).fill('5321000000');
    // Ten digits pass the form's own check, so this press does reach the host and is the first
    // request on record.
    await apply.click();
    await closeAlert(
      page,
      texts.error,
      language === 'TR'
        ? 'Bu numara zaten bir Kavrin hattı.'
        : 'This number is already a Kavrin line.',
      texts.ok,
    );
    await expect(field(page, texts.phone)).toHaveValue('5321000000');

    // The phone field keeps digits only, at most 10.
    await field(page, texts.phone).fill('');
    // Typed key by key into the emptied field, as typing adds to what is there. From
    // "(5559876543)9" the brackets are dropped, ten digits fill the field, and the last 9 would be
    // the eleventh.
    await field(page, texts.phone).pressSequentially(`(${NEW_NUMBER})9`);
    await expect(field(page, texts.phone)).toHaveValue(NEW_NUMBER);
    // The delay keeps the first call under way while the second press of the double click lands.
    host.fault('zelmoraluOl', { kind: 'slow', delayMs: 800 });
    await apply.dblclick();
    await expect(visible(page, texts.taken)).toBeVisible();
    await expect(visible(page, texts.success)).toBeVisible();
    await successDrawn(page);
    await snap(page, `non-zr-success-switch-${language}`);
    const sent = host.requests('zelmoraluOl').map((r) => r.body);
    // One request is the refused subscriber's number, the other the double click's; a second lead
    // from the double click would make three.
    expect(sent).toHaveLength(2);
    // The number goes out with 90 in front, so 5559876543 is sent as 905559876543, and the name
    // keeps its blanks. The token is checked only for being a text.
    expect(sent[1]).toEqual({
      email: DEMO.email,
      access_token: expect.any(String),
      namesurname: '  Ada  Lovelace ',
      msisdn: `90${NEW_NUMBER}`,
      lang: language,
    });
    // The host's state holds the accepted lead alone; the refused number left none.
    expect(leadsOf(host.host.state).filter((lead) => lead.family === 'switch')).toEqual([
      expect.objectContaining({ email: DEMO.email, msisdn: `90${NEW_NUMBER}` }),
    ]);

    await button(page, texts.home).filter({ visible: true }).click();
    await expect(greeting(page).filter({ visible: true })).toHaveText(
      `${language === 'TR' ? 'Hoş Geldiniz' : 'Welcome'} ${DEMO.email}`,
    );
  });

  test(`${language}: home internet from the welcome page through the form to a package's lead`, async ({
    page,
    host,
  }) => {
    await signInByEmail(page, host, language);
    await button(page, texts.internetRow).filter({ visible: true }).click();
    await expect(screenTitle(page)).toHaveText(texts.welcomeTitle);
    await expect(
      page.getByLabel(`home-internet-${language}`).filter({ visible: true }),
    ).toBeVisible();
    await expect(visible(page, texts.firstStep)).toBeVisible();
    await snap(page, `non-zr-welcome-${language}`);

    await button(page, texts.apply).filter({ visible: true }).click();
    await expect(screenTitle(page)).toHaveText(texts.formTitle);
    const next = button(page, texts.formApply).filter({ visible: true });
    // An invalid press does nothing and shows nothing: no name, then 9 digits.
    await field(page, texts.phone).fill(NEW_NUMBER);
    await next.click();
    // `slice(1)` cuts the number to 559876543, nine digits. The name is valid now, so only the
    // phone can hold the form back.
    await fillContact(page, language, 'Ada Lovelace', NEW_NUMBER.slice(1));
    await next.click();
    await expect(screenTitle(page)).toHaveText(texts.formTitle);
    await expect(alertDialog(page)).toHaveCount(0);
    await snap(page, `non-zr-form-${language}`);
    expect(host.requests('zelmora-internets')).toEqual([]);

    // A double tap opens the list once.
    await field(page, texts.phone).fill(NEW_NUMBER);
    await next.dblclick();
    await expect(screenTitle(page)).toHaveText(texts.packagesTitle);
    await expect(tiles(page)).toHaveCount(3);
    // The position in PACKAGES is also the expected position on screen. The first package has no
    // `desc`, so its full name is not compared.
    for (const [index, pack] of PACKAGES[language].entries()) {
      await expect(tiles(page).nth(index)).toContainText(pack.title);
      await expect(tiles(page).nth(index)).toContainText(pack.price);
      // Named by all it shows, in order.
      if ('desc' in pack)
        await expect(tiles(page).nth(index)).toHaveAccessibleName(
          `${pack.title} ${pack.desc} ${pack.price}`,
        );
    }
    await snap(page, `non-zr-packages-${language}`);
    // A single entry shows that the double tap asked for the list once, and that the earlier
    // invalid presses never asked for it.
    expect(host.requests('zelmora-internets').map((r) => r.query)).toEqual([
      { populate: '*', locale: language === 'TR' ? 'tr' : 'en' },
    ]);

    // "No" sends nothing; back from the list finds the form as it was filled.
    const [, second, third] = PACKAGES[language];
    // `nth` counts from zero, so this is the third tile, and the alert carries that package's
    // title.
    await tiles(page).nth(2).click();
    await closeAlert(page, third.title, texts.confirm, texts.no);
    expect(host.requests('apply')).toEqual([]);
    await pressBackKey(page);
    await expect(screenTitle(page)).toHaveText(texts.formTitle);
    await expect(field(page, texts.name)).toHaveValue('Ada Lovelace');
    await expect(field(page, texts.phone)).toHaveValue(NEW_NUMBER);
    // The form still holds a valid name and number, so one press opens the list again.
    await next.click();

    // A double tap asks once; a tap while the lead is under way is ignored.
    const pack = language === 'EN' ? third : second;
    // The index must point to the same package as `pack`. English takes the third and Turkish the
    // second, so between them both kinds of id are sent: the text '9103' and the number 9102.
    const tile = tiles(page).nth(language === 'EN' ? 2 : 1);
    await tile.dblclick();
    const dialog = await expectAlert(page, pack.title, texts.confirm);
    await expect(alertDialog(page)).toHaveCount(1);
    // Armed before "Yes", so that the lead is still waiting for its reply when the tile is tapped
    // again.
    host.fault('apply', { kind: 'slow', delayMs: 1000 });
    await dialog.getByRole('button', { name: texts.yes, exact: true }).click();
    await tile.click();
    await expect(visible(page, texts.taken)).toBeVisible();
    await expect(visible(page, texts.success)).toBeVisible();
    // Exactly one lead, with the id in the type the content gave it. Unlike the switch lead, the
    // number goes out without 90 in front.
    expect(host.requests('apply').map((r) => r.body)).toEqual([
      {
        email: DEMO.email,
        access_token: expect.any(String),
        namesurname: 'Ada Lovelace',
        packageID: language === 'EN' ? '9103' : 9102,
        msisdn: NEW_NUMBER,
        description: pack.desc,
        lang: language,
      },
    ]);
    await button(page, texts.home).filter({ visible: true }).click();
    await expect(greeting(page).filter({ visible: true })).toBeVisible();
    // The forms went with the screens above the home.
    await button(page, texts.internetRow).filter({ visible: true }).click();
    await button(page, texts.apply).filter({ visible: true }).click();
    // Going back from the list kept the form's values; returning home from the result does not, so
    // the form opens empty.
    await expect(field(page, texts.name)).toHaveValue('');
  });
}

/**
 * The host's own message is shown for the codes 0, "0" and "1". Only the number 1 counts as
 * success; the text "1" is a refusal.
 */
const REFUSAL = 'Refused by the host.';
/**
 * Shown when there is no `return_msg`, no JSON or no reply, and for a status of 500 even if its
 * body has a code of 1 and a message: the 'x' is not shown.
 */
const GENERIC = 'An unexpected error occurred.';
// The replies of a lead other than its success and the session's end: what the alert says.
const LEAD_REPLIES: readonly [string, Fault, string][] = [
  ['0', { kind: 'json', json: { return_code: 0, return_msg: REFUSAL } }, REFUSAL],
  ['"1"', { kind: 'json', json: { return_code: '1', return_msg: REFUSAL } }, REFUSAL],
  ['"0"', { kind: 'json', json: { return_code: '0', return_msg: REFUSAL } }, REFUSAL],
  ['2 without return_msg', { kind: 'json', json: { return_code: 2 } }, GENERIC],
  [
    '500 with JSON',
    { kind: 'status', status: 500, json: { return_code: 1, return_msg: 'x' } },
    GENERIC,
  ],
  ['500 without JSON', { kind: 'status', status: 500, text: 'down' }, GENERIC],
  ['not JSON', { kind: 'not-json' }, GENERIC],
  ['drop', { kind: 'drop' }, GENERIC],
];

test('the lead replies: refusals and failures alert and keep the form; 1 ends on the result', async ({
  page,
  host,
}) => {
  await signInByEmail(page, host);
  await openSwitchForm(page, 'EN');
  await fillContact(page, 'EN', 'Ada', NEW_NUMBER);
  // The first entry of each case is only its label. A failed lead leaves the form open and filled,
  // so the next case just presses again.
  for (const [, fault, message] of LEAD_REPLIES) {
    armFault(host, 'zelmoraluOl', fault);
    await button(page, 'Apply').filter({ visible: true }).click();
    await closeAlert(page, 'Error', message, 'OK');
    await expect(field(page, 'Your Name & Surname')).toHaveValue('Ada');
  }
  // Back to the home screen, where `openPackages` starts.
  await pressBackKey(page);

  await openPackages(page, 'EN', 'Ada', NEW_NUMBER);
  for (const [, fault, message] of LEAD_REPLIES) {
    armFault(host, 'apply', fault);
    await tiles(page).first().click();
    // "Yes" is followed by the error alert, so `answerAlert` is used here and `closeAlert` only
    // for the alert after it.
    await answerAlert(page, 'Home 50 Mbps', TEXTS.EN.confirm, 'Yes');
    await closeAlert(page, 'Error', message, 'OK');
    await expect(tiles(page)).toHaveCount(3);
  }
  expect(leadsOf(host.host.state)).toEqual([]);

  // The last case armed a drop, so `armFault` is needed here to clear what is left of it. The
  // result screen then shows the host's own `return_msg` in place of the usual text.
  armFault(host, 'apply', { kind: 'json', json: { return_code: 1, return_msg: 'Taken, thanks.' } });
  await tiles(page).first().click();
  await answerAlert(page, 'Home 50 Mbps', TEXTS.EN.confirm, 'Yes');
  await expect(visible(page, 'Taken, thanks.')).toBeVisible();
});

/**
 * Each `walk` goes from the home screen to the press that sends its call and does not wait for the
 * reply, so the test can look at what follows.
 */
const LEADS = [
  {
    operation: 'zelmoraluOl',
    walk: async (page: Page) => {
      await openSwitchForm(page, 'EN');
      await fillContact(page, 'EN', 'Ada', NEW_NUMBER);
      await button(page, 'Apply').filter({ visible: true }).click();
    },
  },
  {
    operation: 'apply',
    walk: async (page: Page) => {
      await openPackages(page, 'EN', 'Ada', NEW_NUMBER);
      await tiles(page).first().click();
      await answerAlert(page, 'Home 50 Mbps', TEXTS.EN.confirm, 'Yes');
    },
  },
] as const;

for (const { operation, walk } of LEADS) {
  test(`a 401 on ${operation} ends the e-mail session with one alert`, async ({ page, host }) => {
    await signInByEmail(page, host);
    // The earlier customer's entries are still stored beside the e-mail, which gives the
    // comparison after the session's end its starting point.
    expect(await storedValues(page)).toMatchObject({ EMAIL: DEMO.email, ...EARLIER_CUSTOMER });
    host.fault(operation, {
      kind: 'status',
      status: 401,
      json: { return_code: -1, return_msg: 'Access Token Expired!' },
    });
    await walk(page);
    const dialog = await expectAlert(page, 'Session expired', 'Please log in again.');
    await expect(alertDialog(page)).toHaveCount(1);
    await dialog.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(alertDialog(page)).toHaveCount(0);
    await expectStartSignIn(page);
    // `toEqual` wants exactly these two entries: the e-mail is gone, and so are the earlier
    // customer's values that the sign-in had left alone.
    expect(await storedValues(page)).toEqual({ LANG: 'EN', TermsOfUse: 'Accept' });
    // The credential is kept in IndexedDB and needs its own check.
    expect(await credentialStored(page)).toBe(false);
    // The call is not repeated after the 401.
    expect(host.requests(operation)).toHaveLength(1);
  });
}

// The package list reads any JSON as the list, whatever its status; only no reply alerts.
const LIST_REPLIES: readonly [string, Fault, 'empty' | 'alert'][] = [
  ['401 with JSON without data', { kind: 'status', status: 401, json: { error: 'x' } }, 'empty'],
  ['500 with JSON without data', { kind: 'status', status: 500, json: { error: 'x' } }, 'empty'],
  ['not JSON', { kind: 'not-json' }, 'alert'],
  ['drop', { kind: 'drop' }, 'alert'],
];

test('the package list: JSON without data is an empty list; no reply alerts and goes back', async ({
  page,
  host,
}) => {
  await signInByEmail(page, host);
  await openPackages(page, 'EN', 'Ada', NEW_NUMBER);
  await expect(tiles(page)).toHaveCount(3);
  for (const [, fault, outcome] of LIST_REPLIES) {
    // Each round starts on the list screen: an "empty" case ends on it, and an "alert" case
    // reopens it before the next round. Pressing the form's button again makes a new request for
    // the armed fault to answer.
    await pressBackKey(page);
    await expect(screenTitle(page)).toHaveText(TEXTS.EN.formTitle);
    armFault(host, 'zelmora-internets', fault);
    await button(page, TEXTS.EN.formApply).filter({ visible: true }).click();
    if (outcome === 'empty') {
      await expect(screenTitle(page)).toHaveText(TEXTS.EN.packagesTitle);
      // Checked before the tiles, since a list that is still loading has no tiles either.
      await expect(page.getByTestId('loading').filter({ visible: true })).toHaveCount(0);
      await expect(tiles(page)).toHaveCount(0);
      await expect(alertDialog(page)).toHaveCount(0);
    } else {
      await closeAlert(page, 'Error', GENERIC, 'OK');
      // Drops left over from the case would also hit the request below, which needs the host's
      // real list.
      host.host.faults.clear();
      await expect(screenTitle(page)).toHaveText(TEXTS.EN.formTitle);
      await expect(field(page, 'Your Name & Surname')).toHaveValue('Ada');
      await button(page, TEXTS.EN.formApply).filter({ visible: true }).click();
      await expect(tiles(page)).toHaveCount(3);
    }
  }
  // Still signed in: a 401 of the list is no ended session.
  expect((await storedValues(page)).EMAIL).toBe(DEMO.email);
});
