/*
 * Signs in as one of five kinds of account, walks a scripted road to a screen and runs axe on it,
 * one Playwright test for each entry of the screen table. A road is a list of small steps, built
 * when the module loads and run in order with the test's own page, so each step relies on the
 * screen the one before it left. Once loading marks are gone and animations have settled, axe
 * reports its violations, and those of serious or critical impact are filtered against the known
 * contrast findings. Whatever remains is gathered as readable text, and the test passes when that
 * list is empty.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';
import { animationsSettled, expect, test, type HostHandle } from './fixtures';
import { openRoute } from './contentSteps';
import { signInByEmail } from './nonCustomerSteps';
import { button, expectAlert, greeting, signInAs, subscriberOfType } from './steps';
import { screenTitle, text, walletCards, walletTitle } from './walletSteps';

/**
 * Every screen a user can reach from the four homes, the wallet and the non-customer home, checked
 * against WCAG 2.1 A and AA: any serious or critical finding fails, but for the known ones below.
 */

type Account = 'postpaid' | 'prepaid' | 'holder' | 'lineUser' | 'nonCustomer';
/**
 * A step is built without a page and receives it when the test runs, which lets roads be plain
 * constants shared between entries. A step that rejects ends the road there, so axe does not run
 * on a wrong screen.
 */
type Step = (page: Page) => Promise<void>;

/**
 * Findings that stay: text on or in the brand colours, which are given as they are, and the
 * platform's own plain button. Each is a rule, the elements it may name (a finding on an element
 * inside one of them counts too) and the text and background colours it may report there; any
 * other colour on the same element still fails.
 */
type Known = { rule: string; selector: string; colours: [string, string]; why: string };
/**
 * Colours are compared as plain strings, text colour first and background second, so each must be
 * spelled the way axe reports it. A selector may be a comma list, as it is handed to `closest`.
 * The two invoice badges share the summary's selector and differ in background: white on #208da6
 * matches the unpaid entry, white on #5ebe62 the paid one, and white on another colour there still
 * fails.
 */
const KNOWN: Known[] = [
  {
    rule: 'color-contrast',
    selector: '[aria-label="Purchase Add-ons"]',
    colours: ['#e60000', '#f4f4f4'],
    why: 'the add-ons link in the brand red on the page grey',
  },
  {
    rule: 'color-contrast',
    selector: '[role="tab"][aria-selected="true"]',
    colours: ['#ffffff', '#15a2bc'],
    why: 'the chosen add-on type: white on the brand teal',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="tariff-name-band"]',
    colours: ['#ffffff', '#0f849a'],
    why: "a tariff card's name band: white on the dark brand teal",
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="unpaid-invoice"], [data-testid="invoice-summary"]',
    colours: ['#ffffff', '#208da6'],
    why: 'the unpaid badge: white on the brand blue',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="paid-invoice"], [data-testid="invoice-summary"]',
    colours: ['#ffffff', '#5ebe62'],
    why: 'the paid badge: white on the brand green',
  },
  {
    rule: 'color-contrast',
    selector: 'div:has(> [data-testid="card-carousel"])',
    colours: ['#999999', '#fcfdfd'],
    why: "the wallet's card hint in its grey on the wallet's page colour",
  },
  {
    rule: 'color-contrast',
    selector: '[aria-label="Vazgeç"], [aria-label="İzin Ver"]',
    colours: ['#ffffff', '#2196f3'],
    why: 'the two buttons of "Device Access": the platform\'s plain button, white on its blue',
  },
];

/**
 * The index handed to `subscriberOfType` for each account that signs in as a subscriber. The
 * non-customer is left out of the key type because that account signs in by e-mail; a new name in
 * `Account` will not compile until it gets a number here.
 */
const ACCOUNTS: Record<Exclude<Account, 'nonCustomer'>, number> = {
  postpaid: 0,
  prepaid: 1,
  holder: 2,
  lineUser: 3,
};

/**
 * The early branch on 'nonCustomer' also narrows the type, which is what allows
 * `ACCOUNTS[account]` in the other branch.
 */
async function signIn(page: Page, host: HostHandle, account: Account) {
  if (account === 'nonCustomer') await signInByEmail(page, host);
  else await signInAs(page, host, subscriberOfType(ACCOUNTS[account]));
}

// The steps of a road, each waiting for what the user sees.
const tap =
  (name: string): Step =>
  (page) =>
    button(page, name).filter({ visible: true }).first().click();
