/*
 * Covers how content is asked for and read: the address of a collection, the address of a picture,
 * the entries in a reply, and the home banners built from all three. The first groups call pure
 * functions with plain data. The banner group passes a mocked loader into loadHomeBanners, so the
 * order and number of its requests can be checked along with the result.
 */
import {
  contentUrl,
  pictureAddress,
  readContentList,
  readContentSingle,
  type ContentCollection,
  type ContentOutcome,
  type ContentRequest,
} from '../content';
import { bannerCollectionFor, loadHomeBanners } from '../contentBanners';

/**
 * Expected addresses are built on this origin, so it has to equal the one the content service uses
 * under test.
 */
const HOST = 'http://127.0.0.1:4780';

describe('collection requests', () => {
  // The language becomes a lower-case locale, and one that is not known, such as XX, falls back to
  // en. A null language drops the locale parameter altogether, and a request without populate
  // leaves that one out too.
  it.each<[ContentCollection, ContentRequest, string]>([
    [
      'home-banner-pre-paid-mobiles',
      { populate: '*', language: 'TR' },
      '/api/home-banner-pre-paid-mobiles?populate=*&locale=tr',
    ],
    [
      'home-banner-mobiles',
      { populate: '*', language: 'EN' },
      '/api/home-banner-mobiles?populate=*&locale=en',
    ],
    [
      'marka-is-birlikleris',
      { populate: 'Kampanya_Image', language: 'TR' },
      '/api/marka-is-birlikleris?populate=Kampanya_Image&locale=tr',
    ],
    ['faqs', { populate: 'faq_type', language: 'EN' }, '/api/faqs?populate=faq_type&locale=en'],
    ['faq-types', { language: 'TR' }, '/api/faq-types?locale=tr'],
    ['en-yakin-shops', { language: 'XX' }, '/api/en-yakin-shops?locale=en'],
    [
      'home-banner-mobiles',
      { populate: '*', language: null },
      '/api/home-banner-mobiles?populate=*',
    ],
  ])('%s %j asks %s', (collection, request, path) => {
    expect(contentUrl(collection, request)).toBe(`${HOST}${path}`);
  });
});

describe('picture addresses', () => {
  // Pictures arrive wrapped as data, then attributes, then url; the url is typed unknown so that
  // the table can also put a number or nothing there.
  const picture = (url: unknown) => ({ data: { id: 1, attributes: { url } } });

  // The url has to be resolved first and its origin compared afterwards, because comparing the
  // start of the text is not enough: the host followed by 1 begins with the host's text but names
  // port 47801. Resolving also turns backslashes into slashes, drops leading blanks and folds
  // "..", so /uploads/../../a.png ends as /a.png.
  it.each<[string, unknown, string | null]>([
    ['a path on the host', '/uploads/a.png', `${HOST}/uploads/a.png`],
    ['a path without its first slash', 'uploads/a.png', `${HOST}/uploads/a.png`],
    ['a path with a query', '/uploads/a.png?v=2', `${HOST}/uploads/a.png?v=2`],
    ['a path that climbs with ".."', '/uploads/../../a.png', `${HOST}/a.png`],
    ['the host written in full', `${HOST}/uploads/a.png`, `${HOST}/uploads/a.png`],
    ['another host', 'https://evil.example/x.png', null],
    ['a protocol-relative address', '//evil.example/x.png', null],
    ['a protocol-relative address with backslashes', '\\\\evil.example/x.png', null],
    ['a protocol-relative address behind blanks', '  //evil.example/x.png', null],
    ['the host as user name of another', `${HOST}@evil.example/x.png`, null],
    ['a longer port', `${HOST}1/x.png`, null],
    [
      'what joining texts would send elsewhere',
      '@evil.example/x.png',
      `${HOST}/@evil.example/x.png`,
    ],
    ['another scheme', 'javascript:alert(1)', null],
    ['an empty url', '', null],
    ['no url', undefined, null],
    ['a url that is no text', 42, null],
  ])('%s', (_case, url, address) => {
    expect(pictureAddress(picture(url))).toBe(address);
  });

  // An unset picture field comes as data null, and a missing one as undefined; callers get null
  // for both instead of an exception.
  it('is null for a picture attribute without data', () => {
    expect(pictureAddress({ data: null })).toBeNull();
    expect(pictureAddress(undefined)).toBeNull();
  });
});

