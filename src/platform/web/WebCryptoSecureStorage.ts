/*
 * Encrypts strings before they go into one table and decrypts them on the way out, with a single
 * AES-GCM key held in another table. Both get and set wait for key(), which loads or creates that
 * key and keeps the promise in memory. A record that is missing, misshapen or fails to decrypt
 * reads as null, while a failing read of the secrets table itself still rejects.
 */
import type { SecureStoragePort } from '../ports';
import { IndexedDbTable, type ValueTable } from './IndexedDbTable';

const MASTER_KEY = 'master';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * The class tag, unlike instanceof, also recognises objects from another realm, whose constructors
 * are not the ones seen here.
 */
function tagOf(value: unknown): string {
  return Object.prototype.toString.call(value);
}

function isSealed(value: unknown): value is Sealed {
  return (
    typeof value === 'object' &&
    value !== null &&
    'iv' in value &&
    tagOf(value.iv) === '[object Uint8Array]' &&
    'data' in value &&
    tagOf(value.data) === '[object ArrayBuffer]'
  );
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return tagOf(value) === '[object CryptoKey]';
}

/**
 * Secrets encrypted at rest with AES-GCM under a non-extractable key that never leaves the
 * browser's key table; each value is bound to its own key name, so records cannot be swapped.
 */
export class WebCryptoSecureStorage implements SecureStoragePort {
  private masterKey: Promise<CryptoKey> | null = null;

  constructor(
    private readonly keys: ValueTable = new IndexedDbTable('keys'),
    private readonly secrets: ValueTable = new IndexedDbTable('secrets'),
    private readonly subtle: SubtleCrypto = crypto.subtle,
  ) {}

  async get(key: string): Promise<string | null> {
    const sealed = await this.secrets.get(key);
    if (!isSealed(sealed)) return null;
    try {
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode(key) },
        await this.key(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    // Each write needs a new iv, since AES-GCM loses its protection when one key encrypts two
    // values under the same iv. It is not secret and is stored beside the data, because get needs
    // it to decrypt.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      await this.key(),
      new TextEncoder().encode(value),
    );
    await this.secrets.put(key, { iv, data } satisfies Sealed);
  }

  remove(key: string): Promise<void> {
    return this.secrets.delete(key);
  }

  /**
   * Empties the secrets table only; the master key stays in its own table and serves later writes.
   */
  clear(): Promise<void> {
    return this.secrets.clear();
  }

  private key(): Promise<CryptoKey> {
    // The promise is cached, not the key, so calls made before the key has loaded share one load
    // and cannot each generate a key of their own.
    this.masterKey ??= this.loadOrCreateKey();
    return this.masterKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.keys.get(MASTER_KEY);
    if (isCryptoKey(stored)) return stored;
    const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // The key is saved before it is returned, so set encrypts nothing under a key that could not
    // be stored and would be lost with the session.
    await this.keys.put(MASTER_KEY, created);
    return created;
  }
}
