/*
 * Runs countLaunches over an in-memory store and checks the gate it resolves to, how often
 * notifications start and which flags stay stored. The last case makes the write fail.
 */
import { createMemoryStore } from '@/platform/storage/memory';
import { quietLog } from '@/testing/startupFakes';
import { countLaunches } from './launchDuties';

describe('counting launches', () => {
  // Each row gives the platform, the flags stored beforehand, the expected gate, the number of
  // starts and the flags afterwards.
  it.each([
    ['android, any launch', 'android', {}, 'open', 1, {}],
    ['web, any launch', 'web', {}, 'open', 1, {}],
    ['iOS, first launch', 'ios', {}, 'shut', 0, { isFirstLaunch: 'true' }],
    ['iOS, second launch', 'ios', { isFirstLaunch: 'true' }, 'afterFirstTrip', 1, { isFirstLaunch: 'true', isSecondLaunch: 'true' }],
    [
      'iOS, later launches',
      'ios',
      { isFirstLaunch: 'true', isSecondLaunch: 'true' },
      'open',
      1,
      { isFirstLaunch: 'true', isSecondLaunch: 'true' },
    ],
  ])('%s', async (_name, platform, stored, gate, starts, after) => {
    const storage = createMemoryStore(stored);
    const start = jest.fn();
    await expect(countLaunches(platform, storage, start)).resolves.toBe(gate);
    expect(start).toHaveBeenCalledTimes(starts);
    expect(storage.snapshot()).toEqual(after);
  });

  it('starts the reminders once but holds the launch ads back when the count cannot be kept', async () => {
    // Reads still work, so this is taken for a second launch: notifications start, the rejected
    // write lands in the catch, and the start call there does nothing more.
    const storage = { ...createMemoryStore({ isFirstLaunch: 'true' }), setItem: () => Promise.reject(new Error('full')) };
    const start = jest.fn();
    const { log, errors } = quietLog();
    await expect(countLaunches('ios', storage, start, log)).resolves.toBe('shut');
    expect(start).toHaveBeenCalledTimes(1);
    expect(errors).toHaveLength(1);
  });
});
