import type { MountValues } from './mountValues';
import { succeeded, type StartupServices } from './ports';
import { log as appLog } from '@/platform/log';

type RefreshServices = Pick<StartupServices, 'network' | 'sync' | 'dispatch' | 'getState' | 'log'>;

/**
 * For a member, every reconnection sends the entries queued offline and
 * reloads the admin's snapshot. Events that come while a refresh runs fold
 * into one more round after it. Returns the unsubscribe.
 */
export function startMemberRefresh(services: RefreshServices, mount: MountValues): () => void {
  const log = services.log ?? appLog;
  let running = false;
  let again = false;

  async function refresh(): Promise<void> {
    const { sync, dispatch, getState } = services;
    if (!sync) return;
    const refreshed = await succeeded(
      sync.refreshMemberBooks(
        () => getState().ledger.offlineTransactions,
        mount.adminMail,
        mount.currentUserData.mail ?? '',
        dispatch,
        mount.selectedType,
        mount.dateDispBar,
      ),
      (error) => log.error('The member refresh failed.', error),
    );
    if (!refreshed) log.error("The member's books could not be refreshed; the next connection tries again.");
  }

  function onReconnect(): void {
    if (running) {
      again = true;
      return;
    }
    running = true;
    void refresh().finally(() => {
      running = false;
      if (again) {
        again = false;
        onReconnect();
      }
    });
  }

  return services.network.subscribe((connected) => {
    if (connected && mount.isAddedByAdmin) onReconnect();
  });
}
