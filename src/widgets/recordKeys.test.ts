/*
 * Checks that repeated and absent ids still give distinct keys, and that keys follow their
 * records.
 */
import { recordKeys } from './recordKeys';

describe('recordKeys', () => {
  // Null and undefined both count as the empty id, so the second of them becomes "#2".
  it.each([
    { ids: ['7', '9', '3'], keys: ['7', '9', '3'] },
    { ids: ['7', '7', '9', '7'], keys: ['7', '7#2', '9', '7#3'] },
    { ids: [null, undefined, 'a'], keys: ['', '#2', 'a'] },
  ])('keys $ids as $keys', ({ ids, keys }) => {
    expect(recordKeys(ids, (id) => id)).toEqual(keys);
  });

  it('keeps the key of a record that moves when another is put before it', () => {
    const before = recordKeys([{ id: '4' }, { id: '5' }], (load) => load.id);
    const after = recordKeys([{ id: '1' }, { id: '4' }, { id: '5' }], (load) => load.id);
    expect(after.slice(1)).toEqual(before);
  });
});