describe('reading replies', () => {
  // A body of the wrong shape counts as an empty list, not as an error, so callers can map over
  // the result without checking it.
  it.each<[string, unknown, number]>([
    ['no data', {}, 0],
    ['data null', { data: null }, 0],
    ['data that is no list', { data: { id: 1, attributes: {} } }, 0],
    ['a reply that is no object', [{ id: 1, attributes: {} }], 0],
    ['an empty list', { data: [] }, 0],
  ])('%s gives no entries', (_case, body, count) => {
    expect(readContentList(body)).toHaveLength(count);
  });

  // Of the four entries only 3 and 2 have both parts. They come back in that order, which shows
  // that nothing sorts them by id.
  it('keeps the order sent and leaves out entries without id or attributes', () => {
    const body = {
      data: [
        { id: 3, attributes: { Title: 'c' } },
        { id: 1 },
        { attributes: { Title: 'x' } },
        { id: 2, attributes: { Title: 'b' } },
      ],
    };
    expect(readContentList(body).map((entry) => entry.id)).toEqual([3, 2]);
  });

  it('reads the single entry of a single-entry collection', () => {
    expect(readContentSingle({ data: { id: 7, attributes: { Title: 'Day' } } })).toEqual({
      id: 7,
      attributes: { Title: 'Day' },
    });
    // A list where a single object belongs gives null, even when the list is empty.
    expect(readContentSingle({ data: [] })).toBeNull();
  });
});

describe('home banners', () => {
  // Types 1 to 3 have collections of their own; 0, the unlisted 4 and an empty type share the
  // default one.
  it.each([
    ['0', 'home-banner-mobiles'],
    ['1', 'home-banner-pre-paid-mobiles'],
    ['2', 'home-banner-chooser-admin-mobiles'],
    ['3', 'home-banner-chooser-user-mobiles'],
    ['4', 'home-banner-mobiles'],
    ['', 'home-banner-mobiles'],
  ])('type %j reads %s', (type, collection) => {
    expect(bannerCollectionFor(type)).toBe(collection);
  });

  // Without the link argument desc_url is undefined, which has to come out as link null, just like
  // an empty text.
  const banner = (id: number, url: string, link?: string) => ({
    id,
    attributes: { desc_url: link, BannerImage: { data: { attributes: { url } } } },
  });
  const reply = (status: number, body: unknown): ContentOutcome => ({
    kind: 'reply',
    status,
    body,
  });
  const failed: ContentOutcome = { kind: 'failed', reason: 'not-json' };

  // The second request changes both the collection and the language. Type 1 in Turkish asks for
  // the prepaid banners first, then for home-banner-mobiles with language null, so that no locale
  // narrows the fallback.
  it('a failed first request asks once more, the default collection without locale', async () => {
    const load = jest
      .fn()
      .mockResolvedValueOnce(failed)
      .mockResolvedValueOnce(
        reply(200, { data: [banner(9, '/uploads/d.svg', 'https://x.example')] }),
      );
    await expect(loadHomeBanners('1', 'TR', load)).resolves.toEqual([
      { id: 9, picture: `${HOST}/uploads/d.svg`, link: 'https://x.example' },
    ]);
    expect(load.mock.calls).toEqual([
      ['home-banner-pre-paid-mobiles', { populate: '*', language: 'TR' }],
      ['home-banner-mobiles', { populate: '*', language: null }],
    ]);
  });

  // Null and an empty list mean different things here: null says nothing could be loaded and the
  // shown banners stay, while an empty list replaces them. A banner whose picture is rejected
  // keeps its place with picture null.
  it.each<[string, ContentOutcome[], unknown]>([
    [
      'an error status with JSON is taken as it is',
      [reply(500, { data: [banner(1, '/u/a.svg')] })],
      [{ id: 1, picture: `${HOST}/u/a.svg`, link: null }],
    ],
    ['a reply without data is an empty list', [reply(200, { error: 'x' })], []],
    [
      'a foreign picture is not shown',
      [reply(200, { data: [banner(1, 'https://evil.example/a.svg', '')] })],
      [{ id: 1, picture: null, link: null }],
    ],
    ['two failures keep what is shown', [failed, failed], null],
  ])('%s', async (_case, outcomes, banners) => {
    const load = jest.fn();
    outcomes.forEach((outcome) => load.mockResolvedValueOnce(outcome));
    await expect(loadHomeBanners('0', 'EN', load)).resolves.toEqual(banners);
    // The call count proves that any reply, even a 500, ends the loading, and that after two
    // failures there is no third request.
    expect(load).toHaveBeenCalledTimes(outcomes.length);
  });
});
