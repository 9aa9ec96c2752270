/**
 * What a store holds, as far as this process knows it without asking: the value last read or
 * written; unknown before the first read and while a write is under way (a read started then
 * would see that write once applied). A failed write leaves it unknown.
 */
export function createKnownValue<T>() {
  let known: T | undefined;
  let writesUnderWay = 0;
  return {
    /** The value a read started now would return, or undefined when that is not known. */
    peek: (): T | undefined => (writesUnderWay > 0 ? undefined : known),
    /** Notes what a read returned, unless a write has been started since. */
    noteRead(value: T): void {
      if (writesUnderWay === 0) known = value;
    },
    /** Runs a write that leaves `value` stored. */
    async write(value: T, operation: () => Promise<void>): Promise<void> {
      known = undefined;
      writesUnderWay += 1;
      try {
        await operation();
        if (writesUnderWay === 1) known = value;
      } finally {
        writesUnderWay -= 1;
      }
    },
  };
}
