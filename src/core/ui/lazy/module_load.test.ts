/*
 * Checks that `ready` resolves alike for a chunk that arrives and one that fails, with one load
 * shared by its callers.
 */
import { ModuleLoad } from './module_load';

describe('ModuleLoad.ready', () => {
  it.each([
    ['loaded', () => Promise.resolve('chunk'), 'loaded'],
    ['failed', () => Promise.reject(new Error('chunk yok')), 'failed'],
  ])('starts the load once and resolves when it has %s, never rejecting', async (_name, load, status) => {
    const source = jest.fn(load);
    const chunk = new ModuleLoad(source);

    // The second call finds the load already under way and only subscribes to its end.
    await Promise.all([chunk.ready(), chunk.ready()]);
    expect(chunk.snapshot.status).toBe(status);
    await chunk.ready();
    expect(source).toHaveBeenCalledTimes(1);
  });
});
