import { LocalData } from '@/promo/localData';
import { setAdsState } from '@/state/slices/ads';
import { setselectedLedgerType } from '@/state/slices/ledger';
import { partyOfPart } from '@/state';
import { getMoreAppsDatafromFirebase } from '@/state/slices/moreapps';
import { detectCurrency } from './currencyDetection';
import { startMemberRefresh } from './memberRefresh';
import { isAdmin, mountValuesOf, signedInMail, type MountValues } from './mountValues';
import { type StartupServices } from './ports';
import { restoreFromDevice } from './deviceRestore';
import { booksLeftOut, tellUnreadBooks } from './storedBooksNotice';
import type { BookName } from '@/services/sync/restore';
import { runStartupSync } from './startupSync';
import { updatePromptFor, type UpdatePrompt } from './update/updatePrompt';
import { log as appLog } from '@/platform/log';

export const SPLASH_DELAY_MS = 500;
export const UPDATE_POPUP_PATH = 'UpdatePopup';
export const MORE_APPS_ENABLE_PATH = 'PromoApps/MoreAppsEnable';

export interface StartupHandle {
  /** Removes the listeners and the splash timer. */
  stop(): void;
  /** Settles when the stored keys are in the store. */
  restored: Promise<void>;
  /** Resolves when the admin merge is done (at once when there is none): false when it failed. */
  merged: Promise<boolean>;
  /** Resolves true when the app may open, false when the lock check failed. */
  unlocked: Promise<boolean>;
}

export interface StartupOptions {
  /** Called with the prompt each `UpdatePopup` value asks for. */
  onUpdatePrompt(prompt: UpdatePrompt): void;
  /** The store values restored from the previous run; read from the store when absent. */
  mount?: MountValues;
}

/**
 * Everything the root container starts when it mounts, in order: the member
 * refresh on reconnection, then the start-up sequence. Nothing here waits for
 * the step before it except the restore, whose key reads run one by one.
 */
export function runStartup(services: StartupServices, options: StartupOptions): StartupHandle {
  const log = services.log ?? appLog;
  const { dispatch, cloud, sync } = services;
  const mount = options.mount ?? mountValuesOf(services.getState());
  const cleanups: (() => void)[] = [];

  dispatch(setselectedLedgerType('customers'));
  cleanups.push(startMemberRefresh(services, mount));

  const report = services.readReport?.();
  const unread = booksLeftOut(report);
  const mail = signedInMail(mount);
  if (report) {
    const restore = sync?.restoreBooksFromNewestBackup;
    const offer =
      restore && mail
        ? (books: BookName[]) =>
            void restore(mail, books, dispatch, mount.selectedType, mount.dateDispBar).catch((error: unknown) =>
              log.error('The restore of the unread books failed.', error),
            )
        : undefined;
    tellUnreadBooks(report, offer);
  }

  let merged: Promise<boolean> = Promise.resolve(true);
  if (isAdmin(mount)) {
    if (sync) {
      // Profiles this device lost with its stored ledger come back from the cloud.
      // The splash is gone before the cloud answers: the merge is made against the books as they are then.
      const ledgerNow = () => {
        const { ledger } = services.getState();
        return { profiles: ledger.usersProfileData, current: ledger.currentUserProfileData, partyInView: ledger.currentCustomerData };
      };
      // A party whose stored copy could not be read is no deletion: the cloud's copy comes back too.
      const unreadParties = (report?.unreadParts.ledger ?? []).map(partyOfPart).filter((party) => party !== null);
      const options = { ledgerNow, ...(unread.includes('ledger') ? { addCloudOnlyProfiles: true, unreadParties } : {}) };
      merged = sync
        .getLastBackUpDataFromRealTimeUserObj(mail, mount.usersProfileData, dispatch, options)
        .then(() => true)
        .catch((error: unknown) => {
          log.error('The cloud profile list could not be merged.', error);
          return false;
        });
    } else {
      log.info('The snapshot functions are not wired in yet; the admin merge is skipped.');
    }
  }

  dispatch(getMoreAppsDatafromFirebase(LocalData.PromoApps));
  dispatch(setAdsState(true));

  if (cloud) {
    void startPromotion(services);
    try {
      cleanups.push(
        cloud.onValue(
          UPDATE_POPUP_PATH,
          (value) => options.onUpdatePrompt(updatePromptFor(value)),
          (error) => log.error('The update prompt could not be followed.', error),
        ),
      );
    } catch (error) {
      log.error('The update prompt could not be followed.', error);
    }
  } else {
    log.info('The cloud layer is not wired in yet; the promotion switch and the update prompt are skipped.');
  }

  const restored = restoreFromDevice(services, mount, {
    detectCurrency: () => void detectCurrency(services),
    startSync: (input) => runStartupSync(services, { ...input, mergeDone: merged }),
    mail,
  }).catch((error: unknown) => log.error('The restore of the stored keys stopped.', error));

  const unlocked = Promise.resolve()
    .then(() => services.checkBioMetric())
    .catch((error: unknown) => {
      // The lock fails closed: an error in the check never opens the books.
      log.error('The app lock check failed.', error);
      return false;
    });

  const splashTimer = setTimeout(() => {
    void Promise.resolve()
      .then(() => services.hideSplash())
      .catch((error: unknown) => log.error('The splash screen could not be hidden.', error));
  }, SPLASH_DELAY_MS);
  cleanups.push(() => clearTimeout(splashTimer));

  return {
    stop: () => cleanups.splice(0).forEach((cleanup) => cleanup()),
    restored,
    merged,
    unlocked,
  };
}

/** Reads the promotion switch once; when it is on, the promo loader starts. */
async function startPromotion(services: StartupServices): Promise<void> {
  const log = services.log ?? appLog;
  try {
    const enabled = await services.cloud?.get_firebase_data(MORE_APPS_ENABLE_PATH);
    if (!enabled) return;
    if (!services.promo?.fetchCountryCode) {
      log.info('The promotion is switched on, but the promo loader is not there yet.');
      return;
    }
    await services.promo.fetchCountryCode(services.dispatch);
  } catch (error) {
    log.error('The promotion could not be started.', error);
  }
}
