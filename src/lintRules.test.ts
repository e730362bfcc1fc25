/*
 * Runs Biome on small code samples and looks for the step-navigation rule's message in what it
 * prints. Each case writes its sample to a temporary file, lints it in a child process and removes
 * it again, whether the lint passes or fails.
 */
import { execFileSync } from 'node:child_process';
import { rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** App code that the step-navigation lint rule reads, in a throw-away file beside the rule (outside src/). */
function lintFindings(code: string): string {
  // The process id keeps separate processes from overwriting each other's sample; cases within one
  // process reuse the name in turn.
  const file = join(resolve(__dirname, '..', 'lint'), `stepFixture${process.pid}.ts`);
  writeFileSync(file, `import { nav } from './framework';\n${code}\n`);
  try {
    // A non-zero exit code makes this call throw, so findings reported as errors arrive in the
    // catch block, with the piped output on the thrown error.
    execFileSync('npx', ['biome', 'lint', '--max-diagnostics=50', file], { encoding: 'utf8', stdio: 'pipe' });
    return '';
  } catch (failure) {
    const { stdout, stderr } = failure as { stdout?: string; stderr?: string };
    return `${stdout ?? ''}${stderr ?? ''}`;
  } finally {
    rmSync(file, { force: true });
  }
}

/**
 * Must match the wording of the rule's message, or the rejecting cases fail.
 */
const RULE = "a step navigates through its page's navigator";

describe('the step-navigation lint rule', () => {
  it.each([
    [
      'a push after an await',
      'export async function go(wait: Promise<void>) { await wait; nav.push(null as never); }',
    ],
    [
      'a named route in a method after an await',
      'class A { private async go(w: Promise<void>): Promise<void> { await w; nav.offAllNamed("/LandingPage" as never); } }',
    ],
    [
      'a close in a then callback',
      'export function go(w: Promise<void>) { void w.then(() => nav.close({ key: "" })); }',
    ],
    [
      'a back in an arrow after an await',
      'export const go = async (w: Promise<void>) => { await w; nav.back(); };',
    ],
  ])('rejects %s on the global navigator', (_, code) => {
    expect(lintFindings(code)).toContain(RULE);
  });

  it.each([
    ['a push before any wait', 'export function go() { nav.push(null as never); }'],
    [
      "the page's own navigator after an await",
      'export async function go(on: { push(x: never): void }, w: Promise<void>) { await w; on.push(null as never); }',
    ],
  ])('accepts %s', (_, code) => {
    expect(lintFindings(code)).not.toContain(RULE);
  });
});
