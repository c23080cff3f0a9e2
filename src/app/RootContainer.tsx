import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { flushPersistedState, useAppStore } from '@/state';
import NavigationRoot from './NavigationRoot';
import AdsManager from './startup/ads/AdsManager';
import { subscribeAppLeave } from './startup/appLeave';
import { appStartupServices, holdSplashScreen } from './startup/appServices';
import LockScreen from './startup/lock/LockScreen';
import type { StartupServices } from './startup/ports';
import { runStartup } from './startup/runStartup';
import UpdatePopup from './startup/update/UpdatePopup';
import { showUpdatePrompt, type UpdatePromptState } from './startup/update/updatePrompt';
import { subscribeAppReturn } from './startup/appReturn';
import { keepMonthFiguresCurrent } from './startup/monthFigures';

holdSplashScreen();

type LockState = 'checking' | 'open' | 'failed';

export interface RootContainerViewProps {
  services: StartupServices;
  /** What shows once the app lock let the user in: the navigators. */
  children: ReactNode;
  /** Writes pending store changes when the app leaves the foreground. */
  flush?: () => Promise<void>;
}

/** Runs start-up once, shows the update prompts, and keeps every screen behind the app lock. */
export function RootContainerView({ services, children, flush }: RootContainerViewProps) {
  const { dispatch } = services;
  const [prompts, setPrompts] = useState<UpdatePromptState>({ optional: false, forced: false });
  const [lock, setLock] = useState<LockState>('checking');

  useEffect(() => {
    let active = true;
    const handle = runStartup(services, {
      onUpdatePrompt: (prompt) => active && setPrompts((state) => showUpdatePrompt(state, prompt)),
    });
    void handle.unlocked.then((open) => active && setLock(open ? 'open' : 'failed'));
    return () => {
      active = false;
      handle.stop();
    };
  }, [services]);

  useEffect(() => keepMonthFiguresCurrent(dispatch, subscribeAppReturn), [dispatch]);

  // The last change reaches the device before the app is put away or the page left.
  useEffect(() => (flush ? subscribeAppLeave(() => void flush().catch(() => undefined)) : undefined), [flush]);

  return (
    <>
      {lock === 'open' ? children : <LockScreen state={lock} />}
      <UpdatePopup visible={prompts.optional} forced={false} onClose={() => setPrompts((state) => ({ ...state, optional: false }))} />
      <UpdatePopup visible={prompts.forced} forced onClose={() => undefined} />
    </>
  );
}

/** The root container of the app: start-up, prompts, the lock, the navigators. */
export default function RootContainer() {
  const store = useAppStore();
  const services = useMemo(() => appStartupServices(store), [store]);
  return (
    <RootContainerView services={services} flush={flushPersistedState}>
      <NavigationRoot>
        <AdsManager services={services} />
      </NavigationRoot>
    </RootContainerView>
  );
}
