/*
 * Checks that useSubmit lets one run of an action through at a time and is free again however that
 * run ends. Promises settled by hand hold an action open, so that a test can look at the hook
 * while it is busy. The last case joins the hook to BtnRedFn, since the button alone does not stop
 * a second press.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { BtnRedFn, useSubmit } from '..';

/** A promise the test settles by hand. */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  // The executor runs at once, inside the constructor, so both functions are assigned before the
  // return. That is what the "!" on their declarations relies on.
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSubmit', () => {
  it('ignores presses while the action runs and takes the next one after it ends', async () => {
    const pending = deferred();
    const action = jest.fn(() => pending.promise);
    const { result } = renderHook(() => useSubmit(action));

    let first!: Promise<void>;
    act(() => {
      first = result.current.submit();
      // No render happens between the two calls, so the busy state is still false here; only the
      // running ref can turn this one away.
      void result.current.submit();
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);

    await act(async () => {
      pending.resolve();
      // Waiting for the first run inside act lets its finally block clear busy before the result
      // is read.
      await first;
    });
    expect(result.current.busy).toBe(false);

    await act(() => result.current.submit());
    expect(action).toHaveBeenCalledTimes(2);
  });

  // The four endings are a resolved promise, a rejected one, a synchronous throw and a plain
  // value. The hook awaits the action inside its try block, so all four reach the same finally.
  it.each<[string, () => unknown]>([
    ['a reply', () => Promise.resolve()],
    ['a failed request', () => Promise.reject(new Error('offline'))],
    [
      'an error thrown at once',
      () => {
        throw new Error('bad state');
      },
    ],
    ['a local check that rejects the input', () => undefined],
  ])('is free again after %s', async (_name, action) => {
    const { result } = renderHook(() => useSubmit(action));
    await act(() => result.current.submit());
    expect(result.current.busy).toBe(false);
    await act(() => result.current.submit());
    expect(result.current.busy).toBe(false);
  });

  it('passes its arguments to the action', async () => {
    const action = jest.fn(async (_amount: string) => undefined);
    const { result } = renderHook(() => useSubmit(action));
    await act(() => result.current.submit('25.00'));
    expect(action).toHaveBeenCalledWith('25.00');
  });

  it('a request that ends after the form has gone settles quietly', async () => {
    const pending = deferred();
    const { result, unmount } = renderHook(() => useSubmit(() => pending.promise));
    let running!: Promise<void>;
    act(() => {
      running = result.current.submit();
    });
    unmount();
    pending.reject(new Error('late'));
    // The hook swallows the action's error, so the promise from submit resolves even though the
    // request was rejected, and a caller needs no catch of its own.
    await expect(running).resolves.toBeUndefined();
  });

  it('a double tap on a busy submit button sends once', async () => {
    const pending = deferred();
    const send = jest.fn(() => pending.promise);
    function Form() {
      const { busy, submit } = useSubmit(send);
      return <BtnRedFn Label="Pay" busy={busy} onPress={submit} />;
    }
    render(<Form />);
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    // The label has given way to the spinner by now, so this lookup works through the accessible
    // name. The press does reach submit, which returns early.
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('busy-spinner')).toBeOnTheScreen();

    await act(async () => pending.resolve());
    expect(screen.getByText('Pay')).toBeOnTheScreen();
  });
});
