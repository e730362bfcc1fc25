/*
 * Pins how a base and a path are joined into one URL, covering doubled slashes, dot segments,
 * absolute paths and a base with a folder.
 */
import { requestUrl } from './requestUrl';

describe('requestUrl', () => {
  const base = 'https://lorry.example.com/';

  // In "lorry_api/./a/../get_sec.php" the "." is dropped and ".." removes "a". The absolute path
  // keeps its double slash.
  it.each([
    ['lorry_api/get_sec.php', 'https://lorry.example.com/lorry_api/get_sec.php'],
    ['lorry_api//get_sec.php', 'https://lorry.example.com/lorry_api/get_sec.php'],
    ['Api/material.php', 'https://lorry.example.com/Api/material.php'],
    ['lorry_api/./a/../get_sec.php', 'https://lorry.example.com/lorry_api/get_sec.php'],
    ['https://other.example.com//x.php', 'https://other.example.com//x.php'],
  ])('%s → %s', (path, url) => {
    expect(requestUrl(base, path)).toBe(url);
  });

  it('keeps a base with a sub-folder', () => {
    expect(requestUrl('https://lorry.example.com/app/', 'lorry_api//x.php')).toBe(
      'https://lorry.example.com/app/lorry_api/x.php',
    );
  });
});
