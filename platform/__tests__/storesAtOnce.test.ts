import { createKnownValue } from '../knownValue';
import { keyValueStore } from '../keyValueStore';

// The web's storage: AsyncStorage over localStorage, which also answers synchronously.
const mockLocal = new Map<string, string>();
let blocked = false;
let mockPendingWrite: Promise<void> | null = null;
Object.defineProperty(globalThis, 'window', {
  value: {
    get localStorage() {
      if (blocked) throw new Error('SecurityError');
      return { getItem: (key: string) => mockLocal.get(key) ?? null };
    },
  },
});
jest.mock('../storageAtOnce', () => jest.requireActual('../storageAtOnce.web'));
jest.mock('@react-native-async-storage/async-storage', () => ({
  getItem: async (key: string) => mockLocal.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    await mockPendingWrite;
    mockLocal.set(key, value);
  },
  removeItem: async (key: string) => {
    mockLocal.delete(key);
  },
}));

beforeEach(() => {
  mockLocal.clear();
  blocked = false;
  mockPendingWrite = null;
});

describe('the key-value store read at once', () => {
  it('gives what is stored, and null for a key never stored', () => {
    mockLocal.set('LANG', 'TR');
    expect(keyValueStore.peekItem('LANG')).toBe('TR');
    expect(keyValueStore.peekItem('MSISDN')).toBeNull();
  });

  it('cannot tell while a write of the key is under way, and tells again once it is applied', async () => {
    mockLocal.set('LANG', 'EN');
    let release: () => void = () => undefined;
    mockPendingWrite = new Promise((resolve) => (release = resolve));
    const written = keyValueStore.setItem('LANG', 'TR');
    expect(keyValueStore.peekItem('LANG')).toBeUndefined();
    // Other keys are not held up by it.
    expect(keyValueStore.peekItem('MSISDN')).toBeNull();
    release();
    await written;
    expect(keyValueStore.peekItem('LANG')).toBe('TR');
  });

  it('cannot tell when the browser blocks the storage', () => {
    blocked = true;
    expect(keyValueStore.peekItem('LANG')).toBeUndefined();
  });
});

describe('a value known without asking', () => {
  const failing = () => Promise.reject(new Error('disk full'));
  const applied = () => Promise.resolve();

  it('is unknown before a read, then the value read', () => {
    const known = createKnownValue<string | null>();
    expect(known.peek()).toBeUndefined();
    known.noteRead(null);
    expect(known.peek()).toBeNull();
  });

  it('is unknown while a write is under way, then the value written', async () => {
    const known = createKnownValue<string>();
    known.noteRead('old');
    const write = known.write('new', applied);
    expect(known.peek()).toBeUndefined();
    // A read that ends while the write is under way is already out of date.
    known.noteRead('old');
    await write;
    expect(known.peek()).toBe('new');
  });

  it('stays unknown after a failed write', async () => {
    const known = createKnownValue<string>();
    known.noteRead('old');
    await expect(known.write('new', failing)).rejects.toThrow('disk full');
    expect(known.peek()).toBeUndefined();
  });

  it('of two writes under way, only the later one sets it', async () => {
    const known = createKnownValue<string>();
    let releaseLater: () => void = () => undefined;
    const earlier = known.write('first', applied);
    const later = known.write('second', () => new Promise((resolve) => (releaseLater = resolve)));
    await earlier;
    expect(known.peek()).toBeUndefined();
    releaseLater();
    await later;
    expect(known.peek()).toBe('second');
  });
});