/**
 * For elements with the link role, where `tap` goes through the button helper; the roads must pick
 * the right one, since the home's 'Pay Invoice' is a link and the one in Invoice Details a button.
 * Hidden matches are dropped first, then `first()` settles several visible ones, which Playwright
 * would otherwise refuse to click.
 */
const follow =
  (name: string): Step =>
  (page) =>
    page.getByRole('link', { name, exact: true }).filter({ visible: true }).first().click();
/**
 * No `first()` here: if two visible tabs carry the same name, Playwright's strict mode fails the
 * click instead of choosing one.
 */
const tab =
  (name: string): Step =>
  (page) =>
    page.getByRole('tab', { name, exact: true }).filter({ visible: true }).click();
/**
 * Retries until the whole title matches, not a part of it. Placed after a tap, it keeps the next
 * step from acting on the screen being left, which matters where both screens have a control of
 * the same name.
 */
const titled =
  (title: string): Step =>
  (page) =>
    expect(screenTitle(page)).toHaveText(title);
/**
 * Inside this function `text` is the parameter and hides the imported helper, which the roads call
 * outside it, as in `shows(text('EN', ...))`. Playwright collapses white space even in an exact
 * match, so the line break in the wheel's sentence does not have to match the markup.
 */
const shows =
  (text: string): Step =>
  (page) =>
    expect(page.getByText(text, { exact: true }).filter({ visible: true }).first()).toBeVisible();
/**
 * Looks for the choice inside the alert, so a button of the same name on the screen behind is not
 * pressed. The name is matched loosely here, ignoring case and accepting a part of the label; two
 * matching buttons in one alert would fail the click.
 */
const answer =
  (title: string, message: string, choice: string): Step =>
  async (page) => {
    const dialog = await expectAlert(page, title, message);
    await dialog.getByRole('button', { name: choice }).click();
  };
/**
 * Takes the first visible match in document order, which suits lists where several rows share one
 * id, such as the unpaid invoices or the card rows.
 */
const testId =
  (id: string): Step =>
  (page) =>
    page.getByTestId(id).filter({ visible: true }).first().click();
/**
 * Flips the switch without looking at its state, so a road must know that it starts off; used on
 * one that is already on, it would turn it off.
 */
const toggle =
  (name: string): Step =>
  (page) =>
    page.getByRole('switch', { name, exact: true }).filter({ visible: true }).click();
/**
 * Goes to the route through the `openRoute` helper instead of tapping through the screens before
 * it. Such a road needs a wait of its own afterwards, as both uses in the table have.
 */
const opened =
  (route: string): Step =>
  (page) =>
    openRoute(page, route);
// Named by the word and then the prizes it shows.
const spinWheel: Step = (page) => page.getByRole('button', { name: /^wheel, / }).click();
/**
 * A road needs a positive wait like this even when there is nothing to tap: the later test for
 * loading marks also passes on a page that has not drawn anything yet.
 */
const home: Step = (page) => expect(greeting(page).filter({ visible: true })).toBeVisible();

/**
 * Meant to be spread at the head of longer roads. It fits an account that has cards; for the
 * prepaid one the same tap raises an alert, which `prepaidWalletAgreements` answers.
 */
const wallet: Step[] = [tap('Zelmora Pay'), (page) => expect(walletTitle(page)).toBeVisible()];
/**
 * The index counts from 0, so `card(2)` opens the third card and needs at least three in the
 * wallet; with fewer, the click waits until it times out. The roads choose different cards for
 * different settings, so changing the order of the cards can break them.
 */
const card = (index: number): Step[] => [
  ...wallet,
  (page) => walletCards(page).nth(index).click(),
  titled('Card Details'),
];
/**
 * Without a row the road stops at Settings. With one it taps the row and expects a screen titled
 * exactly like it, so `settings('Limit Settings')` gives four steps. Where the names differ, the
 * road must be spelled out: the row 'Call Details' opens 'Call History', hence `...settings()`
 * followed by its own tap and title.
 */
const settings = (row?: string): Step[] => [
  tap('Settings'),
  titled('Settings'),
  ...(row ? [tap(row), titled(row)] : []),
];
/**
 * This account has no card, so opening the wallet brings up a question first, and 'Yes' leads to
 * the agreements. The message is read from the English translations, so rewording it there does
 * not break the road.
 */
const prepaidWalletAgreements: Step[] = [
  tap('Zelmora Pay'),
  answer('No Cards Found', text('EN', 'zpHomeNoCardsDesc'), 'Yes'),
  titled('User Agreements'),
];

