import NativeClipboard from '@react-native-clipboard/clipboard';
// The browser's clipboard is tried in Chromium by the end-to-end roads.
import { clipboard as nativeClipboard } from '../clipboard.native';

const setString = jest.mocked(NativeClipboard.setString);

test('the phone clipboard resolves once it took the text', async () => {
  setString.mockImplementation(() => undefined);
  await expect(nativeClipboard.copyText('0421')).resolves.toBeUndefined();
  expect(setString).toHaveBeenCalledWith('0421');
});

test('the phone clipboard that throws rejects', async () => {
  setString.mockImplementation(() => {
    throw new Error('no clipboard');
  });
  await expect(nativeClipboard.copyText('0421')).rejects.toThrow('no clipboard');
});
