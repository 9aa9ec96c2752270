import type { Credential, CredentialStore } from './credentialStore.types';
import { createKnownValue } from './knownValue';
import { createSerialQueue } from './serialQueue';

// The browser has no keychain: the credential is kept in IndexedDB, encrypted with an AES-GCM key
// that WebCrypto created as non-extractable, so the stored bytes never hold the token in the clear
// and the key itself cannot be read out by script.
const DATABASE = 'myzelmora-secure';
const KEYS = 'keys';
const SECRETS = 'secrets';
const RECORD = 'credential';

type SealedRecord = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

let database: Promise<IDBDatabase> | undefined;

function openDatabase(): Promise<IDBDatabase> {
  database ??= new Promise<IDBDatabase>((resolve, reject) => {
    const open = indexedDB.open(DATABASE, 1);
    open.onupgradeneeded = () => {
      open.result.createObjectStore(KEYS);
      open.result.createObjectStore(SECRETS);
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error ?? new Error('IndexedDB could not be opened'));
  }).catch((error: unknown) => {
    database = undefined;
    throw error;
  });
  return database;
}

async function storeOf(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
  const db = await openDatabase();
  return db.transaction(name, mode).objectStore(name);
}

// Kept in memory for the life of the page, so the reads on the way to each request skip the
// database and the decryption: the key object (which script cannot read out anyway) and the last
// credential this page stored or read. Both are set only after the database agreed.
let knownKey: CryptoKey | undefined;
const knownCredential = createKnownValue<Credential | null>();

async function sealingKey(): Promise<CryptoKey> {
  if (knownKey) return knownKey;
  knownKey = await loadOrCreateKey();
  return knownKey;
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const existing = (await request((await storeOf(KEYS, 'readonly')).get(RECORD))) as
    CryptoKey | undefined;
  if (existing) return existing;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await request((await storeOf(KEYS, 'readwrite')).put(key, RECORD));
  return key;
}

async function readCredential(): Promise<Credential | null> {
  const sealed = (await request((await storeOf(SECRETS, 'readonly')).get(RECORD))) as
    SealedRecord | undefined;
  if (!sealed) return null;
  const key = await sealingKey();
  const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
  return JSON.parse(new TextDecoder().decode(plain)) as Credential;
}

const enqueue = createSerialQueue();

const copy = (credential: Credential | null) => credential && { ...credential };

export const credentialStore: CredentialStore = {
  get: () =>
    enqueue(async () => {
      const known = knownCredential.peek();
      if (known !== undefined) return copy(known);
      const read = await readCredential();
      knownCredential.noteRead(read);
      return copy(read);
    }),
  set: (username, password) =>
    knownCredential.write({ username, password }, () =>
      enqueue(async () => {
        const key = await sealingKey();
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const plain = new TextEncoder().encode(JSON.stringify({ username, password }));
        const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, plain);
        const record: SealedRecord = { iv, data };
        await request((await storeOf(SECRETS, 'readwrite')).put(record, RECORD));
      }),
    ),
  clear: () =>
    knownCredential.write(null, () =>
      enqueue(async () => {
        await request((await storeOf(SECRETS, 'readwrite')).delete(RECORD));
      }),
    ),
  peek: () => {
    const known = knownCredential.peek();
    return known === undefined ? undefined : copy(known);
  },
};
