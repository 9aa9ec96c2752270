/*
 * Tests the host over plain HTTP: which calls its control interface accepts, what its request log
 * keeps, and when its result page confirms a payment. The helper `call` sends requests from Node,
 * so a test can choose headers a browser page could not, and it hands back redirects unfollowed.
 * The tests also reach into the running host's own state, to start or end payments without the
 * pages and to see what a call really changed. Several checks depend on requests being awaited one
 * by one, since log order and one-use payment references both follow from it.
 */
import { request } from 'node:http';
import { completePayment, failPayment, startPayment } from '../operator-host/src/data/payments';
import { operations } from '../operator-host/src/server';
import { SECURE_CODE, TEST_CARDS } from '../operator-host/src/pages/cardPayment';
import { expect, test, type HostHandle } from './fixtures';
import { subscriberOfType } from './steps';

/** The stand-in host itself, called as a browser or another program would call it. */

type Reply = { status: number; text: string; location?: string };

/** One HTTP call with exactly the given headers (a Host header of our choosing too). */
function call(
  address: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Reply> {
  // Any HTTP status resolves the promise, so a 403 or 409 can be asserted like a 200; a failed
  // connection rejects it. Node's request does not follow redirects, which is why the Location
  // header can be returned for checking.
  const url = new URL(address);
  return new Promise((resolve, reject) => {
    const outgoing = request(
      {
        host: url.hostname,
        port: url.port,
        path: `${url.pathname}${url.search}`,
        method: init.method ?? 'GET',
        headers: init.headers,
      },
      (res) => {
        // Setting the encoding lets the stream join a multi-byte character that was split between
        // two chunks, so adding the chunks up gives the right text.
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, text, location: res.headers.location }),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end(init.body);
  });
}

/**
 * A browser page may send text/plain or form posts to another origin without asking first, but a
 * JSON content type needs a preflight. The tables below rely on that difference between types.
 */
const JSON_TYPE = { 'Content-Type': 'application/json' };

test.describe('the control interface', () => {
  // The arming tests send this body unchanged and the test of malformed bodies damages it, so a
  // refusal there comes from the damage and not from the fault it describes.
  const armAFault = JSON.stringify({ operation: 'voze.credit_rates', kind: 'status', status: 418 });
  // Each refused row differs from an accepted call in one header only: its content type, its
  // Origin or its Host. A failure therefore points at a single rule. Even "localhost" is refused,
  // because the Host must be the very address listened on.
  const cases = [
    { name: 'a JSON call with no Origin', headers: JSON_TYPE, status: 200 },
    {
      name: 'a JSON call from the app’s own origin',
      headers: { ...JSON_TYPE, Origin: 'app' },
      status: 200,
    },
    {
      name: 'a page of another origin',
      headers: { ...JSON_TYPE, Origin: 'http://elsewhere.example' },
      status: 403,
    },
    {
      name: 'a sandboxed page ("null" origin)',
      headers: { ...JSON_TYPE, Origin: 'null' },
      status: 403,
    },
    { name: 'a no-cors POST (text/plain)', headers: { 'Content-Type': 'text/plain' }, status: 403 },
    {
      name: 'a form post',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      status: 403,
    },
    { name: 'no content type', headers: {}, status: 403 },
    {
      name: 'a name rebound to loopback (another Host)',
      headers: { ...JSON_TYPE, Host: 'rebound.example' },
      status: 403,
    },
    {
      name: 'another name of loopback (Host "localhost")',
      headers: { ...JSON_TYPE, Host: 'localhost' },
      status: 403,
    },
  ];
  // The table above is built before a host is running, so its address is filled in here. With the
  // host on port 5000, Origin "app" becomes the host's URL and Host "rebound.example" becomes
  // "rebound.example:5000". The port then matches and only the name is wrong. Other values, such
  // as the "null" origin, pass through unchanged.
  const withPort = (headers: Record<string, string>, host: HostHandle) => {
    const port = new URL(host.url).port;
    return Object.fromEntries(
      Object.entries(headers).map(([name, value]) => [
        name,
        name === 'Origin' && value === 'app'
          ? host.url
          : name === 'Host'
            ? `${value}:${port}`
            : value,
      ]),
    );
  };

  for (const { name, headers, status } of cases) {
    test(`arming a fault: ${name} → ${status}`, async ({ host }) => {
      const reply = await call(`${host.url}/__control/fault`, {
        method: 'POST',
        headers: withPort(headers, host),
        body: armAFault,
      });
      expect(reply.status).toBe(status);
      // A refused call changed nothing.
      expect(host.host.faults.take('voze.credit_rates') !== null).toBe(status === 200);
    });
  }

  test('a body that is not one JSON object is refused with 400 and changes nothing', async ({
    host,
  }) => {
    // Dropping the last character removes the closing brace, so the first body does not parse at
    // all. The second is valid JSON but a list, which needs a check of its own after parsing. The
    // differing error texts show which check answered.
    const bodies = [
      ['cut off', armAFault.slice(0, -1), 'The body must be JSON'],
      ['a list', `[${armAFault}]`, 'The body must be one JSON object'],
    ] as const;
    for (const [name, body, error] of bodies) {
      const reply = await call(`${host.url}/__control/fault`, {
        method: 'POST',
        headers: JSON_TYPE,
        body,
      });
      // The case name is part of the compared object so that a failure says which body it was
      // about.
      expect({ name, status: reply.status, reply: JSON.parse(reply.text) }).toEqual({
        name,
        status: 400,
        reply: { error },
      });
    }
    // Checked once after both bodies: a fault armed by either of them would still be waiting here.
    expect(host.host.faults.take('voze.credit_rates')).toBeNull();
  });

  test('reads need the listened address and no other origin; the blank page prepares stores', async ({
    page,
    host,
  }) => {
    // One entry is put straight into the log, so a permitted read has something known to return.
    // The second permitted read still finds exactly one, which shows that reading the log adds
    // nothing to it.
    host.host.log.push({
      at: '',
      method: 'GET',
      path: '/x',
      operation: 'x',
      query: {},
      body: null,
    });
    const port = new URL(host.url).port;
    // Unlike arming a fault, a read needs no content type, so only Origin and Host vary here. The
    // refused Host values carry the right port, leaving the name as the only difference.
    const reads = [
      ['/__control/log', {}, 200],
      ['/__control/log', { Origin: host.url }, 200],
      ['/__control/log', { Origin: 'http://elsewhere.example' }, 403],
      ['/__control/log', { Host: `rebound.example:${port}` }, 403],
      ['/__control/blank', { Host: `rebound.example:${port}` }, 403],
      ['/__control/blank', {}, 200],
    ] as const;
    for (const [path, headers, status] of reads) {
      const reply = await call(`${host.url}${path}`, { headers });
      expect({ path, headers, status: reply.status }).toEqual({ path, headers, status });
      if (path === '/__control/log' && status === 200)
        expect(JSON.parse(reply.text)).toHaveLength(1);
    }
    // What every end-to-end test does first: the browser opens the page and writes the stores.
    const response = await page.goto(`${host.url}/__control/blank`);
    expect(response?.status()).toBe(200);
    // Local storage belongs to an origin. Writing it on a page served from the host's address
    // prepares the store that later pages of the same address will read.
    await page.evaluate(() => localStorage.setItem('LANG', 'EN'));
    expect(await page.evaluate(() => localStorage.getItem('LANG'))).toBe('EN');
  });
});

test.describe('the request log', () => {
  const PREPAID = subscriberOfType(1);
  // The lengths matter, since a mask keeps the length of what it hides: the eight-digit passcode
  // becomes eight asterisks and both session values, 21 characters long, become 21.
  const SECRET = {
    passcode: '86420975',
    oldpassword: '19283746',
    newpassword: '56473829',
    token: 'Tk-session-7f3a9c2e41',
    access_token: 'Ac-session-2b8d5e0f93',
    otp_code: '482913',
    old_pin: '1357',
    new_pin: '2468',
    cvv2: '318',
    expiration_date: '202907',
    card_number: '5312840044445926',
    from_card_number: '5312840055553582',
  } as const;
  const selfCare = {
    token: SECRET.token,
    msisdn: PREPAID.msisdn,
    source: 'MOBILE',
    language: 'EN',
  };
  // Spread after selfCare in the expected bodies, so that it replaces the token there; in the
  // other order the plain token would win.
  const masked = { token: '*'.repeat(SECRET.token.length) };

  test('keeps every secret of every sign-in, password change, code, PIN and card masked', async ({
    host,
  }) => {
    // Each entry pairs the body sent with the body the log must hold. Fields are masked by name,
    // not by the look of their value: the period "202501" stays readable while the equally long
    // otp_code and expiration_date turn into six asterisks. Card numbers keep their last four
    // digits, so 16 digits become 12 asterisks and "5926", and to_card_last4_digits is left as it
    // is.
    const requests: {
      path: string;
      body: Record<string, unknown>;
      logged: Record<string, unknown>;
    }[] = [
      {
        path: '/onlineserviceskavrin/api/doLogin',
        body: { msisdn: PREPAID.msisdn, passcode: SECRET.passcode, lang: 'EN' },
        logged: { msisdn: PREPAID.msisdn, passcode: '********', lang: 'EN' },
      },
      {
        path: '/onlineserviceskavrin/api/doLoginnonVoze',
        body: { email: 'demo@kavrin.com.tr', passcode: SECRET.passcode, lang: 'EN' },
        logged: { email: 'demo@kavrin.com.tr', passcode: '********', lang: 'EN' },
      },
      {
        path: '/onlineserviceskavrin/profile/getName',
        body: { userid: PREPAID.msisdn, access_token: SECRET.access_token },
        logged: { userid: PREPAID.msisdn, access_token: '*'.repeat(21) },
      },
      ...[{ msisdn: PREPAID.msisdn }, { email: 'demo@kavrin.com.tr' }].map((owner) => ({
        path: '/onlineserviceskavrin/api/changepassword',
        body: {
          ...owner,
          access_token: SECRET.access_token,
          oldpassword: SECRET.oldpassword,
          newpassword: SECRET.newpassword,
        },
        logged: {
          ...owner,
          access_token: '*'.repeat(21),
          oldpassword: '********',
          newpassword: '********',
        },
      })),
      {
        path: '/onlineserviceskavrin/lead/apply',
        body: { email: 'demo@kavrin.com.tr', access_token: SECRET.access_token },
        logged: { email: 'demo@kavrin.com.tr', access_token: '*'.repeat(21) },
      },
      {
        path: '/MyZelmoraServices/voze.usage_summary.kzet',
        body: selfCare,
        logged: { ...selfCare, ...masked },
      },
      {
        path: '/MyZelmoraServices/voze.cdr_list.kzet',
        body: { ...selfCare, otp_code: SECRET.otp_code, period: '202501' },
        logged: { ...selfCare, ...masked, otp_code: '******', period: '202501' },
      },
      {
        path: '/MyZelmoraServices/zpay.card_pin_change.kzet',
        body: {
          ...selfCare,
          card_number: SECRET.card_number,
          old_pin: SECRET.old_pin,
          new_pin: SECRET.new_pin,
        },
        logged: {
          ...selfCare,
          ...masked,
          card_number: '************5926',
          old_pin: '****',
          new_pin: '****',
        },
      },
      {
        // Secrets inside a list and an object, with their names.
        path: '/MyZelmoraServices/zpay.card_pin_change.kzet',
        body: {
          ...selfCare,
          cards: [{ card_number: SECRET.card_number, pins: { old_pin: SECRET.old_pin } }],
          session: { access_token: SECRET.access_token },
        },
        logged: {
          ...selfCare,
          ...masked,
          cards: [{ card_number: '************5926', pins: { old_pin: '****' } }],
          session: { access_token: '*'.repeat(21) },
        },
      },
      {
        path: '/MyZelmoraServices/zpay.transfer_money_between_cards.kzet',
        body: {
          ...selfCare,
          amount: '10.00',
          from_card_number: SECRET.from_card_number,
          to_card_last4_digits: '2041',
        },
        logged: {
          ...selfCare,
          ...masked,
          amount: '10.00',
          from_card_number: '************3582',
          to_card_last4_digits: '2041',
        },
      },
      {
        path: '/MyZelmoraServices/zpay.physical_card_add.kzet',
        body: {
          ...selfCare,
          card_number: SECRET.card_number,
          expiration_date: SECRET.expiration_date,
          cvv2: SECRET.cvv2,
        },
        logged: {
          ...selfCare,
          ...masked,
          card_number: '************5926',
          expiration_date: '******',
          cvv2: '***',
        },
      },
      {
        path: '/MyZelmoraPaymentService/zelpaytopupbefore',
        body: { ...selfCare, price: '50.00', card_number: SECRET.card_number },
        logged: { ...selfCare, ...masked, price: '50.00', card_number: '************5926' },
      },
    ];
    // Awaited one at a time, because the checks below match log entries to requests by position.
    // The replies are ignored: an entry must be masked whatever the operation answered.
    for (const { path, body } of requests) {
      await call(`${host.url}${path}`, {
        method: 'POST',
        headers: JSON_TYPE,
        body: JSON.stringify(body),
      });
    }
    // The card pages' forms, and a token sent in a query.
    const payment = startPayment(host.host.state, {
      payer: PREPAID.msisdn,
      amount: '50',
      purpose: { kind: 'credit-top-up', credits: 71 },
      language: 'EN',
    });
    // Form encoding turns "+" into a space and "%2F" into a slash. The log is thus expected to
    // show the card number without its spaces, as 12 asterisks and "1111", and the expiry "12/39"
    // as five asterisks.
    const form = { 'Content-Type': 'application/x-www-form-urlencoded' };
    await call(`${host.pagesUrl}/PaymentPages/card/${payment.id}`, {
      method: 'POST',
      headers: form,
      // The number as a person types it, in groups.
      body: `card_number=${TEST_CARDS.approved.match(/\d{4}/g)?.join('+')}&expiry=12%2F39&cvc=123&action=pay`,
    });
    // This post has to follow the card post, which moves the payment on to the bank step.
    await call(`${host.pagesUrl}/PaymentPages/secure/${payment.id}`, {
      method: 'POST',
      headers: form,
      body: 'code=000000&action=confirm',
    });
    await call(`${host.url}/api/faq-types?locale=en&token=${SECRET.token}`);

    const logged = host.requests();
    // The order is checked first, since the slices below take the leading entries to be the
    // operations and the last three to be the two page posts and the query.
    expect(logged.map((entry) => entry.path).slice(0, requests.length)).toEqual(
      requests.map((r) => r.path),
    );
    expect(logged.slice(0, requests.length).map((entry) => entry.body)).toEqual(
      requests.map((r) => r.logged),
    );
    // Posts to the pages' address land in the same log as calls to the host's own. The GET has no
    // body, so its entry holds null, and its token must be masked in the query instead.
    expect(logged.slice(requests.length).map(({ body, query }) => ({ body, query }))).toEqual([
      {
        body: { card_number: '************1111', expiry: '*****', cvc: '***', action: 'pay' },
        query: {},
      },
      { body: { code: '******', action: 'confirm' }, query: {} },
      { body: null, query: { locale: 'en', token: '*'.repeat(SECRET.token.length) } },
    ]);
  });

  test('keeps an operation’s body without JSON fields by its length only', async ({ host }) => {
    const signIn = JSON.stringify({ msisdn: PREPAID.msisdn, passcode: SECRET.passcode });
    // None of these bodies offers named JSON fields, so there are no names to mask by and the text
    // itself must be dropped. The form "passcode=86420975" is kept as "(no JSON fields, 17
    // bytes)", the quoted bare text as 10 bytes and the empty body as 0.
    const bodies = [
      ['cut off', JSON_TYPE, signIn.slice(0, -1), 400],
      ['a form', { 'Content-Type': 'application/x-www-form-urlencoded' }, 'passcode=86420975', 415],
      ['a bare JSON text', JSON_TYPE, JSON.stringify(SECRET.passcode), 400],
      ['empty', JSON_TYPE, '', 400],
    ] as const;
    const statuses = [];
    for (const [, headers, body] of bodies) {
      const reply = await call(`${host.url}/onlineserviceskavrin/api/doLogin`, {
        method: 'POST',
        headers,
        body,
      });
      statuses.push(reply.status);
    }
    // The length is counted in bytes, not characters; the two would differ for text outside ASCII.
    expect(host.requests('doLogin').map((entry) => entry.body)).toEqual(
      bodies.map(([, , body]) => `(no JSON fields, ${Buffer.byteLength(body)} bytes)`),
    );
    // Searching the whole log as one text also catches a passcode that slipped into some field
    // other than the body.
    expect(JSON.stringify(host.requests())).not.toContain(SECRET.passcode);
    expect(statuses).toEqual(bodies.map(([, , , status]) => status));
  });

  test('keeps a card page’s post that is not a form of named fields by its length only', async ({
    host,
  }) => {
    // Started directly in the host's state, which gives the card page a real payment id to be
    // posted to without going through the app.
    const payment = startPayment(host.host.state, {
      payer: PREPAID.msisdn,
      amount: '50',
      purpose: { kind: 'credit-top-up', credits: 71 },
      language: 'EN',
    });
    const form = { 'Content-Type': 'application/x-www-form-urlencoded' };
    // The first two bodies come with a content type that is not a form's. The third is sent as a
    // form, but its number stands where a field name would, so masking values by name would leave
    // it readable. The whole body is reduced to its length, even though action=pay in it is a
    // proper field.
    const posts = [
      ['JSON', JSON_TYPE, JSON.stringify({ card_number: TEST_CARDS.approved })],
      ['plain text', { 'Content-Type': 'text/plain' }, `card_number=${TEST_CARDS.approved}`],
      ['a bare value', form, `${TEST_CARDS.approved}&action=pay`],
    ] as const;
    for (const [, headers, body] of posts) {
      await call(`${host.pagesUrl}/PaymentPages/card/${payment.id}`, {
        method: 'POST',
        headers,
        body,
      });
    }
    expect(host.requests('cardPaymentPage').map((entry) => entry.body)).toEqual(
      posts.map(([, , body]) => `(no form fields, ${Buffer.byteLength(body)} bytes)`),
    );
    // Only the first 12 digits are searched for, as masked card numbers may show their last four.
    // This also catches a number that was cut short at its end.
    expect(JSON.stringify(host.requests())).not.toContain(TEST_CARDS.approved.slice(0, 12));
  });

  test('no operation keeps a secret field in the clear', async ({ host }) => {
    // Values no timestamp or other logged text can hold by chance (a 3-digit CVC can).
    const planted: Record<string, string> = Object.fromEntries(
      Object.entries(SECRET).map(([name, value]) => [
        name,
        name.includes('card_number') ? value : `${name}-${value}-planted`,
      ]),
    );
    // Going through the host's own list of operations means a newly added one is covered without
    // touching this test. The planted values carry their field's name, as in "cvv2-318-planted",
    // while card numbers stay as they are, since masking them works on the digits.
    for (const op of operations) {
      const address = `${host.url}${op.path}`;
      if (op.method === 'GET') {
        // A GET carries the secrets in its query, so this branch tests the masking of query fields
        // and the other one that of bodies.
        await call(`${address}?${new URLSearchParams(planted).toString()}`);
      } else {
        // Each secret at the top and again deep inside.
        const body = { ...planted, deep: { list: [{ ...planted }] } };
        await call(address, { method: 'POST', headers: JSON_TYPE, body: JSON.stringify(body) });
      }
    }
    // Without this count the test could pass for the wrong reason: an operation that was never
    // logged would show no secret either.
    expect(host.requests()).toHaveLength(operations.length);
    const text = JSON.stringify(host.requests());
    // Collects the leaked names and values instead of stopping at the first, so a failure lists
    // every field that got through.
    const kept = Object.entries(planted).filter(([, value]) => text.includes(value));
    expect(kept).toEqual([]);
  });
});

test.describe('the result page', () => {
  const NOT_VALID = 'not valid or has already been used';
  // Puts a fresh payment into the host's state, at the card form and with no result reference to
  // use yet.
  const newPayment = (host: HostHandle) =>
    startPayment(host.host.state, {
      payer: subscriberOfType(1).msisdn,
      amount: '50',
      purpose: { kind: 'credit-top-up', credits: 71 },
      language: 'EN',
    });
  // Ends a payment without the card pages and hands back its id with a copy of its reference. The
  // copy lets the test send the same reference again after the host has stopped accepting it.
  const ended = (host: HostHandle, end: 'paid' | 'declined') => {
    const payment = newPayment(host);
    if (end === 'paid') completePayment(host.host.state, payment);
    else failPayment(payment, 'declined');
    // Read now: a load of the page that carries it spends it.
    return { id: payment.id, reference: payment.resultReference ?? '' };
  };

  test('answers 2xx only to the first load with its payment’s own reference and true claim', async ({
    host,
  }) => {
    // Every outcome gets a payment of its own, because a load with the right reference uses that
    // payment up for the cases after it.
    const paid = ended(host, 'paid');
    const otherPaid = ended(host, 'paid');
    const declined = ended(host, 'declined');
    const claimedFalsely = ended(host, 'paid');
    const declinedClaimedPaid = ended(host, 'declined');
    const noClaim = ended(host, 'paid');
    const bothClaims = ended(host, 'paid');
    const waitingOnCard = newPayment(host);
    const waitingOnBank = newPayment(host);
    // Set by hand to stand at the bank step without posting a card.
    waitingOnBank.step = 'secure';
    // The success part is passed as raw text so that a case can leave it out or give it twice. For
    // example, id "7" with "success=true" and reference "x" gives
    // "success=true&payment=7&reference=x". Without the third argument there is no reference
    // parameter at all.
    const query = (id: string, success: string, reference?: string) =>
      `${success}&payment=${id}${reference === undefined ? '' : `&reference=${reference}`}`;
    // In this order: a load that carries a payment's own reference spends it.
    const cases = [
      ['paid, no reference', query(paid.id, 'success=true'), 409, NOT_VALID],
      ['paid, a wrong reference', query(paid.id, 'success=true', 'x'), 409, NOT_VALID],
      [
        'paid, the reference of another paid payment',
        query(paid.id, 'success=true', otherPaid.reference),
        409,
        NOT_VALID,
      ],
      [
        'paid, its reference twice',
        `${query(paid.id, 'success=true', paid.reference)}&reference=${paid.reference}`,
        409,
        NOT_VALID,
      ],
      [
        'paid, its own reference',
        query(paid.id, 'success=true', paid.reference),
        200,
        'Payment Successful',
      ],
      ['the same address again', query(paid.id, 'success=true', paid.reference), 409, NOT_VALID],
      [
        'the other paid payment, its own reference',
        query(otherPaid.id, 'success=true', otherPaid.reference),
        200,
        'Payment Successful',
      ],
      [
        'declined, success=false, its own reference',
        query(declined.id, 'success=false', declined.reference),
        200,
        'Payment Failed',
      ],
      [
        'paid, success=false, its own reference',
        query(claimedFalsely.id, 'success=false', claimedFalsely.reference),
        409,
        'Payment Successful',
      ],
      [
        'that payment with success=true after it',
        query(claimedFalsely.id, 'success=true', claimedFalsely.reference),
        409,
        NOT_VALID,
      ],
      [
        'declined, success=true, its own reference',
        query(declinedClaimedPaid.id, 'success=true', declinedClaimedPaid.reference),
        409,
        'Payment Failed',
      ],
      [
        'paid, no success, its own reference',
        query(noClaim.id, '', noClaim.reference),
        409,
        'Payment Successful',
      ],
      [
        'paid, success both true and false, its own reference',
        query(bothClaims.id, 'success=true&success=false', bothClaims.reference),
        409,
        'Payment Successful',
      ],
      [
        'waiting on its card form',
        query(waitingOnCard.id, 'success=true'),
        409,
        'not been completed',
      ],
      ['waiting on the bank', query(waitingOnBank.id, 'success=true'), 409, 'not been completed'],
      ['an unknown payment', 'success=true&payment=unknown', 404, 'not found'],
      ['no payment', 'success=true', 404, 'not found'],
    ] as const;
    // The loads must run in table order, not in parallel. The first paid payment is refused four
    // times, for a missing, wrong, foreign and doubled reference, and then still accepts its own,
    // so those refusals spend nothing. A false claim with the right reference is different: it
    // answers 409 while showing the true outcome, and it does spend the reference, so correcting
    // the claim afterwards gets only the "not valid" text.
    const answers = [];
    for (const [, address] of cases) {
      answers.push(await call(`${host.url}/MyZelmoraPaymentService/result?${address}`));
    }
    // All statuses are compared in one list, so a failure shows the whole sequence and where it
    // first went off course.
    expect(answers.map((reply, i) => [cases[i]![0], reply.status])).toEqual(
      cases.map(([name, , status]) => [name, status]),
    );
    // The text matters as well as the status, since several cases share 409 but must show
    // different things. The case name serves as the failure message.
    for (const [i, reply] of answers.entries()) {
      const [name, , , shows] = cases[i]!;
      expect(reply.text, name).toContain(shows);
    }
  });

  test('the step that ends a payment alone leads to it, with a reference made by that end', async ({
    host,
  }) => {
    const form = { 'Content-Type': 'application/x-www-form-urlencoded' };
    // Takes a new payment through both pages, as a browser would, and returns the page addresses
    // so they can be opened again later. The payment is the host's own object, so its
    // resultReference can be read here once the bank step has set it.
    const pay = async (code: string) => {
      const payment = newPayment(host);
      const card = `${host.pagesUrl}/PaymentPages/card/${payment.id}`;
      const secure = `${host.pagesUrl}/PaymentPages/secure/${payment.id}`;
      const toBank = await call(card, {
        method: 'POST',
        headers: form,
        body: `card_number=${TEST_CARDS.approved}&expiry=12%2F39&cvc=123&action=pay`,
      });
      // The card step leads only to the bank page, by a path on the pages' own address, and
      // carries no reference because the payment has not ended.
      expect(toBank.location).toBe(`/PaymentPages/secure/${payment.id}`);
      const end = await call(secure, {
        method: 'POST',
        headers: form,
        body: `code=${code}&action=confirm`,
      });
      return { payment, card, secure, end };
    };
    // The two runs differ only in the code, so it alone decides between success=true and
    // success=false in the addresses below.
    const paid = await pay(SECURE_CODE);
    const failed = await pay('000000');
    const endings = [paid, failed].map(({ end }) => ({
      status: end.status,
      location: end.location,
    }));
    // Status 303 makes a browser follow a POST with a GET. The address is absolute because the
    // result page is served from the host's address, not from that of the card pages.
    expect(endings).toEqual([
      {
        status: 303,
        location: `${host.url}/MyZelmoraPaymentService/result?success=true&payment=${paid.payment.id}&reference=${paid.payment.resultReference}`,
      },
      {
        status: 303,
        location: `${host.url}/MyZelmoraPaymentService/result?success=false&payment=${failed.payment.id}&reference=${failed.payment.resultReference}`,
      },
    ]);
    // Each end made a reference of its own.
    expect(paid.payment.resultReference).toMatch(/^[\w-]{24}$/);
    // A reference has 24 characters, each a letter, digit, underscore or hyphen. That the two
    // differ shows it is not one fixed value shared by payments.
    expect(paid.payment.resultReference).not.toBe(failed.payment.resultReference);

    // The pages of an ended payment, opened again, hand out no address, so not its reference.
    for (const address of [paid.card, paid.secure, failed.card, failed.secure]) {
      // With no method given these are GET requests, like a reload or a return through the
      // browser's history. Paid and failed payments are both tried, on both of their pages.
      const again = await call(address);
      expect({ address, status: again.status, location: again.location }).toEqual({
        address,
        status: 409,
        location: undefined,
      });
      expect(again.text).toContain('This payment has ended.');
    }
  });
});
