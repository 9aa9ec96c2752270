import type { ContentOutcome } from '../content';
import { homeInternetListVerdict, readHomeInternetPackages } from '../homeInternet';

describe('the home-internet packages as read', () => {
  it('keeps the order, shows texts and numbers as sent, and hands the id and desc on as sent', () => {
    const packages = readHomeInternetPackages({
      data: [
        { id: 2, attributes: { title: 'B', desc: 'b', price: '549.90', ZrInternet_id: '9103' } },
        { id: 1, attributes: { title: 'A', desc: 'a', price: 299, ZrInternet_id: 9101 } },
        // Wrong kinds read as missing: the tile stays, with nothing in their places.
        { id: 3, attributes: { title: { x: 1 }, desc: null, price: [1], ZrInternet_id: 7 } },
        { id: 4 },
      ],
    });
    expect(packages).toEqual([
      { key: '0-2', title: 'B', desc: 'b', price: '549.90', packageID: '9103', description: 'b' },
      { key: '1-1', title: 'A', desc: 'a', price: '299', packageID: 9101, description: 'a' },
      { key: '2-3', title: '', desc: '', price: '', packageID: 7, description: null },
    ]);
  });
});

describe('a package-list reply', () => {
  const reply = (status: number, body: unknown): ContentOutcome => ({
    kind: 'reply',
    status,
    body,
  });
  const one = { data: [{ id: 1, attributes: { title: 'A' } }] };
  // [reply, the customer's list, the e-mail area's list]
  it.each<[string, ContentOutcome, string, string]>([
    ['200 with data', reply(200, one), 'list of 1', 'list of 1'],
    ['401 without data', reply(401, { error: 'x' }), 'session-ended', 'list of 0'],
    ['500 without data', reply(500, { error: 'x' }), 'list of 0', 'list of 0'],
    ['404 with data', reply(404, one), 'list of 1', 'list of 1'],
    ['not JSON', { kind: 'failed', reason: 'not-json' }, 'failed', 'failed'],
    ['no reply', { kind: 'failed', reason: 'network' }, 'failed', 'failed'],
  ])('%s', (_name, outcome, customer, nonCustomer) => {
    const shown = (endsSession: boolean) => {
      const verdict = homeInternetListVerdict(outcome, endsSession);
      return verdict.kind === 'list' ? `list of ${verdict.value.length}` : verdict.kind;
    };
    expect(shown(true)).toBe(customer);
    expect(shown(false)).toBe(nonCustomer);
  });
});
