import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import {
  completePayment,
  failPayment,
  openBillOf,
  paymentById,
  spendResultReference,
  startPayment,
  type CardPayment,
  type FailureReason,
} from '../data/payments';
import type { LoggedRequest } from '../faults';
import { loggedFormBody, maskSecrets } from '../logMask';
import { mediaType } from '../mediaType';
import { cardPageHeaders, ownOriginPageHeaders } from '../pageHeaders';
import type { HostState } from '../state';

/**
 * The operator's card-payment pages as the stand-in host serves them: the card form and the
 * bank's 3-D Secure step on the payment pages' own origin, as in production; on the app's origin
 * the result page under the payment service's path (its address carries `success=true` or
 * `success=false`) and the public page for paying another number's bill. The pages run no
 * script. Nothing of a card is kept or logged but its last four digits.
 */
export const CARD_PAGE_PATH = '/PaymentPages/card/';
const SECURE_PAGE_PATH = '/PaymentPages/secure/';
const RESULT_PAGE_PATH = '/MyZelmoraPaymentService/result';
const BILL_PAGE_PATH = '/BillPayment/index.jsp';

/** Test cards of the stand-in bank; every other valid card number is approved. */
export const TEST_CARDS = { approved: '4111111111111111', declined: '4000000000000002' } as const;
/** The code the stand-in bank "sends" for its 3-D Secure step. */
export const SECURE_CODE = '123456';

type Language = 'TR' | 'EN';

