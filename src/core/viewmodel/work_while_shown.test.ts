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
    expect(done).toEqual(['a now', 'a second', 'b']);
    gate.setShown(true);
    expect(done).toHaveLength(3);
  });
});
