/*
 * Checks the encrypted store against in-memory tables and Node's Web Crypto, so the tests can look
 * at what is at rest and spoil it. The storage helper returns a store together with its two
 * tables. Passing the same tables to a second call imitates a new session: the new store has no
 * key in memory and has to read it from the table. The spoiled records share one rule, that a read
 * gives null and does not throw.
 */
import { webcrypto } from 'node:crypto';
import type { ValueTable } from './IndexedDbTable';
import { WebCryptoSecureStorage } from './WebCryptoSecureStorage';

class MapTable implements ValueTable {
  readonly values = new Map<string, unknown>();
  async get(key: string) {
    return this.values.get(key);
  }
  async put(key: string, value: unknown) {
    this.values.set(key, value);
  }
  async delete(key: string) {
    this.values.delete(key);
  }
  async clear() {
    this.values.clear();
  }
}

/**
 * The default tables are built anew on each call, so tests share records only when they pass
 * tables in.
 */
function storage(keys = new MapTable(), secrets = new MapTable()) {
  return {
    keys,
    secrets,
    store: new WebCryptoSecureStorage(keys, secrets, webcrypto.subtle as SubtleCrypto),
  };
}

describe('secrets encrypted with a browser key', () => {
  it('reads back what it wrote, and keeps neither the text nor an exportable key at rest', async () => {
    const { keys, secrets, store } = storage();
    await store.set('password', 'demo1234');
    expect(await store.get('password')).toBe('demo1234');
    const sealed = secrets.values.get('password') as { data: ArrayBuffer };
    // ASCII text survives this decoding even among malformed bytes, so a password stored in the
    // clear would show up here.
    expect(new TextDecoder().decode(sealed.data)).not.toContain('demo1234');
    const key = keys.values.get('master') as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(webcrypto.subtle.exportKey('raw', key as webcrypto.CryptoKey)).rejects.toThrow();
  });

  it('uses the stored key of an earlier session', async () => {
    const keys = new MapTable();
    const secrets = new MapTable();
    await storage(keys, secrets).store.set('password', 'secret');
    expect(await storage(keys, secrets).store.get('password')).toBe('secret');
  });

  // Returns the stored buffer itself. A Uint8Array built over it writes into the record in place,
  // which is how the tampered case zeroes the ciphertext and its authentication tag without a put.
  const sealedData = (secrets: MapTable, key: string) =>
    (secrets.values.get(key) as { data: ArrayBuffer }).data;

  // Each row damages the record of 'a' after both values are stored. In the moved case the record
  // of 'b' is intact and the encryption key fits, but it was sealed with the name 'b', so
  // decrypting it as 'a' fails.
  it.each([
    ['absent', (secrets: MapTable) => secrets.values.delete('a')],
    ['tampered', (secrets: MapTable) => new Uint8Array(sealedData(secrets, 'a')).fill(0)],
    ['moved under another name', (secrets: MapTable) => secrets.values.set('a', secrets.values.get('b'))],
    ['not a sealed record', (secrets: MapTable) => secrets.values.set('a', 'plain text')],
  ])('reads nothing for a record that is %s', async (_, spoil) => {
    const { secrets, store } = storage();
    await store.set('a', 'mine');
    await store.set('b', 'other');
    spoil(secrets);
    expect(await store.get('a')).toBeNull();
  });

  it('forgets removed and cleared values', async () => {
    const { store } = storage();
    await store.set('a', '1');
    await store.set('b', '2');
    await store.remove('a');
    expect(await store.get('a')).toBeNull();
    expect(await store.get('b')).toBe('2');
    await store.clear();
    expect(await store.get('b')).toBeNull();
  });
});