/**
 * Shared by two entries, one that leaves the frame out and one that includes it. The last step
 * waits for a field inside the frame, because the screen's own title can appear before the framed
 * page has loaded and axe would then find little or nothing in it.
 */
const payInvoice: Step[] = [
  follow('Pay Invoice'),
  titled('Invoices'),
  testId('unpaid-invoice'),
  titled('Invoice Details'),
  tap('Pay Invoice'),
  titled('Pay Invoice'),
  (page) => expect(page.frameLocator('iframe').getByLabel('Card number')).toBeVisible(),
];

/** `framed`: the page in the screen's frame is checked too (it is left out otherwise). */
type Screen = { screen: string; as: Account; road: Step[]; framed?: true };

/**
 * Each entry becomes one test that starts from a new sign-in, so entries do not depend on their
 * order. The `screen` text is part of the test title and must be unique, as Playwright rejects
 * duplicate titles; this is why entries that reach the same screen name differ, such as 'Invoices'
 * and 'Invoices of the account'.
 */
const SCREENS: Screen[] = [
  // The homes and what they open over themselves.
  { screen: 'postpaid home', as: 'postpaid', road: [home] },
  { screen: 'prepaid home', as: 'prepaid', road: [home] },
  { screen: 'corporate holder home', as: 'holder', road: [home] },
  { screen: 'corporate user home', as: 'lineUser', road: [home] },
  {
    screen: 'compatibility sheet',
    as: 'postpaid',
    road: [
      tap('Compatibility'),
      (page) =>
        expect(page.getByTestId('compatibility-text').filter({ visible: true })).toBeVisible(),
    ],
  },
  {
    screen: 'invoices sheet',
    as: 'postpaid',
    road: [tap('Invoices Details/Payment'), shows('My Invoices')],
  },
  {
    screen: 'credit sheet',
    as: 'prepaid',
    road: [tap('Credit Top Up/Gift'), shows('Gift Credits')],
  },

  // Usage.
  {
    screen: 'Usage Details',
    as: 'postpaid',
    road: [follow('Usage Details'), titled('Usage Details')],
  },
  {
    screen: 'Usage Details with a pass',
    as: 'lineUser',
    road: [follow('Usage Details'), titled('Usage Details')],
  },
  {
    screen: 'Usage Details of a chosen line',
    as: 'holder',
    road: [follow('Usage Details'), titled('Usage Details')],
  },
  { screen: 'Add-Ons', as: 'postpaid', road: [tap('Add-ons Purchase'), titled('Add-Ons')] },

  // Tariffs, packages and home internet.
  { screen: 'Tariffs (postpaid)', as: 'postpaid', road: [tap('Tariffs'), titled('Tariffs')] },
  { screen: 'Tariffs (corporate)', as: 'holder', road: [tap('Tariffs'), titled('Tariffs')] },
  { screen: 'Packages', as: 'prepaid', road: [tap('Packages'), titled('Packages')] },
  { screen: 'Super Somble', as: 'postpaid', road: [tap('Super Somble'), titled('Super Somble')] },
  {
    screen: 'Switch to Postpaid',
    as: 'prepaid',
    road: [tap('Switch to Postpaid'), titled('Switch to Postpaid')],
  },
  {
    screen: 'Zelmora Home',
    as: 'postpaid',
    road: [tap('Home Internet'), titled('Zelmora Home')],
  },
  {
    screen: 'Choose Your Package',
    as: 'postpaid',
    road: [tap('Home Internet'), tap('Apply'), titled('Choose Your Package')],
  },

  // Invoices and credit.
  {
    screen: 'Invoices',
    as: 'postpaid',
    road: [follow('Pay Invoice'), titled('Invoices')],
  },
  {
    screen: 'Invoices of the account',
    as: 'holder',
    road: [tap('Invoices Details/Payment'), tap('My Invoices'), titled('Invoices')],
  },
  {
    screen: 'Invoice Details',
    as: 'postpaid',
    road: [
      follow('Pay Invoice'),
      titled('Invoices'),
      testId('unpaid-invoice'),
      titled('Invoice Details'),
    ],
  },
  {
    screen: 'Pay Invoice',
    as: 'postpaid',
    road: payInvoice,
  },
  {
    screen: 'framed card page',
    as: 'postpaid',
    framed: true,
    road: payInvoice,
  },
  {
    screen: 'paid Invoice Details',
    as: 'postpaid',
    road: [
      follow('Pay Invoice'),
      titled('Invoices'),
      testId('paid-invoice'),
      titled('Invoice Details'),
    ],
  },
  {
    screen: "Others' Invoices",
    as: 'postpaid',
    road: [tap('Invoices Details/Payment'), tap("Others' Invoices"), titled("Others' Invoices")],
  },
  {
    screen: 'Top Up Credits',
    as: 'prepaid',
    road: [follow('Top Up Credits'), titled('Top Up Credits')],
  },
  {
    screen: 'Gift Credits',
    as: 'prepaid',
    road: [tap('Credit Top Up/Gift'), tap('Gift Credits'), titled('Gift Credits')],
  },
  {
    screen: 'Transfer Credits',
    as: 'prepaid',
    road: [tap('Credit Top Up/Gift'), tap('Transfer Credits'), titled('Transfer Credits')],
  },

  // Content.
  {
    screen: 'Nearest Shop list',
    as: 'postpaid',
    road: [tap('Nearest Shop'), titled('Nearest Shop')],
  },
  {
    screen: 'Nearest Shop map',
    as: 'postpaid',
    road: [tap('Nearest Shop'), titled('Nearest Shop'), tab('Map')],
  },
  {
    screen: 'Nearest Shop map with a callout',
    as: 'postpaid',
    road: [
      tap('Nearest Shop'),
      titled('Nearest Shop'),
      tab('Map'),
      (page) => page.locator('.leaflet-marker-icon').first().click(),
      (page) => expect(page.locator('.leaflet-popup-content')).toBeVisible(),
    ],
  },
  { screen: 'F.A.Q.', as: 'postpaid', road: [tap('FAQ F.A.Q.'), titled('F.A.Q.')] },
  {
    screen: 'Online Shop',
    as: 'postpaid',
    road: [opened('Online Shop'), titled('Online Shop'), shows('Cep Telefonları')],
  },
  {
    screen: 'Fortune Wheel',
    as: 'postpaid',
    road: [tap('Fortune Wheel'), shows('Spin the wheel\nto get your gift!')],
  },
  {
    screen: 'Fortune Wheel gift',
    as: 'postpaid',
    road: [tap('Fortune Wheel'), spinWheel, shows('Congratulations!')],
  },

  // Settings.
  { screen: 'Settings (postpaid)', as: 'postpaid', road: settings() },
  { screen: 'Settings (corporate user)', as: 'lineUser', road: settings() },
  { screen: 'Language Preferences', as: 'postpaid', road: settings('Language Preferences') },
  {
    screen: 'Call Details',
    as: 'postpaid',
    road: [...settings(), tap('Call Details'), titled('Call History')],
  },
  { screen: 'Limit Settings', as: 'postpaid', road: settings('Limit Settings') },
  { screen: 'E-Invoice Settings', as: 'postpaid', road: settings('E-Invoice Settings') },
  { screen: 'PIN/PUK Details', as: 'postpaid', road: settings('PIN/PUK Details') },
  { screen: 'Service Settings', as: 'postpaid', road: settings('Service Settings') },
  {
    screen: 'Call and SMS Settings',
    as: 'postpaid',
    road: [
      ...settings('Service Settings'),
      tap('Call and SMS Settings'),
      titled('Call and SMS Settings'),
    ],
  },
  {
    screen: 'International Settings',
    as: 'postpaid',
    road: [
      ...settings('Service Settings'),
      tap('International Call Settings'),
      titled('International Settings'),
    ],
  },
  { screen: 'Change Password', as: 'postpaid', road: settings('Change Password') },

  // The wallet.
  { screen: 'wallet home', as: 'postpaid', road: wallet },
  {
    screen: 'All Transactions',
    as: 'postpaid',
    road: [...wallet, follow('All Transactions'), titled('All Transactions')],
  },
  { screen: 'Card Details', as: 'postpaid', road: card(0) },
  {
    screen: 'Select Card',
    as: 'postpaid',
    road: [...card(0), testId('card-row'), titled('Select Card')],
  },
  {
    screen: 'card PIN change',
    as: 'postpaid',
    road: [...card(0), tap('Change Password'), titled('Change Password')],
  },
  {
    screen: 'Mail Order Settings',
    as: 'postpaid',
    road: [...card(0), tap('Mail Order Settings'), titled('Mail Order Settings')],
  },
  {
    screen: 'E-Commerce Settings',
    as: 'postpaid',
    road: [...card(1), tap('E-Commerce Settings'), titled('E-Commerce Settings')],
  },
  {
    screen: 'International Usage',
    as: 'postpaid',
    road: [...card(1), tap('International Usage'), titled('International Usage')],
  },
  {
    screen: 'Delete Card',
    as: 'postpaid',
    road: [...card(2), tap('Delete Card'), titled('Delete Card')],
  },
  {
    screen: 'Lost/Stolen',
    as: 'postpaid',
    road: [...card(0), tap('Lost/Stolen'), titled('Lost/Stolen')],
  },
  {
    screen: 'Send Money',
    as: 'postpaid',
    road: [...wallet, tap('Send Money'), titled('Send Money')],
  },
  {
    screen: 'Transfer Balance',
    as: 'postpaid',
    road: [...wallet, tap('Transfer Balance'), titled('Transfer Balance')],
  },
  {
    screen: 'Load From Card',
    as: 'postpaid',
    road: [...wallet, tap('Load Money'), tap('From a Credit/Debit Card'), titled('Load From Card')],
  },
  {
    screen: 'Load via Transfer/EFT',
    as: 'postpaid',
    road: [...wallet, tap('Load Money'), tap('Via Transfer/EFT'), titled('Load via Transfer/EFT')],
  },
  {
    screen: 'Load from a Kavrin Shop',
    as: 'postpaid',
    road: [
      ...wallet,
      tap('Load Money'),
      tap('From a Kavrin Shop'),
      titled('Load from a Kavrin Shop'),
    ],
  },
  {
    screen: 'Load from a Bank Branch map',
    as: 'postpaid',
    road: [
      ...wallet,
      tap('Load Money'),
      tap('From a Bank Branch'),
      titled('Load from a Bank Branch'),
      tab('Map'),
    ],
  },
  {
    screen: 'All Transactions date picker',
    as: 'postpaid',
    road: [
      ...wallet,
      follow('All Transactions'),
      titled('All Transactions'),
      testId('start-date'),
      (page) => expect(page.getByTestId('date-picker')).toBeVisible(),
    ],
  },
  {
    screen: 'Load from an ATM',
    as: 'postpaid',
    road: [...wallet, tap('Load Money'), tap('From an ATM'), titled('Load from an ATM')],
  },
  {
    screen: 'Request Money by SMS',
    as: 'postpaid',
    road: [...wallet, tap('Request Money'), tap('SMS'), titled('Request Money')],
  },
  {
    screen: 'Request Money by WhatsApp',
    as: 'postpaid',
    road: [...wallet, tap('Request Money'), tap('WhatsApp'), titled('Request Money')],
  },
  {
    screen: 'Activate Physical Card',
    as: 'postpaid',
    road: [
      ...wallet,
      tap('Add Card'),
      tap('Activate Physical Card'),
      titled('Activate Physical Card'),
    ],
  },
  {
    screen: 'Create Virtual Card',
    as: 'postpaid',
    road: [...wallet, tap('Add Card'), tap('Create Virtual Card'), titled('Create Virtual Card')],
  },
  { screen: 'User Agreements', as: 'prepaid', road: prepaidWalletAgreements },
  {
    screen: 'Data Protection Agreement',
    as: 'prepaid',
    road: [
      ...prepaidWalletAgreements,
      follow('I have read and accepted the Personal Data Protection Agreement.'),
      titled('Data Protection Agreement'),
    ],
  },

  {
    screen: 'wallet welcome without a card',
    as: 'prepaid',
    road: [
      ...prepaidWalletAgreements,
      toggle('Mobile App Privacy Policy'),
      toggle('Payment Services Agreement'),
      tap('Continue'),
      shows(text('EN', 'zpWelcomeNoCardButton')),
    ],
  },
  {
    screen: 'wallet result',
    as: 'postpaid',
    road: [
      ...card(0),
      tap('Mail Order Settings'),
      titled('Mail Order Settings'),
      tap('Save Changes'),
      shows(text('EN', 'zpMailOrderSuccess')),
    ],
  },

  // The non-customer area.
  { screen: 'non-customer home', as: 'nonCustomer', road: [home] },
  { screen: 'non-customer Settings', as: 'nonCustomer', road: settings() },
  {
    screen: 'non-customer Change Password',
    as: 'nonCustomer',
    road: settings('Change Password'),
  },
  {
    screen: 'non-customer Language Preferences',
    as: 'nonCustomer',
    road: settings('Language Preferences'),
  },
  {
    screen: 'Mellin hub',
    as: 'nonCustomer',
    road: [tap('Zelmora Mellin'), titled('Zelmora Mellin')],
  },
  {
    screen: 'Device Access',
    as: 'postpaid',
    road: [opened('Device Access'), shows('Device Access')],
  },
  {
    screen: 'Switch to Kavrin',
    as: 'nonCustomer',
    road: [tap('Switch to Kavrin Apply Now'), titled('Switch to Kavrin')],
  },
  {
    screen: 'non-customer Zelmora Home',
    as: 'nonCustomer',
    road: [tap('Home Internet'), titled('Zelmora Home')],
  },
  {
    screen: 'Home Internet Application',
    as: 'nonCustomer',
    road: [tap('Home Internet'), tap('Apply'), titled('Home Internet Application')],
  },
];

