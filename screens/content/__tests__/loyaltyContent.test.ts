import {
  brandRow,
  loyaltyPictures,
  readBrandCount,
  readCampaigns,
  readMellinDay,
} from '../loyaltyContent';

const { firsat1, firsat2, firsat3, firsat4 } = loyaltyPictures;
const FIXED = [firsat2, firsat3, firsat4];
const entries = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: index, attributes: {} }));

describe('the brand row', () => {
  test.each([
    ['five brands', { data: entries(5) }, false, [...Array(5).fill(firsat1), ...FIXED]],
    ['no brands', { data: [] }, false, FIXED],
    ['a reply without a list', { data: null }, false, FIXED],
    ['a failed load', undefined, false, FIXED],
    ['brands still loading', { data: entries(5) }, true, FIXED],
  ])('%s', (_case, body, loading, pictures) => {
    const row = brandRow({ loading, value: body === undefined ? null : readBrandCount(body) });
    expect(row).toEqual({ loader: loading, pictures });
  });
});

test('campaign cards keep their order, a picture only on the operator host', () => {
  const picture = (url: string) => ({ data: { attributes: { url } } });
  const cards = readCampaigns({
    data: [
      { id: 1, attributes: { Title: 'A', Desc: 'a', Kampanya_Image: picture('/uploads/a.svg') } },
      { id: 1, attributes: { Title: 'B', Kampanya_Image: picture('https://elsewhere.test/b') } },
    ],
  });
  expect(cards.map((card) => [card.title, card.desc, card.picture])).toEqual([
    ['A', 'a', expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/a\.svg$/)],
    ['B', '', null],
  ]);
  expect(cards[0]!.key).not.toBe(cards[1]!.key);
});

test.each([
  [
    { data: { id: 1, attributes: { Title: 'T', Desc0: 'a', Desc1: 'b' } } },
    { title: 'T', paragraphs: ['a', 'b'] },
  ],
  [{ data: null }, { title: '', paragraphs: [] }],
  [{ data: [{ id: 1, attributes: { Title: 'T' } }] }, { title: '', paragraphs: [] }],
])('the day page reads %j', (body, text) => expect(readMellinDay(body)).toEqual(text));
