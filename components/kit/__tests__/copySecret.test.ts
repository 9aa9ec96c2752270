/*
 * Follows a secret through copying, with the alert replaced by a recorder and the clock faked: one
 * run succeeds and expires, the other is refused by the native module.
 */
import NativeClipboard from '@react-native-clipboard/clipboard';
import { NativeModules } from 'react-native';
import { showAlert } from '../../../platform/alerts';
import { copySecret } from '../copySecret';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));

/**
 * Returns the key itself, so the expected alert texts are translation keys.
 */
const t = (key: string) => key;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a copied secret', () => {
  it('is copied as a secret, says so, and is gone a minute later', async () => {
    await copySecret(t, '5312840022223582', 'zpCardNumberCopied');
    expect(NativeModules.SensitiveClipboard.setText).toHaveBeenCalledWith(
      '5312840022223582',
      60_000,
    );
    expect(showAlert).toHaveBeenCalledWith('copied', 'zpCardNumberCopied', [{ text: 'ok' }]);
    // The async form also lets pending promises settle while time advances.
    await jest.advanceTimersByTimeAsync(60_000);
    await expect(NativeClipboard.getString()).resolves.toBe('');
  });

  it('a copy that failed shows the generic alert, not "Copied"', async () => {
    // Rejects the next call only.
    jest
      .mocked(NativeModules.SensitiveClipboard.setText)
      .mockRejectedValueOnce(new Error('no clipboard'));
    await copySecret(t, '5312840022223582', 'zpCardNumberCopied');
    // Comparing the whole call list also rules out an additional success alert.
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      ['error', 'unexpectedError', [{ text: 'ok' }]],
    ]);
  });
});