const TEXTS = {
  TR: {
    brand: 'Zelmora Güvenli Ödeme',
    amount: 'Ödenecek tutar',
    cardNumber: 'Kart numarası',
    expiry: 'Son kullanma tarihi (AA/YY)',
    cvc: 'Güvenlik kodu (CVC)',
    pay: 'Öde',
    cancel: 'Vazgeç',
    testCards: `Deneme kartları: ${TEST_CARDS.approved} (onaylanır), ${TEST_CARDS.declined} (reddedilir).`,
    badCard: 'Kart numarası geçersiz.',
    badExpiry: 'Son kullanma tarihi geçersiz.',
    badCvc: 'Güvenlik kodu geçersiz.',
    bank: 'Banka Doğrulaması (3-D Secure)',
    codeSent: (where: string) => `${where} gönderilen tek kullanımlık kodu giriniz.`,
    yourPhone: 'Telefonunuza',
    phoneEnding: (digits: string) => `Sonu ${digits} ile biten telefonunuza`,
    code: 'Doğrulama kodu',
    confirm: 'Onayla',
    demoCode: `Deneme kodu: ${SECURE_CODE}`,
    card: (lastFour: string) => `Kart: **** ${lastFour}`,
    paid: 'Ödeme Başarılı',
    paidText: (amount: string) => `${amount} TL ödemeniz alındı.`,
    failed: 'Ödeme Başarısız',
    reasons: {
      declined: 'Kartınız bankanız tarafından reddedildi.',
      cancelled: 'Ödemeden vazgeçtiniz.',
      authentication: 'Doğrulama kodu hatalı.',
    },
    reference: 'Referans',
    unknown: 'Ödeme bulunamadı.',
    over: 'Bu ödeme işlemi sona erdi.',
    notEnded: 'Bu ödeme henüz tamamlanmadı.',
    spentAddress: 'Bu sonuç adresi geçersiz ya da daha önce kullanılmış.',
    billTitle: 'Başkasının Faturasını Öde',
    billNumber: 'Telefon numarası (5XX XXX XX XX)',
    billQuery: 'Faturayı Sorgula',
    billOpen: (msisdn: string) => `${msisdn} numaralı hattın ödenmemiş faturası`,
    billPay: 'Kartla Öde',
    billNone: 'Bu numaraya ait ödenmemiş fatura bulunamadı.',
    billBadNumber: 'Telefon numarası 10 haneli olmalıdır.',
  },
  EN: {
    brand: 'Zelmora Secure Payment',
    amount: 'Amount to pay',
    cardNumber: 'Card number',
    expiry: 'Expiry date (MM/YY)',
    cvc: 'Security code (CVC)',
    pay: 'Pay',
    cancel: 'Cancel',
    testCards: `Test cards: ${TEST_CARDS.approved} (approved), ${TEST_CARDS.declined} (declined).`,
    badCard: 'The card number is not valid.',
    badExpiry: 'The expiry date is not valid.',
    badCvc: 'The security code is not valid.',
    bank: 'Bank Verification (3-D Secure)',
    codeSent: (where: string) => `Enter the one-time code sent to ${where}.`,
    yourPhone: 'your phone',
    phoneEnding: (digits: string) => `your phone ending in ${digits}`,
    code: 'Verification code',
    confirm: 'Confirm',
    demoCode: `Test code: ${SECURE_CODE}`,
    card: (lastFour: string) => `Card: **** ${lastFour}`,
    paid: 'Payment Successful',
    paidText: (amount: string) => `Your payment of ${amount} TL has been received.`,
    failed: 'Payment Failed',
    reasons: {
      declined: 'Your card was declined by your bank.',
      cancelled: 'You cancelled the payment.',
      authentication: 'The verification code was wrong.',
    },
    reference: 'Reference',
    unknown: 'The payment was not found.',
    over: 'This payment has ended.',
    notEnded: 'This payment has not been completed.',
    spentAddress: 'This result address is not valid or has already been used.',
    billTitle: "Pay Someone Else's Bill",
    billNumber: 'Phone number (5XX XXX XX XX)',
    billQuery: 'Look Up the Bill',
    billOpen: (msisdn: string) => `Unpaid bill of the line ${msisdn}`,
    billPay: 'Pay by Card',
    billNone: 'No unpaid bill was found for this number.',
    billBadNumber: 'The phone number must have 10 digits.',
  },
} as const;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function page(language: Language, title: string, body: string): string {
  return `<!doctype html>
<html lang="${language.toLowerCase()}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{margin:0;font:15px/1.4 Arial,sans-serif;color:#333;background:#f4f4f4}
header{background:#E60000;color:#fff;padding:14px 16px;font-weight:bold;font-size:17px}
main{padding:16px}
.card{background:#fff;border-radius:8px;padding:16px;box-shadow:0 3px 3px rgba(0,0,0,.2)}
h1{font-size:19px;margin:0 0 12px}
.amount{font-size:28px;font-weight:bold;color:#E60000;margin:4px 0 12px}
label{display:block;font-weight:bold;margin:12px 0 4px}
input{box-sizing:border-box;width:100%;font-size:17px;padding:10px;border:1px solid #bbb;border-radius:6px}
.row{display:flex;gap:12px}.row>div{flex:1}
button{display:block;width:100%;min-height:45px;margin-top:14px;border-radius:6px;font-size:16px;font-weight:bold}
.pay{background:#E60000;color:#fff;border:0}
.cancel{background:#fff;color:#000;border:1px solid #000}
.error{color:#E60000;font-weight:bold}
.hint{color:#767676;font-size:13px;margin-top:14px}
.ok{color:#0a7d2c}
</style></head>
<body><header>${escapeHtml(TEXTS[language].brand)}</header><main><div class="card">${body}</div></main></body></html>`;
}

function cardForm(payment: CardPayment, error?: string): string {
  const t = TEXTS[payment.language];
  return page(
    payment.language,
    t.brand,
    `<div>${escapeHtml(t.amount)}</div><div class="amount">${escapeHtml(payment.amount)} TL</div>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${CARD_PAGE_PATH}${payment.id}" autocomplete="off">
<label for="card_number">${escapeHtml(t.cardNumber)}</label>
<input id="card_number" name="card_number" inputmode="numeric" autocomplete="cc-number" maxlength="23" required>
<div class="row"><div><label for="expiry">${escapeHtml(t.expiry)}</label>
<input id="expiry" name="expiry" inputmode="numeric" autocomplete="cc-exp" maxlength="5" required></div>
<div><label for="cvc">${escapeHtml(t.cvc)}</label>
<input id="cvc" name="cvc" inputmode="numeric" autocomplete="cc-csc" maxlength="4" required></div></div>
<button class="pay" type="submit" name="action" value="pay">${escapeHtml(t.pay)}</button>
<button class="cancel" type="submit" name="action" value="cancel" formnovalidate>${escapeHtml(t.cancel)}</button>
</form><p class="hint">${escapeHtml(t.testCards)}</p>`,
  );
}

