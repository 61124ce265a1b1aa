/*
 * Checks that callers share one load and its value, and that a rejected load is forgotten so the
 * next call can start another.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('loads once for every caller and keeps what it brought', async () => {
    const load = jest.fn(async () => 'code');
    const once = loadOnce(load);
    expect(once.current()).toBeUndefined();
    // Both calls happen before the load settles, so they share the pending promise; the later call
    // gets it already resolved.
    const [first, second] = await Promise.all([once(), once()]);
    expect([first, second, await once(), once.current()]).toEqual(['code', 'code', 'code', 'code']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load afresh on the next call', async () => {
    const load = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code');
    const once = loadOnce(load);
    await expect(once()).rejects.toThrow('offline');
    expect(once.current()).toBeUndefined();
    await expect(once()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
