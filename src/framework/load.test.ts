/*
 * Drives a page load with fetches that settle at a chosen moment, so that late, overlapping,
 * refused and abandoned loads can be told apart. The checks read the load's status, value and
 * result, count its change calls, and look at the toasts in the shared message queue, which is
 * emptied before each test. Where two loads overlap, both start before either reply settles,
 * because the order of settling is what is being tested.
 */
import { toastTexts } from '../testing/toastTexts';
import { LoadRefused, PageLoad } from './load';
import { messages } from './toast';

/**
 * A promise runs its executor at once, so `settle` is set before the return although the type
 * checker cannot see it; hence the `!`.
 */
function held<T>() {
  let settle!: { resolve: (value: T) => void; reject: (error: unknown) => void };
  const reply = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { reply, ...settle };
}

describe('page load', () => {
  beforeEach(() => messages.clear());

  it('is waiting, then ready with the value, telling each change', async () => {
    const changed = vi.fn();
    const load = new PageLoad(async () => 7, changed);
    expect([load.status, load.isLoading, load.value]).toEqual(['waiting', true, null]);
    expect(await load.load()).toBe(true);
    // One call, not two: the load starts out as 'waiting', so its `wait()` returns without
    // telling, and just the step to 'ready' is told.
    expect([load.status, load.value, changed.mock.calls.length]).toEqual(['ready', 7, 1]);
  });

  it('changes nothing for a reply that comes after its page left', async () => {
    const reply = held<number>();
    const load = new PageLoad(() => reply.reply);
    const page = new AbortController();
    const loading = load.load(page.signal);
    page.abort();
    reply.reject(new Error('offline'));
    expect(await loading).toBe(false);
    expect([load.status, load.value, toastTexts()]).toEqual(['waiting', null, []]);
  });

  it('keeps only the newest load when two overlap', async () => {
    const replies = [held<string>(), held<string>()];
    const load = new PageLoad(() => replies.shift()?.reply ?? Promise.reject(new Error('no reply')));
    // Taken before the loads start, while the array still holds both. Each fetch then shifts one
    // off, so the first load gets `older`.
    const [older, newer] = replies;
    const loads = [load.load(), load.load()];
    newer?.resolve('new');
    older?.resolve('old');
    expect([...(await Promise.all(loads)), load.value]).toEqual([false, true, 'new']);
  });

  it('runs from the start of the newest load, quiet or not, until it ends', async () => {
    const replies = [held<string>(), held<string>()];
    const load = new PageLoad(() => replies.shift()?.reply ?? Promise.reject(new Error('no reply')));
    const [older, newer] = replies;
    const loads = [load.load(), load.load(undefined, { quietly: true })];
    older?.resolve('old');
    await loads[0];
    // The older load is no longer the newest, so it returns before the line that would clear
    // `running`.
    expect(load.running).toBe(true);
    newer?.reject(new Error('offline'));
    await loads[1];
    expect([load.running, load.status]).toEqual([false, 'failed']);
  });

  it('waits again from a ready value until a quiet load ends', async () => {
    const load = new PageLoad(async () => 'fresh');
    await load.load();
    load.wait();
    expect([load.status, load.value]).toEqual(['waiting', 'fresh']);
    await load.load(undefined, { quietly: true });
    expect(load.status).toBe('ready');
  });

  it.each([
    ['the generic failure', new Error('offline'), 'Something went wrong. Please try again.'],
    ['a refusal its own text', new LoadRefused('No loads for you'), 'No loads for you'],
  ])('says %s once and keeps the earlier value, and loads again after it', async (_, error, shown) => {
    let fail = false;
    const load = new PageLoad(async () => {
      if (fail) throw error;
      return 'first';
    });
    await load.load();
    fail = true;
    expect(await load.load(undefined, { quietly: true })).toBe(false);
    expect([load.status, load.failed, load.value, toastTexts()]).toEqual(['failed', true, 'first', [shown]]);
    fail = false;
    expect(await load.load()).toBe(true);
    expect(load.status).toBe('ready');
  });

  it('abandoned while waiting ends failed without a message and drops the load on its way', async () => {
    const reply = held<number>();
    const changed = vi.fn();
    const load = new PageLoad(() => reply.reply, changed);
    const loading = load.load();
    load.abandon();
    reply.resolve(3);
    expect(await loading).toBe(false);
    // The one change comes from `abandon()`. The 3 that arrives afterwards belongs to a run number
    // that is no longer the latest, so it is neither stored nor told.
    expect([load.status, load.isLoading, load.value, changed.mock.calls.length, toastTexts()]).toEqual([
      'failed',
      false,
      null,
      1,
      [],
    ]);
  });

  it('abandoned once ready keeps its value', async () => {
    const load = new PageLoad(async () => 'kept');
    await load.load();
    load.abandon();
    expect([load.status, load.value]).toEqual(['ready', 'kept']);
  });
});