function secureForm(payment: CardPayment): string {
  const t = TEXTS[payment.language];
  const where = payment.payer ? t.phoneEnding(payment.payer.slice(-2)) : t.yourPhone;
  return page(
    payment.language,
    t.bank,
    `<h1>${escapeHtml(t.bank)}</h1>
<div>${escapeHtml(t.amount)}</div><div class="amount">${escapeHtml(payment.amount)} TL</div>
<p>${escapeHtml(t.card(payment.cardLastFour ?? ''))}</p>
<p>${escapeHtml(t.codeSent(where))}</p>
<form method="post" action="${SECURE_PAGE_PATH}${payment.id}" autocomplete="off">
<label for="code">${escapeHtml(t.code)}</label>
<input id="code" name="code" inputmode="numeric" autocomplete="one-time-code" maxlength="6" required>
<button class="pay" type="submit" name="action" value="confirm">${escapeHtml(t.confirm)}</button>
<button class="cancel" type="submit" name="action" value="cancel" formnovalidate>${escapeHtml(t.cancel)}</button>
</form><p class="hint">${escapeHtml(t.demoCode)}</p>`,
  );
}

/**
 * The result page of the address's payment, and its status. The app takes a load of the address
 * with `success=true` and a 2xx status for a completed payment, and any page in the frame can
 * lead it to such an address, so only the address that ended the payment, loaded once, is
 * answered 200: it carries the payment's one-time reference and says truly how the payment
 * ended. An unknown payment is 404; one still waiting on its card pages, a missing, wrong or
 * spent reference, or an end otherwise than the address says is 409 (the last shows what did
 * happen).
 */
function resultReply(
  payment: CardPayment | undefined,
  url: URL,
  language: Language,
): { status: number; html: string } {
  if (!payment) {
    const t = TEXTS[language];
    return { status: 404, html: page(language, t.brand, `<p>${escapeHtml(t.unknown)}</p>`) };
  }
  if (payment.step !== 'paid' && payment.step !== 'failed') {
    const t = TEXTS[payment.language];
    return {
      status: 409,
      html: page(payment.language, t.brand, `<p>${escapeHtml(t.notEnded)}</p>`),
    };
  }
  const references = url.searchParams.getAll('reference');
  if (references.length !== 1 || !spendResultReference(payment, references[0] ?? null)) {
    const t = TEXTS[payment.language];
    return {
      status: 409,
      html: page(payment.language, t.brand, `<p>${escapeHtml(t.spentAddress)}</p>`),
    };
  }
  const claims = url.searchParams.getAll('success');
  const claimed = claims.length > 0 && claims.every((value) => value === 'true');
  const truthful = claimed
    ? payment.step === 'paid'
    : payment.step === 'failed' && claims.length > 0 && claims.every((v) => v === 'false');
  return { status: truthful ? 200 : 409, html: resultPage(payment) };
}

function resultPage(payment: CardPayment): string {
  const t = TEXTS[payment.language];
  const reference = `<p class="hint">${escapeHtml(t.reference)}: ${escapeHtml(payment.id.slice(0, 8).toUpperCase())}</p>`;
  if (payment.step === 'paid') {
    return page(
      payment.language,
      t.paid,
      `<h1 class="ok">${escapeHtml(t.paid)}</h1><p>${escapeHtml(t.paidText(payment.amount))}</p>${reference}`,
    );
  }
  return page(
    payment.language,
    t.failed,
    `<h1 class="error">${escapeHtml(t.failed)}</h1><p>${escapeHtml(t.reasons[payment.failure ?? 'declined'])}</p>${reference}`,
  );
}

function billPage(language: Language, content: string): string {
  const t = TEXTS[language];
  return page(language, t.billTitle, `<h1>${escapeHtml(t.billTitle)}</h1>${content}`);
}

function billLookupForm(language: Language, message?: string): string {
  const t = TEXTS[language];
  return billPage(
    language,
    `${message ? `<p class="error" role="alert">${escapeHtml(message)}</p>` : ''}
<form method="post" action="${BILL_PAGE_PATH}">
<label for="msisdn">${escapeHtml(t.billNumber)}</label>
<input id="msisdn" name="msisdn" inputmode="numeric" maxlength="10" required>
<button class="pay" type="submit" name="action" value="lookup">${escapeHtml(t.billQuery)}</button>
</form>`,
  );
}