/** The text and background colours a contrast finding reports, as "#rrggbb". */
function reportedColours(node: NodeResult): [string, string] | null {
  // axe types a check's `data` loosely, hence the cast. Findings of other rules have no
  // 'color-contrast' check, and the optional chaining turns them into null here.
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  // Both colours are needed. With null the later comparison yields undefined, which equals no
  // known pair, so a finding without colours is kept and reported.
  return data?.fgColor && data.bgColor ? [data.fgColor, data.bgColor] : null;
}

/** A finding's elements, less those listed as known for its rule and colours. */
async function unknownNodes(page: Page, violation: Result) {
  const left = [];
  for (const node of violation.nodes) {
    // axe gives a path here: one selector for an element of the main document, further ones when
    // it lies inside a frame. `String` flattens the nested form used for shadow trees.
    const target = node.target.map(String);
    const colours = reportedColours(node);
    // Rule and colour pair are matched first, without the browser. A contrast finding of #ffffff
    // on #15a2bc, for example, leaves just the selector of the chosen tab; where the element sits
    // is decided below.
    const selectors = KNOWN.filter(
      (k) => k.rule === violation.id && colours?.join() === k.colours.join(),
    ).map((k) => k.selector);
    // The cheap conditions come first, so the browser is asked just when a known pair matched. A
    // path of more than one selector points into a frame, which `page.locator` cannot follow, so
    // findings there are not excused. `closest` tests the element itself and then its ancestors,
    // so text nested inside a listed element counts as listed; one matching selector is enough.
    const listed =
      selectors.length > 0 &&
      target.length === 1 &&
      (await page
        .locator(target[0]!)
        .evaluate((element, known) => known.some((s) => element.closest(s)), selectors));
    // Keeps enough to find the element from the test output: the path, the first 160 characters of
    // its markup and axe's own summary of the failure.
    if (!listed)
      left.push(`${target.join(' >> ')} ${node.html.slice(0, 160)}: ${node.failureSummary ?? ''}`);
  }
  return left;
}

