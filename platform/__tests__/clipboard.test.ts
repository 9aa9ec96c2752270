import NativeClipboard from '@react-native-clipboard/clipboard';
import { AppState, NativeModules, type AppStateStatus } from 'react-native';
// The browser's clipboard is tried in Chromium by the end-to-end roads.
import { clipboard as nativeClipboard } from '../clipboard.native';

const setString = jest.mocked(NativeClipboard.setString);
const sensitive = NativeModules.SensitiveClipboard as {
  setText: jest.Mock<Promise<void>, [string, number]>;
  clearIfStill: jest.Mock<Promise<void>, [string]>;
};
const onClipboard = () => NativeClipboard.getString();
// What the user copies elsewhere, from this app or another.
const userCopies = (text: string) => NativeClipboard.setString(text);

// The app's place in front of the user, as the system reports it.
const appState = AppState as { currentState: AppStateStatus | jest.Mock };
const listeners = new Set<(state: AppStateStatus) => void>();
jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
});
const appGoes = (state: AppStateStatus) => {
  appState.currentState = state;
  listeners.forEach((listener) => listener(state));
};

beforeEach(() => {
  jest.useFakeTimers();
  appGoes('active');
  userCopies('');
});
afterEach(() => jest.useRealTimers());

describe('the phone clipboard', () => {
  it('puts a plain text through the clipboard library', async () => {
    await expect(nativeClipboard.copyText('0421')).resolves.toBeUndefined();
    expect(setString).toHaveBeenCalledWith('0421');
    expect(sensitive.setText).not.toHaveBeenCalled();
  });

  it('hands a secret to the app module, which lets it expire after a minute', async () => {
    await nativeClipboard.copyText('182', { sensitive: true });
    expect(sensitive.setText.mock.calls).toEqual([['182', 60_000]]);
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
});

describe('a secret leaves the clipboard after a minute', () => {
  it('is taken off at the minute while it is still there', async () => {
    await nativeClipboard.copyText('5312840022223582', { sensitive: true });
    await jest.advanceTimersByTimeAsync(59_999);
    await expect(onClipboard()).resolves.toBe('5312840022223582');
    await jest.advanceTimersByTimeAsync(1);
    await expect(onClipboard()).resolves.toBe('');
  });

  it.each([
    ['something else the user copied', () => userCopies('a shop address'), 'a shop address'],
    ['a secret copied after it', () => nativeClipboard.copyText('182', { sensitive: true }), '182'],
    ['a plain text copied after it', () => nativeClipboard.copyText('0392'), '0392'],
  ])('keeps %s', async (_name, later, kept) => {
    await nativeClipboard.copyText('5312840022223582', { sensitive: true });
    await jest.advanceTimersByTimeAsync(30_000);
    await later();
    await jest.advanceTimersByTimeAsync(30_000);
    await expect(onClipboard()).resolves.toBe(kept);
  });

  it('a later secret goes a minute after its own copy', async () => {
    await nativeClipboard.copyText('5312840022223582', { sensitive: true });
    await jest.advanceTimersByTimeAsync(30_000);
    await nativeClipboard.copyText('182', { sensitive: true });
    await jest.advanceTimersByTimeAsync(59_999);
    await expect(onClipboard()).resolves.toBe('182');
    await jest.advanceTimersByTimeAsync(1);
    await expect(onClipboard()).resolves.toBe('');
  });

  it('a copy that failed leaves nothing to take off', async () => {
    sensitive.setText.mockRejectedValueOnce(new Error('no clipboard'));
    userCopies('the user’s own text');
    await expect(nativeClipboard.copyText('182', { sensitive: true })).rejects.toThrow();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(sensitive.clearIfStill).not.toHaveBeenCalled();
    await expect(onClipboard()).resolves.toBe('the user’s own text');
  });

  it('a clear the module fails is let go', async () => {
    sensitive.clearIfStill.mockRejectedValueOnce(new Error('no activity'));
    await nativeClipboard.copyText('182', { sensitive: true });
    await jest.advanceTimersByTimeAsync(60_000);
    expect(sensitive.clearIfStill.mock.calls).toEqual([['182']]);
  });
});

describe('a secret whose minute ends while the app is away', () => {
  it('is taken off once the app is back in front', async () => {
    await nativeClipboard.copyText('182', { sensitive: true });
    appGoes('background');
    await jest.advanceTimersByTimeAsync(60_000);
    await expect(onClipboard()).resolves.toBe('182');
    appGoes('inactive');
    await jest.advanceTimersByTimeAsync(0);
    await expect(onClipboard()).resolves.toBe('182');
    appGoes('active');
    await jest.advanceTimersByTimeAsync(0);
    await expect(onClipboard()).resolves.toBe('');
    expect(listeners.size).toBe(0);
  });

  it.each([
    ['within the minute', 30_000],
    ['after the minute', 90_000],
  ])('keeps what the user copied elsewhere %s', async (_name, copiedAt) => {
    await nativeClipboard.copyText('182', { sensitive: true });
    appGoes('background');
    await jest.advanceTimersByTimeAsync(copiedAt);
    userCopies('a shop address');
    await jest.advanceTimersByTimeAsync(90_000 - copiedAt);
    appGoes('active');
    await jest.advanceTimersByTimeAsync(0);
    await expect(onClipboard()).resolves.toBe('a shop address');
  });

  it('a return to the front before the minute leaves the minute to its end', async () => {
    await nativeClipboard.copyText('182', { sensitive: true });
    appGoes('background');
    await jest.advanceTimersByTimeAsync(30_000);
    appGoes('active');
    await jest.advanceTimersByTimeAsync(0);
    await expect(onClipboard()).resolves.toBe('182');
    await jest.advanceTimersByTimeAsync(30_000);
    await expect(onClipboard()).resolves.toBe('');
  });
});
