/**
 * Sends values one at a time: a value given while another is out waits for its answer, and
 * only the latest of those waiting is sent then. So the backend ends on the last value given,
 * whatever order the answers would have come in.
 */
export function latestOnlySender<T>(send: (value: T) => Promise<unknown>): (value: T) => void {
  let running = false;
  let waiting: { value: T } | null = null;

  async function drain(first: T) {
    running = true;
    let current: { value: T } | null = { value: first };
    while (current) {
      try {
        await send(current.value);
      } catch {
        // The sender shows its own failures; a waiting value still goes.
      }
      current = waiting;
      waiting = null;
    }
    running = false;
  }

  return (value) => {
    if (running) waiting = { value };
    else void drain(value);
  };
}