// Lets the tests of this one file be spread over several workers. They can be, as each signs in by
// itself and the tables above are only read.
test.describe.parallel('accessibility', () => {
  for (const { screen, as, road, framed } of SCREENS) {
    test(`${screen}: no serious or critical WCAG 2.1 A/AA finding`, async ({ page, host }) => {
      await signIn(page, host, as);
      // Strictly one after another: each step acts on the screen that the previous one brought up.
      for (const step of road) await step(page);
      // Still-loading screens would be judged by their spinner instead of their content. Hidden
      // indicators do not count.
      await expect(page.getByTestId('loading').filter({ visible: true })).toHaveCount(0);
      // Text caught halfway through a fade has blended colours, which could report a contrast
      // fault the settled screen does not have, or miss the exact pair of a known finding.
      await animationsSettled(page);
      // Rules carrying at least one of these tags run; axe's best-practice rules, which carry none
      // of them, do not.
      const axe = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
      // A framed page is the operator's (here the stand-in host's): checked on one road only.
      const { violations } = await (framed ? axe : axe.exclude('iframe')).analyze();
      // Collected over all violations before anything is asserted, so one run shows every
      // remaining finding of the screen and not just the first.
      const findings: string[] = [];
      for (const violation of violations) {
        // Minor and moderate violations, and those without an impact, are passed over before their
        // elements are looked at.
        if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
        for (const node of await unknownNodes(page, violation)) {
          findings.push(`${violation.id} (${violation.impact}) ${node}`);
        }
      }
      // Comparing with an empty list, not a count, makes Playwright print the findings themselves
      // when the test fails.
      expect(findings).toEqual([]);
    });
  }
});
