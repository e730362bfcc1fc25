/*
 * Checks that an emit reaches the listeners present at its start, even while the first removes
 * itself and adds another, and that the newcomer waits for the next emit.
 */
import { Emitter } from './emitter';

describe('Emitter', () => {
  it('calls each listener subscribed when the emit starts, once', () => {
    const emitter = new Emitter();
    const calls: string[] = [];
    const late = () => calls.push('late');
    const stopFirst = emitter.subscribe(() => {
      calls.push('first');
      stopFirst();
      emitter.subscribe(late);
    });
    emitter.subscribe(() => calls.push('second'));

    emitter.emit();
    expect(calls).toEqual(['first', 'second']);

    calls.length = 0;
    emitter.emit();
    expect(calls).toEqual(['second', 'late']);
  });
});
