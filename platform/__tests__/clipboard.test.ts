import NativeClipboard from '@react-native-clipboard/clipboard';
import { clipboard as nativeClipboard } from '../clipboard.native';
import { clipboard as webClipboard } from '../clipboard.web';

const setString = jest.mocked(NativeClipboard.setString);

test.each([
  ['takes the text', () => undefined, true],
  [
    'throws',
    () => {
      throw new Error('no clipboard');
    },
    false,
  ],
])('the phone clipboard that %s reports %j', async (_case, behaviour, taken) => {
  setString.mockImplementation(behaviour);
  await expect(nativeClipboard.copyText('0421')).resolves.toBe(taken);
  expect(setString).toHaveBeenCalledWith('0421');
});

describe('the browser clipboard', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const withClipboard = (clipboard: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value: { clipboard }, configurable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  test.each([
    ['takes the text', { writeText: jest.fn(async () => undefined) }, true],
    ['refuses it', { writeText: jest.fn(async () => Promise.reject(new Error('denied'))) }, false],
    ['is missing', undefined, false],
  ])('one that %s reports %j', async (_case, clipboard, taken) => {
    withClipboard(clipboard);
    await expect(webClipboard.copyText('55120983')).resolves.toBe(taken);
    if (clipboard) expect(clipboard.writeText).toHaveBeenCalledWith('55120983');
  });
});
