/*
 * Follows a copied card value from the sensitive clipboard to its timed removal, which must spare
 * whatever has replaced it in the meantime. The value is written through the native
 * SensitiveClipboard module and read back through the ordinary clipboard, which sees the same
 * content here. Fake timers stand for the minute, so they have to be installed before a copy
 * starts its countdown.
 */
import NativeClipboard from '@react-native-clipboard/clipboard';
import { NativeModules } from 'react-native';
import { showAlert } from '../../../platform/alerts';
import { CARD_VALUE_ON_CLIPBOARD_MS, copyCardValue } from '../copyCardValue';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));

const t = (key: string) => key;
const onClipboard = () => NativeClipboard.getString();
// What the user copies elsewhere, from this app or another.
const userCopies = (text: string) => NativeClipboard.setString(text);

beforeEach(() => {
  jest.useFakeTimers();
  userCopies('');
});
afterEach(() => jest.useRealTimers());

describe('a copied card value leaves the clipboard after a minute', () => {
  it('is copied as a secret and taken off at the minute while it is still there', async () => {
    await copyCardValue(t, '5312840022223582', 'zpCardNumberCopied');
    expect(NativeModules.SensitiveClipboard.setText).toHaveBeenCalledWith('5312840022223582');
    expect(showAlert).toHaveBeenCalledWith('copied', 'zpCardNumberCopied', [{ text: 'ok' }]);
    // Stopping one millisecond short and then adding it pins the exact moment of removal. The
    // async variant also lets pending promises run, so the clipboard call has finished before the
    // read.
    await jest.advanceTimersByTimeAsync(CARD_VALUE_ON_CLIPBOARD_MS - 1);
    await expect(onClipboard()).resolves.toBe('5312840022223582');
    await jest.advanceTimersByTimeAsync(1);
    await expect(onClipboard()).resolves.toBe('');
  });

  it.each([
    ['something else the user copied', () => userCopies('a shop address'), 'a shop address'],
    ['a card value copied after it', () => copyCardValue(t, '182', 'zpCvvCopied'), '182'],
  ])('keeps %s', async (_name, later, kept) => {
    await copyCardValue(t, '5312840022223582', 'zpCardNumberCopied');
    await jest.advanceTimersByTimeAsync(CARD_VALUE_ON_CLIPBOARD_MS / 2);
    // In the second row the first copy's countdown ends when "182" is just half a minute old, so
    // that timer must leave the newer value alone.
    await later();
    await jest.advanceTimersByTimeAsync(CARD_VALUE_ON_CLIPBOARD_MS / 2);
    await expect(onClipboard()).resolves.toBe(kept);
  });

  it('a later card value goes a minute after its own copy', async () => {
    await copyCardValue(t, '5312840022223582', 'zpCardNumberCopied');
    await jest.advanceTimersByTimeAsync(CARD_VALUE_ON_CLIPBOARD_MS / 2);
    await copyCardValue(t, '182', 'zpCvvCopied');
    // The second copy was made at half a minute, so this moves the clock to one and a half: a full
    // minute for "182".
    await jest.advanceTimersByTimeAsync(CARD_VALUE_ON_CLIPBOARD_MS);
    await expect(onClipboard()).resolves.toBe('');
  });

  it('a copy that failed leaves nothing to take off', async () => {
    // The rejection applies to the next call alone; later copies use the module's usual mock
    // again.
    jest
      .mocked(NativeModules.SensitiveClipboard.setText)
      .mockRejectedValueOnce(new Error('no clipboard'));
    userCopies('the user’s own text');
    await copyCardValue(t, '5312840022223582', 'zpCardNumberCopied');
    expect(showAlert).toHaveBeenCalledWith('error', 'unexpectedError', [{ text: 'ok' }]);
    await jest.advanceTimersByTimeAsync(CARD_VALUE_ON_CLIPBOARD_MS);
    expect(NativeModules.SensitiveClipboard.clearIfStill).not.toHaveBeenCalled();
    await expect(onClipboard()).resolves.toBe('the user’s own text');
  });
});
