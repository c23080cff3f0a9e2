/*
 * Turns taps on the cloud-sync rows into steps that run one at a time, and hands the screen the
 * flags and callbacks of its three dialogs. Until the first sync is settled, a switch tap checks
 * whether either side holds data and then moves the books, settles, or asks for a direction. An
 * upload chosen there starts at once; a download waits for a second confirmation. Each step reads
 * the store when it runs, so it works on the state of that moment.
 */
import { useRef, useState } from 'react';
import { writeJson } from '@/platform/storage';
import { StoredKey } from '@/platform/storage/keys';
import { showToast } from '@/platform/toast';
import R from '@/resources';
import { isLocalDataExist, isServerDataExist, showCloudFailure } from '@/services/cloud';
import { ownBooksAccount } from '@/services/cloud/ownBooks';
import { syncOwnBooksNow } from '@/services/sync/backupDays';
import {
  ALREADY_TOLD,
  cloudSwitchDecision,
  isFirstSyncSettled,
  runFirstSync,
  setSync,
  settleFirstSync,
  type SyncDirection,
} from '@/services/sync/firstSync';

import { setCloudSyncEnable, useAppDispatch, useAppStore } from '@/state';
import { settingsTexts } from './settingsTexts';
import { log } from '@/platform/log';
import { reasonOf } from '@/services/cloud/outcome';

const offline = R.strings.textConts.checkActiveInternet;

/**
 * The cloud-sync rows' work: the switch and its first-sync question, Sync
 * Now and the interval. Every cloud step is awaited behind the busy overlay,
 * so a second tap while one runs is ignored, and success shows only after it.
 */
export function useCloudSync() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [busy, setBusy] = useState(false);
  // A ref changes at once, unlike the `busy` state: two taps before the next render would both see
  // `busy` as false, but the second already finds this true.
  const running = useRef(false);
  const [optionsShown, setOptionsShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  const [autoSyncShown, setAutoSyncShown] = useState(false);
  const [syncDirection, setSyncDirection] = useState<SyncDirection | null>(null);

  // Passed on as a function so that the receiver can read the books as they stand when it calls,
  // not only the snapshot taken when the step began.
  const booksNow = () => ({ transactions: store.getState().expenses.transactions, profiles: store.getState().ledger.usersProfileData });

  /** Runs one step at a time; a tap while one runs is ignored. */
  const exclusive = async (step: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await step();
    } catch (error) {
      log.warn('A cloud sync step failed', error);
      showCloudFailure(reasonOf(error));
    } finally {
      // Also reached after an early return or a caught error; without it one failed step would
      // block every later tap.
      running.current = false;
      setBusy(false);
    }
  };

  // Takes no lock itself, so callers must already be inside `exclusive`. Wrapping it again from
  // the switch step would find `running` true and do nothing.
  const startFirstSync = async (direction: SyncDirection) => {
    const { appdata, expenses, ledger } = store.getState();
    const account = await ownBooksAccount(appdata.currentUserData.mail);
    if (!account.ok) return showCloudFailure(account.reason);
    const books = {
      mail: account.value,
      transactions: expenses.transactions,
      profiles: ledger.usersProfileData,
      selectedType: expenses.selectedType,
      dateDispBar: expenses.dateDispBar,
      autoSyncType: appdata.autoSyncType,
      booksNow,
    };
    const moved = await runFirstSync(direction, books, dispatch);
    // A failure carrying `ALREADY_TOLD` gets no message here; other reasons are shown.
    if (!moved.ok && moved.reason !== ALREADY_TOLD) showCloudFailure(moved.reason);
  };

  const onCloudSyncToggle = (requested: boolean) =>
    exclusive(async () => {
      const { appdata, expenses, ledger } = store.getState();
      if (!appdata.networkStatus) return showToast(offline);
      // Once the first sync is settled, the switch needs no look at the cloud's data: the
      // requested value goes straight to `setSync` with the current interval.
      if (await isFirstSyncSettled()) return setSync(requested, appdata.autoSyncType, dispatch);
      const account = await ownBooksAccount(appdata.currentUserData.mail);
      if (!account.ok) return showCloudFailure(account.reason);
      let cloudData: boolean;
      try {
        cloudData = await isServerDataExist(account.value);
      } catch (error) {
        // Unreadable is not empty: nothing is pushed or settled.
        return showCloudFailure(error instanceof Error ? error.message : String(error));
      }
      // `online` and `settled` are constants because the early returns above have already dealt
      // with the other cases.
      const decision = cloudSwitchDecision({
        online: true,
        settled: false,
        localData: isLocalDataExist(expenses.transactions, ledger.usersProfileData),
        cloudData,
      });
      // Asking only opens the dialog and ends this step, which frees the lock; the chosen
      // direction later enters `exclusive` as a step of its own.
      if (decision === 'askDirection') setOptionsShown(true);
      else if (decision === 'settleOnly') await settleFirstSync();
      else if (decision === 'MobileToCloud' || decision === 'CloudToMobile') await startFirstSync(decision);
    });

  const onDirectionChosen = (direction: SyncDirection) => {
    setSyncDirection(direction);
    setOptionsShown(false);
    if (direction === 'CloudToMobile') setConfirmShown(true);
    else void exclusive(() => startFirstSync(direction));
  };

  // A null direction, the state before any choice, only closes the dialog.
  const onConfirmSync = (direction: SyncDirection | null) => {
    setConfirmShown(false);
    if (direction) void exclusive(() => startFirstSync(direction));
  };

  /** "No": cloud sync stays off and the question stays open. */
  const onRefuseSync = () => {
    setConfirmShown(false);
    dispatch(setCloudSyncEnable(false));
    writeJson(StoredKey.CloudSync, false).catch((error: unknown) => log.warn('The cloud sync switch could not be stored.', error));
  };

  const onSyncNow = () =>
    exclusive(async () => {
      const { appdata, expenses, ledger } = store.getState();
      if (!appdata.networkStatus) return showToast(offline);
      const books = {
        shownMail: appdata.currentUserData.mail,
        transactions: expenses.transactions,
        profiles: ledger.usersProfileData,
        booksNow,
      };
      const synced = await syncOwnBooksNow(books, dispatch);
      if (synced.ok) showToast(settingsTexts.syncedNow);
      else showCloudFailure(synced.reason);
    });

  const onAutoSyncPress = () => {
    const { appdata } = store.getState();
    if (appdata.isAddedByAdmin || (appdata.adminUserData && appdata.adminUserData.isAdmin)) setAutoSyncShown(true);
  };

  const onIntervalChosen = (interval: string) =>
    exclusive(async () => {
      // Closed inside the step, so a choice ignored because another step runs leaves the dialog
      // open. The `true` below means that choosing an interval also asks for sync to be on.
      setAutoSyncShown(false);
      await setSync(true, interval, dispatch);
    });

  return {
    busy,
    onCloudSyncToggle,
    onSyncNow,
    onAutoSyncPress,
    syncOptions: { isVisible: optionsShown, onItemSelected: onDirectionChosen },
    confirmSync: { isvisible: confirmShown, selectedItem: syncDirection, onClose: onRefuseSync, onConfirm: onConfirmSync },
    autoSync: {
      isVisible: autoSyncShown,
      onClose: () => setAutoSyncShown(false),
      onItemSelected: (value: string) => void onIntervalChosen(value),
    },
  };
}
