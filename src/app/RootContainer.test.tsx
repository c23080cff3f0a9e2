/*
 * Renders the root view over fake startup services to check what stands between the user and the
 * books: the lock check and the update prompts. Each test changes only the service it is about,
 * through `renderRoot`, and leaves the others at their defaults.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { backKeyListeners, createTestStore, renderScreen } from '@/testing/renderScreen';
import { deferred, fakeCloud, fakeGeo, fakeNetwork, fakeSync, quietLog } from '@/testing/startupFakes';
import { RootContainerView } from './RootContainer';
import type { StartupServices } from './startup/ports';

/**
 * Without a `lock` the check succeeds at once, so the update tests get past the gate without
 * handling it.
 */
async function renderRoot(options: { lock?: () => Promise<boolean>; cloud?: ReturnType<typeof fakeCloud> } = {}) {
  const cloud = options.cloud ?? fakeCloud();
  const test = await createTestStore();
  const services: StartupServices = {
    storage: test.storage,
    dispatch: test.store.dispatch,
    getState: test.store.getState,
    geo: fakeGeo(null).geo,
    network: fakeNetwork().network,
    checkBioMetric: options.lock ?? (async () => true),
    hideSplash: () => undefined,
    cloud: cloud.cloud,
    sync: fakeSync().sync,
    log: quietLog().log,
  };
  await renderScreen(
    <RootContainerView services={services}>
      <Text>the books</Text>
    </RootContainerView>,
    { store: test },
  );
  return { test, cloud };
}

describe('the app lock gate', () => {
  it('draws no book while the check runs, then opens on success', async () => {
    // Left unresolved so the test can look at the screen while the check is still running.
    const check = deferred<boolean>();
    await renderRoot({ lock: () => check.promise });
    expect(screen.getByTestId('lockChecking')).toBeTruthy();
    expect(screen.queryByText('the books')).toBeNull();
    await act(async () => check.resolve(true));
    expect(screen.getByText('the books')).toBeTruthy();
  });

  it('stays locked when the check fails, and the back key cannot pass it', async () => {
    await renderRoot({ lock: async () => false });
    // The empty `act` lets promises that are already settled take effect before the screen is
    // read.
    await act(async () => undefined);
    const handlers = backKeyListeners();
    expect(screen.getByTestId('lockFailed')).toBeTruthy();
    expect(screen.getByText('Authentication failed')).toBeTruthy();
    expect(screen.getByText('Exit')).toBeTruthy();
    expect(screen.queryByText('the books')).toBeNull();
    // Needed before the next line, because `every` is true for an empty list and would pass with
    // no handler registered.
    expect(handlers.length).toBeGreaterThan(0);
    // A handler returning true tells React Native that the back press is dealt with, so the
    // default action does not follow.
    expect(handlers.every((handler) => handler() === true)).toBe(true);
    expect(screen.queryByText('the books')).toBeNull();
  });
});

describe('the update prompts', () => {
  // Fake timers let the prompt tests skip ahead 600 ms without waiting; real ones return after
  // each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function showPrompt(value: unknown) {
    await renderRoot({ cloud: fakeCloud({ UpdatePopup: value }) });
    await act(async () => undefined);
  }

  // One above 2410, the version that brings no prompt in the last test even with `ForceUpdate`
  // set.
  const optional = { Enable: true, Version: 2411, ForceUpdate: false };
  const forced = { Enable: true, Version: 2500, ForceUpdate: true };

  // The targets are functions because nothing is rendered yet when this table is built; each is
  // looked up only after its prompt is shown.
  it.each([
    ['"Later" closes the optional prompt', optional, () => screen.getByText('Later'), true],
    ['the backdrop closes the optional prompt', optional, () => screen.getByTestId('updateBackdrop'), true],
    ['the backdrop leaves the forced prompt', forced, () => screen.getByTestId('forcedUpdateBackdrop'), false],
  ])('%s', async (_name, value, target, closes) => {
    await showPrompt(value);
    expect(screen.getByText('New Update')).toBeTruthy();
    expect(screen.getByText('UPDATE NOW !')).toBeTruthy();
    fireEvent.press(target());
    await act(async () => jest.advanceTimersByTime(600));
    // One check serves both outcomes: with `closes` true the title must be gone, with false it
    // must still be there.
    expect(screen.queryByText('New Update') === null).toBe(closes);
  });

  it('offers only "Update" on the forced prompt', async () => {
    await showPrompt(forced);
    expect(screen.getByText('Update')).toBeTruthy();
    expect(screen.queryByText('Later')).toBeNull();
  });

  it('shows nothing for the built-in version', async () => {
    await showPrompt({ Enable: true, Version: 2410, ForceUpdate: true });
    expect(screen.queryByText('New Update')).toBeNull();
  });
});
