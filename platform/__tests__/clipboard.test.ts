import NativeClipboard from '@react-native-clipboard/clipboard';
// The browser's clipboard is tried in Chromium by the end-to-end roads.
import { clipboard as nativeClipboard } from '../clipboard.native';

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
