import { request } from 'node:http';
import {
  completePayment,
  failPayment,
  startPayment,
  type CardPayment,
} from '../operator-host/src/data/payments';
import { operations } from '../operator-host/src/server';
import { TEST_CARDS } from '../operator-host/src/pages/cardPayment';
import { expect, test, type HostHandle } from './fixtures';
import { subscriberOfType } from './steps';

/** The stand-in host itself, called as a browser or another program would call it. */

type Reply = { status: number; text: string };

/** One HTTP call with exactly the given headers (a Host header of our choosing too). */
function call(
  address: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Reply> {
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
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      },
    );
    outgoing.on('error', reject);
    outgoing.end(init.body);
  });
}

const JSON_TYPE = { 'Content-Type': 'application/json' };

test.describe('the control interface', () => {
  const armAFault = JSON.stringify({ operation: 'voze.credit_rates', kind: 'status', status: 418 });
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

  test('reads need the listened address and no other origin; the blank page prepares stores', async ({
    page,
    host,
  }) => {
    host.host.log.push({
      at: '',
      method: 'GET',
      path: '/x',
      operation: 'x',
      query: {},
      body: null,
    });
    const port = new URL(host.url).port;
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
    await page.evaluate(() => localStorage.setItem('LANG', 'EN'));
    expect(await page.evaluate(() => localStorage.getItem('LANG'))).toBe('EN');
  });
});

test.describe('the request log', () => {
  const PREPAID = subscriberOfType(1);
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
  const masked = { token: '*'.repeat(SECRET.token.length) };

  test('keeps every secret of every sign-in, password change, code, PIN and card masked', async ({
    host,
  }) => {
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
    const form = { 'Content-Type': 'application/x-www-form-urlencoded' };
    await call(`${host.pagesUrl}/PaymentPages/card/${payment.id}`, {
      method: 'POST',
      headers: form,
      // The number as a person types it, in groups.
      body: `card_number=${TEST_CARDS.approved.match(/\d{4}/g)?.join('+')}&expiry=12%2F39&cvc=123&action=pay`,
    });
    await call(`${host.pagesUrl}/PaymentPages/secure/${payment.id}`, {
      method: 'POST',
      headers: form,
      body: 'code=000000&action=confirm',
    });
    await call(`${host.url}/api/faq-types?locale=en&token=${SECRET.token}`);

    const logged = host.requests();
    expect(logged.map((entry) => entry.path).slice(0, requests.length)).toEqual(
      requests.map((r) => r.path),
    );
    expect(logged.slice(0, requests.length).map((entry) => entry.body)).toEqual(
      requests.map((r) => r.logged),
    );
    expect(logged.slice(requests.length).map(({ body, query }) => ({ body, query }))).toEqual([
      {
        body: { card_number: '************1111', expiry: '*****', cvc: '***', action: 'pay' },
        query: {},
      },
      { body: { code: '******', action: 'confirm' }, query: {} },
      { body: null, query: { locale: 'en', token: '*'.repeat(SECRET.token.length) } },
    ]);
  });

  test('no operation keeps a secret field in the clear', async ({ host }) => {
    // Values no timestamp or other logged text can hold by chance (a 3-digit CVC can).
    const planted: Record<string, string> = Object.fromEntries(
      Object.entries(SECRET).map(([name, value]) => [
        name,
        name.includes('card_number') ? value : `${name}-${value}-planted`,
      ]),
    );
    for (const op of operations) {
      const address = `${host.url}${op.path}`;
      if (op.method === 'GET') {
        await call(`${address}?${new URLSearchParams(planted).toString()}`);
      } else {
        await call(address, { method: 'POST', headers: JSON_TYPE, body: JSON.stringify(planted) });
      }
    }
    expect(host.requests()).toHaveLength(operations.length);
    const text = JSON.stringify(host.requests());
    const kept = Object.entries(planted).filter(([, value]) => text.includes(value));
    expect(kept).toEqual([]);
  });
});

test('the result page answers 2xx only for an address that says truly how its payment ended', async ({
  host,
}) => {
  const { state } = host.host;
  const payer = subscriberOfType(1).msisdn;
  const payment = (end: (p: CardPayment) => void = () => {}) => {
    const started = startPayment(state, {
      payer,
      amount: '50',
      purpose: { kind: 'credit-top-up', credits: 71 },
      language: 'EN',
    });
    end(started);
    return started.id;
  };
  const paid = payment((p) => completePayment(state, p));
  const declined = payment((p) => failPayment(p, 'declined'));
  const waitingOnCard = payment();
  const waitingOnBank = payment((p) => (p.step = 'secure'));
  const cases = [
    ['paid, success=true', `success=true&payment=${paid}`, 200, 'Payment Successful'],
    ['declined, success=false', `success=false&payment=${declined}`, 200, 'Payment Failed'],
    [
      'waiting on its card form',
      `success=true&payment=${waitingOnCard}`,
      409,
      'not been completed',
    ],
    ['waiting on the bank', `success=true&payment=${waitingOnBank}`, 409, 'not been completed'],
    ['declined, success=true', `success=true&payment=${declined}`, 409, 'Payment Failed'],
    ['paid, success=false', `success=false&payment=${paid}`, 409, 'Payment Successful'],
    ['paid, no success', `payment=${paid}`, 409, 'Payment Successful'],
    [
      'paid, success both true and false',
      `success=true&success=false&payment=${paid}`,
      409,
      'Payment Successful',
    ],
    ['an unknown payment', 'success=true&payment=unknown', 404, 'not found'],
    ['no payment', 'success=true', 404, 'not found'],
  ] as const;
  const answers = [];
  for (const [, query] of cases) {
    const reply = await call(`${host.url}/MyZelmoraPaymentService/result?${query}`);
    answers.push(reply);
  }
  expect(answers.map((reply, i) => [cases[i]![0], reply.status])).toEqual(
    cases.map(([name, , status]) => [name, status]),
  );
  for (const [i, reply] of answers.entries()) {
    const [name, , , shows] = cases[i]!;
    expect(reply.text, name).toContain(shows);
  }
});
