/**
 * Runs asynchronous operations strictly one after another, in the order they were started.
 * A failed operation rejects its own promise only; the queue goes on with the next one.
 */
export function createSerialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = tail.then(operation, operation);
    tail = result.catch(() => undefined);
    return result;
  };
}
