// The credential kept the way the app keeps it on the web: an IndexedDB record sealed with an
// AES-GCM key that WebCrypto made non-extractable, the key itself kept in the same database.
// The bare pages' own copy, so they stay free of app code.
const DATABASE = 'bare-secure';
const KEYS = 'keys';
const SECRETS = 'secrets';
const RECORD = 'credential';

export type Credential = { username: string; password: string };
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
  });
  return database;
}

async function storeOf(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
  return (await openDatabase()).transaction(name, mode).objectStore(name);
}

async function sealingKey(): Promise<CryptoKey> {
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

/** The stored credential, unsealed; null when none is stored. */
export async function readCredential(): Promise<Credential | null> {
  const sealed = (await request((await storeOf(SECRETS, 'readonly')).get(RECORD))) as
    SealedRecord | undefined;
  if (!sealed) return null;
  const key = await sealingKey();
  const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
  return JSON.parse(new TextDecoder().decode(plain)) as Credential;
}

export async function storeCredential(credential: Credential): Promise<void> {
  const key = await sealingKey();
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const plain = new TextEncoder().encode(JSON.stringify(credential));
  const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, plain);
  const record: SealedRecord = { iv, data };
  await request((await storeOf(SECRETS, 'readwrite')).put(record, RECORD));
}
