/*
 * Pins down how raw place entries become addresses and keys, without rendering anything.
 * Coordinates are checked strictly because they are written into a web address as they were sent;
 * phone numbers and ids are handled more leniently.
 */
import { dialAddress, directionsAddress, placePosition, readPlaces } from '../nearestPlaces';

const directions = (destination: string) =>
  `http://127.0.0.1:4780/maps/dir/?api=1&destination=${destination}&travelmode=Driving`;

// Accepted texts keep their digits, so '35.10' is not shortened to 35.1. The number 1e-7 is within
// range but refused, since JavaScript prints it with an exponent.
describe('the directions address of a place, or none (and no marker)', () => {
  test.each([
    ['numbers', 35.1856, 33.3823, directions('35.1856,33.3823')],
    ['numeric texts, kept as sent', '35.10', '-33.000', directions('35.10,-33.000')],
    ['a number and a text', 35, '33', directions('35,33')],
    ['a text carrying a query', '35.1&travelmode=walking', '33.3', null],
    ['a text carrying a path', '35.1/../x', '33.3', null],
    ['an empty text', '', 33.3, null],
    ['null', null, 33.3, null],
    ['a missing longitude', 35.1, undefined, null],
    ['a latitude out of range', 91, 33.3, null],
    ['a longitude out of range', 35, -180.5, null],
    ['a number in exponent form', 1e-7, 33.3, null],
    ['an exponent text', '3e1', 33.3, null],
    ['a comma decimal', '35,1', 33.3, null],
    ['blanks around the number', ' 35.1', 33.3, null],
    ['infinity', Infinity, 33.3, null],
    ['not a number', NaN, 33.3, null],
  ])('%s', (_case, latitude, longitude, address) => {
    const position = placePosition(latitude, longitude);
    // A refused position must be exactly null: undefined would pass through `&&` and fail the
    // comparison.
    expect(position && directionsAddress(position)).toBe(address);
  });
});

// Unlike coordinates, a number is not turned into text here: 3922280000 dials nothing, just like a
// missing value.
test.each([
  ['03922280000', 'tel:03922280000'],
  ['', 'tel:'],
  [undefined, 'tel:'],
  [3922280000, 'tel:'],
  [null, 'tel:'],
])('a phone number %p dials %p', (phone_number, address) => {
  const [place] = readPlaces({ data: [{ id: 1, attributes: { name: 'x', phone_number } }] });
  expect(dialAddress(place!)).toBe(address);
});

// Three entries share id 1, so the id alone can't be the key; the entry that is not an object is
// dropped without disturbing the order.
test('places keep server order and repeated ids stay apart', () => {
  const entry = (name: string) => ({ id: 1, attributes: { name } });
  const places = readPlaces({ data: [entry('b'), entry('a'), 'junk', entry('c')] });
  expect(places.map((p) => p.name)).toEqual(['b', 'a', 'c']);
  expect(new Set(places.map((p) => p.key)).size).toBe(3);
});
