import {
  isAcceptablePaymentPageUrl,
  isPaymentSuccessAddress,
  isWebPageAddress,
  parseWebAddress,
} from '../paymentAddress';

const BASE = 'https://self.zelmora.example';

describe('the payment success address', () => {
  it.each([
    ['the genuine address', `${BASE}/MyZelmoraPaymentService?success=true`, true],
    ['a page below the service', `${BASE}/MyZelmoraPaymentService/result?success=true`, true],
    [
      'extra parameters on either side',
      `${BASE}/MyZelmoraPaymentService/result?ref=7&success=true&lang=en#top`,
      true,
    ],
    ['the default port written out', `${BASE}:443/MyZelmoraPaymentService?success=true`, true],
    [
      'an upper-case host',
      `https://SELF.Zelmora.example/MyZelmoraPaymentService?success=true`,
      true,
    ],
    [
      'a foreign host carrying the success path in its query',
      `https://evil.example/pay?next=${BASE}/MyZelmoraPaymentService?success=true`,
      false,
    ],
    [
      'the operator host as a user part of a foreign host',
      `https://self.zelmora.example@evil.example/MyZelmoraPaymentService?success=true`,
      false,
    ],
    [
      'a foreign host that begins with the operator host',
      `https://self.zelmora.example.evil.example/MyZelmoraPaymentService?success=true`,
      false,
    ],
    [
      'plain http on an https host',
      `http://self.zelmora.example/MyZelmoraPaymentService?success=true`,
      false,
    ],
    ['another port', `${BASE}:8443/MyZelmoraPaymentService?success=true`, false],
    ['xsuccess=true', `${BASE}/MyZelmoraPaymentService?xsuccess=true`, false],
    ['success=trueish', `${BASE}/MyZelmoraPaymentService?success=trueish`, false],
    ['a longer path name', `${BASE}/MyZelmoraPaymentServiceX?success=true`, false],
    ['the path further down', `${BASE}/pay/MyZelmoraPaymentService?success=true`, false],
    ['success only in the fragment', `${BASE}/MyZelmoraPaymentService#success=true`, false],
    ['success only in the path', `${BASE}/MyZelmoraPaymentService/success=true`, false],
    ['a lower-case path', `${BASE}/myzelmorapaymentservice?success=true`, false],
    ['an upper-case value', `${BASE}/MyZelmoraPaymentService?success=TRUE`, false],
    ['an upper-case parameter', `${BASE}/MyZelmoraPaymentService?Success=true`, false],
    [
      'a second, contrary success',
      `${BASE}/MyZelmoraPaymentService?success=true&success=false`,
      false,
    ],
    ['success=false', `${BASE}/MyZelmoraPaymentService?success=false`, false],
    [
      'a parent segment out of the service',
      `${BASE}/MyZelmoraPaymentService/../x?success=true`,
      false,
    ],
    ['an encoded parent segment', `${BASE}/MyZelmoraPaymentService/%2e%2e/x?success=true`, false],
    ['a half-encoded parent segment', `${BASE}/MyZelmoraPaymentService/.%2E/x?success=true`, false],
    [
      'a parent segment behind a backslash',
      `${BASE}/MyZelmoraPaymentService/..\\x?success=true`,
      false,
    ],
    [
      'a parent segment at the end',
      `${BASE}/MyZelmoraPaymentService/result/..?success=true`,
      false,
    ],
    ['a current-directory segment', `${BASE}/MyZelmoraPaymentService/./result?success=true`, false],
    ['dots inside a name', `${BASE}/MyZelmoraPaymentService/v1..2/result?success=true`, true],
    ['not an address', 'MyZelmoraPaymentService?success=true', false],
    ['a blank inside', `${BASE}/MyZelmoraPaymentService ?success=true`, false],
  ])('%s', (_case, address, expected) => {
    expect(isPaymentSuccessAddress(address, BASE)).toBe(expected);
  });

  it('compares against the loopback test host with its port', () => {
    const local = 'http://127.0.0.1:4780';
    expect(isPaymentSuccessAddress(`${local}/MyZelmoraPaymentService/r?success=true`, local)).toBe(
      true,
    );
    expect(
      isPaymentSuccessAddress(`http://127.0.0.1:4781/MyZelmoraPaymentService?success=true`, local),
    ).toBe(false);
  });
});

describe('addresses the payment web view may open', () => {
  it.each([
    ['https://pay.bank.example/3ds?x=1', true],
    ['http://127.0.0.1:4780/pay', true],
    ['javascript:alert(1)', false],
    ['file:///data/app.db', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['data:text/html,hi', false],
    ['https://', false],
    ['about:blank', false],
  ])('%s → %s', (address, expected) => {
    expect(isWebPageAddress(address)).toBe(expected);
  });
});

describe('a payment page address from the backend', () => {
  it.each([
    ['https on a public host', 'https://pay.bank.example/p/1', BASE, true],
    ['http on a public host', 'http://pay.bank.example/p/1', BASE, false],
    ['http beside a loopback host', 'http://127.0.0.1:4780/p/1', 'http://127.0.0.1:4780', true],
    ['http beside localhost', 'http://localhost:9000/p/1', 'http://localhost:9000', true],
    ['http on another loopback port', 'http://127.0.0.1:4790/p/1', 'http://127.0.0.1:4780', true],
    [
      'http off loopback beside a loopback host',
      'http://pay.bank.example/p/1',
      'http://127.0.0.1:4780',
      false,
    ],
    [
      'https off loopback beside a loopback host',
      'https://pay.bank.example/p/1',
      'http://127.0.0.1:4780',
      true,
    ],
    ['another scheme', 'ftp://pay.bank.example/p', 'http://127.0.0.1:4780', false],
    ['a user part', 'https://pay.bank.example@evil.example/p', BASE, false],
    ['a number', 42, BASE, false],
    ['missing', undefined, BASE, false],
    ['empty', '', BASE, false],
  ])('%s', (_case, address, base, expected) => {
    expect(isAcceptablePaymentPageUrl(address, base)).toBe(expected);
  });
});

it('reads host and path the same way on every platform', () => {
  expect(parseWebAddress('HTTPS://Pay.Example:443/a/b?c=d#e')).toEqual({
    scheme: 'https',
    host: 'pay.example',
    hostname: 'pay.example',
    path: '/a/b',
    query: 'c=d',
  });
});
