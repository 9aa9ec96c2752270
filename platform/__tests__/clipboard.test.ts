import NativeClipboard from '@react-native-clipboard/clipboard';
import { NativeModules } from 'react-native';
// The browser's clipboard is tried in Chromium by the end-to-end roads.
import { clipboard as nativeClipboard } from '../clipboard.native';

const setString = jest.mocked(NativeClipboard.setString);
const sensitive = NativeModules.SensitiveClipboard as {
  setText: jest.Mock<Promise<void>, [string]>;
  clearIfStill: jest.Mock<Promise<void>, [string]>;
};

describe('the phone clipboard', () => {
  it('resolves once it took the text', async () => {
    setString.mockImplementation(() => undefined);
    await expect(nativeClipboard.copyText('0421')).resolves.toBeUndefined();
    expect(setString).toHaveBeenCalledWith('0421');
    expect(sensitive.setText).not.toHaveBeenCalled();
  });

  it('hands a secret to the app module that marks it', async () => {
    await nativeClipboard.copyText('182', { sensitive: true });
    expect(sensitive.setText.mock.calls).toEqual([['182']]);
  });

  it.each([
    [
      'plain',
      undefined,
      () =>
        setString.mockImplementationOnce(() => {
          throw new Error('no clipboard');
        }),
    ],
    [
      'secret',
      { sensitive: true },
      () => sensitive.setText.mockRejectedValueOnce(new Error('no clipboard')),
    ],
  ])('a %s copy the system refuses rejects', async (_name, options, refuse) => {
    refuse();
    await expect(nativeClipboard.copyText('0421', options)).rejects.toThrow('no clipboard');
  });

  it('asks the app module to take off a secret, and never fails for it', async () => {
    sensitive.clearIfStill.mockRejectedValueOnce(new Error('no activity'));
    await expect(nativeClipboard.clearIfStill('182')).resolves.toBeUndefined();
    expect(sensitive.clearIfStill.mock.calls).toEqual([['182']]);
  });
});
