/*
 * Checks the gate that holds a page's work back while the page is covered. The tests log which
 * callbacks ran, and in what order, as the page is covered and shown again. The first case queues
 * plain callbacks, the second queues loads whose promises must settle as well.
 */
import { WorkWhileShown } from './work_while_shown';

describe('WorkWhileShown', () => {
  it('runs at once while shown, and waits while covered until the page shows again, once per key', () => {
    const gate = new WorkWhileShown();
    const done: string[] = [];
    gate.run('a', () => done.push('a now'));
    expect(done).toEqual(['a now']);

    gate.setShown(false);
    gate.run('a', () => done.push('a first'));
    gate.run('b', () => done.push('b'));
    gate.run('a', () => done.push('a second'));
    gate.setShown(false);
    expect(done).toEqual(['a now']);

    gate.setShown(true);
    // The second 'a' took over the first one's place in the map, since setting an existing key
    // keeps its position, so it still runs before 'b'.
    expect(done).toEqual(['a now', 'a second', 'b']);
    gate.setShown(true);
    expect(done).toHaveLength(3);
  });
});

describe('WorkWhileShown.load', () => {
  it('loads at once while shown; while covered waits, and a later load of the key takes the place of the earlier', async () => {
    const gate = new WorkWhileShown();
    const sent: string[] = [];
    const load = (name: string) => async () => {
      sent.push(name);
      return name;
    };
    await expect(gate.load('a', load('a now'))).resolves.toBe('a now');

    gate.setShown(false);
    const first = gate.load('a', load('a first'));
    const second = gate.load('a', load('a second'));
    const failing = gate.load('b', async () => {
      sent.push('b');
      throw new Error('boom');
    });
    // The replaced load settles while the page is still covered, so its caller is not left
    // waiting.
    await expect(first).resolves.toBeUndefined();
    await Promise.resolve();
    expect(sent).toEqual(['a now']);

    gate.setShown(true);
    await expect(second).resolves.toBe('a second');
    await expect(failing).rejects.toThrow('boom');
    expect(sent).toEqual(['a now', 'a second', 'b']);
  });
});
