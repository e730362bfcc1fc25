import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

/**
 * A reply's "Result" is read only by the reply reader of `src/backend/` (`ok`, `refused`): app code
 * that compares it by hand misses the reader's rules (a JSON true, an inherited key, a reply that is
 * no object).
 */
const SRC = resolve(__dirname);
const READERS = ['backend', 'testing'];

const HAND_READS = [
  /\.Result\b\s*[!=]=/,
  /[!=]=\s*[\w.?]+\.Result\b/,
  /\[\s*['"`]Result['"`]\s*\]/,
  /,\s*['"`]Result['"`]\s*\)/,
  /\{[^{}]*\bResult\b[^{}:]*\}\s*=[^=>]/,
];

function handReadsResult(line: string): boolean {
  return HAND_READS.some((pattern) => pattern.test(line));
}

/** A file's text; a file gone since the listing (another test's throw-away file) reads as empty. */
function textOf(file: string): string {
  try {
    return readFileSync(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return '';
    throw error;
  }
}

function appFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return dir === SRC && READERS.includes(name) ? [] : appFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('reading a reply\'s "Result"', () => {
  it.each([
    ["if (reply.Result === 'true') {", true],
    ["if (check.Result !== 'false') return;", true],
    ["const accepted = 'true' == reply?.Result;", true],
    ["if (reply['Result'] === 'false')", true],
    ["if (replyKey(reply, 'Result') === 'false')", true],
    ['const { Result, ResponseMsg } = reply;', true],
    ['if (ok(reply)) on.closePage();', false],
    ["new WalletModel({ Walletitem: [], Result: '', ResponseMsg: '' });", false],
    ['const result = await sendOTP(on, movement);', false],
  ])('the guard reads %j as a hand-made read: %s', (line, caught) => {
    expect(handReadsResult(line)).toBe(caught);
  });

  it('app code outside src/backend/ reads it only through the reply reader', () => {
    const handMade = appFiles(SRC).flatMap((file) =>
      textOf(file)
        .split('\n')
        .flatMap((line, index) =>
          handReadsResult(line) ? [`${relative(SRC, file)}:${index + 1}: ${line.trim()}`] : [],
        ),
    );
    expect(handMade).toEqual([]);
  });
});