// -- card checks -----------------------------------------------------------------------------

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** Month and year in the future (this month still counts). */
function isLiveExpiry(text: string, now = new Date()): boolean {
  const match = /^(0[1-9]|1[0-2])\s*\/\s*(\d{2})$/.exec(text.trim());
  if (!match) return false;
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  return year * 12 + month >= now.getFullYear() * 12 + now.getMonth() + 1;
}

type CardForm = { cardNumber: string; expiry: string; cvc: string };

function cardFault(card: CardForm, language: Language): string | null {
  const t = TEXTS[language];
  if (!/^\d{13,19}$/.test(card.cardNumber) || !passesLuhn(card.cardNumber)) return t.badCard;
  if (!isLiveExpiry(card.expiry)) return t.badExpiry;
  if (!/^\d{3,4}$/.test(card.cvc)) return t.badCvc;
  return null;
}

// -- serving ---------------------------------------------------------------------------------

export type PageContext = {
  state: HostState;
  log: LoggedRequest[];
  /** The app's origin, where the operator base and the result page are. */
  appOrigin: string;
  /** The payment pages' own origin, where the card form and the 3-D Secure step are. */
  pagesOrigin: string;
};

const MAX_FORM_BYTES = 10_000;

function readFormText(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_FORM_BYTES) {
        reject(new Error('too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

type Headers = OutgoingHttpHeaders;

function sendPage(res: ServerResponse, status: number, html: string, headers: Headers): void {
  res.writeHead(status, { ...headers, 'Content-Type': 'text/html; charset=utf-8' });
  res.end(html);
}

function redirect(res: ServerResponse, location: string, headers: Headers): void {
  res.writeHead(303, { ...headers, Location: location });
  res.end();
}

/** The address that ends a payment, with the one-time reference its end made. */
const resultAddress = (payment: CardPayment) =>
  `${RESULT_PAGE_PATH}?success=${payment.step === 'paid' ? 'true' : 'false'}&payment=${encodeURIComponent(payment.id)}&reference=${encodeURIComponent(payment.resultReference ?? '')}`;

function preferredLanguage(req: IncomingMessage): Language {
  return /^tr\b/i.test(req.headers['accept-language'] ?? '') ? 'TR' : 'EN';
}

/**
 * Reads a page request and logs it under the name "cardPaymentPage", its form with the card data
 * masked; null (and answered) when the method is neither GET nor POST.
 */
async function readPageRequest(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  log: LoggedRequest[],
  headers: Headers,
): Promise<URLSearchParams | null> {
  const method = req.method ?? '';
  if (method !== 'GET' && method !== 'POST') {
    sendPage(res, 405, '', headers);
    return null;
  }
  const raw = method === 'POST' ? await readFormText(req) : '';
  const form = new URLSearchParams(raw);
  log.push({
    at: new Date().toISOString(),
    method,
    path: url.pathname,
    operation: 'cardPaymentPage',
    query: maskSecrets(Object.fromEntries(url.searchParams)) as Record<string, string>,
    body: method === 'POST' ? loggedFormBody(raw, mediaType(req)) : null,
  });
  return form;
}

/**
 * The pages the operator serves on the app's own origin: the result page and the others' bill
 * page. False when the address is neither.
 */
export async function serveOwnOriginPaymentPages(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  context: () => PageContext,
): Promise<boolean> {
  const { pathname } = url;
  if (pathname !== RESULT_PAGE_PATH && pathname !== BILL_PAGE_PATH) return false;
  const { state, log, pagesOrigin } = context();
  // The bill page's last form leads on to the card form on the payment pages' origin.
  const headers = ownOriginPageHeaders(pathname === BILL_PAGE_PATH ? ["'self'", pagesOrigin] : []);
  const form = await readPageRequest(req, res, url, log, headers);
  if (!form) return true;
  const language = preferredLanguage(req);
  if (pathname === RESULT_PAGE_PATH) {
    const payment = paymentById(state, url.searchParams.get('payment') ?? '');
    const { status, html } = resultReply(payment, url, language);
    sendPage(res, status, html, headers);
  } else {
    serveBillPage(res, req.method ?? '', form, state, language, pagesOrigin, headers);
  }
  return true;
}

/**
 * The card form and the bank's 3-D Secure step, on the payment pages' own origin; their last
 * step leads to the result page on the app's origin. False when the address is neither.
 */
export async function serveCardPages(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  context: () => PageContext,
): Promise<boolean> {
  const { pathname } = url;
  const onCardPage = pathname.startsWith(CARD_PAGE_PATH);
  if (!onCardPage && !pathname.startsWith(SECURE_PAGE_PATH)) return false;
  const { state, log, appOrigin } = context();
  const headers = cardPageHeaders(appOrigin);
  const form = await readPageRequest(req, res, url, log, headers);
  if (!form) return true;
  const method = req.method ?? '';
  const language = preferredLanguage(req);
  const toResult = (payment: CardPayment) =>
    redirect(res, `${appOrigin}${resultAddress(payment)}`, headers);

  const id = pathname.slice((onCardPage ? CARD_PAGE_PATH : SECURE_PAGE_PATH).length);
  const payment = paymentById(state, id);
  if (!payment) {
    const t = TEXTS[language];
    sendPage(res, 404, page(language, t.brand, `<p>${t.unknown}</p>`), headers);
    return true;
  }
  const t = TEXTS[payment.language];
  const expectedStep = onCardPage ? 'card' : 'secure';
  // Only the step that ends a payment leads to its result address: a page of an ended payment
  // opened again would otherwise hand its unspent reference to whoever opened it.
  if (payment.step !== expectedStep) {
    sendPage(res, 409, page(payment.language, t.brand, `<p>${escapeHtml(t.over)}</p>`), headers);
    return true;
  }
  if (method === 'GET') {
    sendPage(res, 200, onCardPage ? cardForm(payment) : secureForm(payment), headers);
    return true;
  }

  const end = (reason: FailureReason) => {
    failPayment(payment, reason);
    toResult(payment);
  };
  if (form.get('action') === 'cancel') {
    end('cancelled');
    return true;
  }
  if (onCardPage) {
    const card: CardForm = {
      cardNumber: (form.get('card_number') ?? '').replace(/[\s-]/g, ''),
      expiry: form.get('expiry') ?? '',
      cvc: (form.get('cvc') ?? '').trim(),
    };
    const fault = cardFault(card, payment.language);
    if (fault) {
      sendPage(res, 200, cardForm(payment, fault), headers);
      return true;
    }
    if (card.cardNumber === TEST_CARDS.declined) {
      end('declined');
      return true;
    }
    payment.cardLastFour = card.cardNumber.slice(-4);
    payment.step = 'secure';
    redirect(res, `${SECURE_PAGE_PATH}${payment.id}`, headers);
    return true;
  }
  if ((form.get('code') ?? '').trim() !== SECURE_CODE) {
    end('authentication');
    return true;
  }
  completePayment(state, payment);
  toResult(payment);
  return true;
}

function serveBillPage(
  res: ServerResponse,
  method: string,
  form: URLSearchParams,
  state: HostState,
  language: Language,
  pagesOrigin: string,
  headers: Headers,
): void {
  const t = TEXTS[language];
  if (method === 'GET') return sendPage(res, 200, billLookupForm(language), headers);
  const digits = (form.get('msisdn') ?? '').replace(/\D/g, '');
  if (!/^\d{10}$/.test(digits))
    return sendPage(res, 200, billLookupForm(language, t.billBadNumber), headers);
  const msisdn = `90${digits}`;
  const owed = openBillOf(state, msisdn);
  if (owed === null) return sendPage(res, 200, billLookupForm(language, t.billNone), headers);
  if (form.get('action') !== 'pay') {
    return sendPage(
      res,
      200,
      billPage(
        language,
        `<p>${escapeHtml(t.billOpen(`0${digits}`))}</p><div class="amount">${owed.toFixed(2)} TL</div>
<form method="post" action="${BILL_PAGE_PATH}"><input type="hidden" name="msisdn" value="${digits}">
<button class="pay" type="submit" name="action" value="pay">${escapeHtml(t.billPay)}</button></form>`,
      ),
      headers,
    );
  }
  const payment = startPayment(state, {
    payer: null,
    amount: owed.toFixed(2),
    purpose: { kind: 'others-bill', billOf: msisdn },
    language,
  });
  redirect(res, `${pagesOrigin}${CARD_PAGE_PATH}${payment.id}`, headers);
}
