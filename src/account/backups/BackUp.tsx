/*
 * Lists the account's cloud backup days and runs restore, delete and sync on them. The opening
 * load, and the reload after a successful deletion or sync, pass through readList and showList,
 * which fill the list and end the spinner. A tap on a row's options keeps that day in selected,
 * and the restore question and the delete card both work from it. These flows share one spinner
 * flag, so a path that raises it must lower it or hand over to load. Unmounting lowers the live
 * flag, which later steps check after an await, and clears pending timers.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import HeaderBar from '@/components/header/HeaderBar';
import { useHomeStackNavigation } from '@/components/navigation/params';
import BusyOverlay from '@/components/widgets/BusyOverlay';
import { showToast } from '@/platform/toast';
import R, { styles as shared } from '@/resources';
import type { BackupHistoryItem } from '@/resources/records';
import { showCloudFailure } from '@/services/cloud';
import { signedInAddress } from '@/services/cloud/ownBooks';
import { showAlert } from '@/platform/alert/alertLayouts';
import { deleteBackupDay, loadBackupHistory, restoreBackupDay, syncOwnBooksNow } from '@/services/sync/backupDays';
import { useAppDispatch, useAppStore, useSettings } from '@/state';
import { BackupOptionsModal, DeleteBackupModal } from './BackupDialogs';
import BackupRow from './BackupRow';
import { backupTexts } from './backupTexts';

const offline = R.strings.textConts.checkActiveInternet;
export const DELETE_CARD_DELAY_MS = 500;
export const RESTORE_SPINNER_MS = 1000;

/** Timers that end with the screen: one that fires after it left changes nothing. */
function useScreenTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The cleanup holds the Set itself, not a copy of its contents, so timers added after mount
    // are cleared too.
    const live = timers.current;
    return () => live.forEach(clearTimeout);
  }, []);
  return (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      // Dropped before run, so the set holds just the timers still waiting.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };
}

/**
 * The signed-in account's cloud backup days, newest first: restore one in
 * place of the books on the phone, delete one, or write today's snapshot.
 * Every cloud step is awaited; success is shown only after it.
 */
export default function BackUp() {
  const navigation = useHomeStackNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { bacupdateHeightlite } = useSettings();
  const later = useScreenTimers();
  // Starts true for the opening load. The overlay is mounted only beside a non-empty list; an
  // empty list shows its text instead.
  const [spinner, setSpinner] = useState(true);
  const [list, setList] = useState<BackupHistoryItem[]>([]);
  const [selected, setSelected] = useState<BackupHistoryItem | null>(null);
  const [optionsShown, setOptionsShown] = useState(false);
  const [deleteShown, setDeleteShown] = useState(false);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // Reads the store when called, so a handler sees the network state of that moment and not that
  // of its last render.
  const online = () => store.getState().appdata.networkStatus;

  /** Reads the list; backups are the account's own, whatever book is on screen. */
  const readList = async () => loadBackupHistory(await signedInAddress(), dispatch);

  const showList = (loaded: Awaited<ReturnType<typeof readList>>) => {
    if (!live.current) return;
    // A failure keeps the list already on screen, and so does a success without a value; the
    // spinner ends in all these cases.
    if (!loaded.ok) showCloudFailure(loaded.reason);
    else if (loaded.value) setList(loaded.value);
    setSpinner(false);
  };

  const load = async () => {
    setSpinner(true);
    showList(await readList());
  };

  useEffect(() => {
    // Only the opening loads by itself; later loads follow a sync or a deletion.
    if (online()) void readList().then(showList);
    else showToast(offline);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openOptions = (item: BackupHistoryItem) => {
    setSelected(item);
    setOptionsShown(true);
  };

  const restore = async (item: BackupHistoryItem) => {
    setSpinner(true);
    // Taken when "Yes" is pressed, so the restore gets the book type and date bar in use then, not
    // those from when the question opened.
    const { appdata, expenses } = store.getState();
    const target = { shownMail: appdata.currentUserData.mail, selectedType: expenses.selectedType, dateDispBar: expenses.dateDispBar };
    const restored = await restoreBackupDay(item, target, dispatch);
    if (!restored.ok) {
      showCloudFailure(restored.reason);
      if (live.current) setSpinner(false);
      return;
    }
    showToast(backupTexts.restored);
    // The list is not read again, as a restore leaves the days alone; the mark in the rows follows
    // bacupdateHeightlite.
    later(() => setSpinner(false), RESTORE_SPINNER_MS);
  };

  const askRestore = () => {
    setOptionsShown(false);
    if (!selected) return;
    // The question keeps this day for its "Yes", whatever selected holds by then.
    const item = selected;
    showAlert({
      title: backupTexts.restore,
      description: backupTexts.restoreMessage(item.backUpdate),
      leftTxt: backupTexts.cancel,
      onPressLeftTxt: () => undefined,
      rightTxt: backupTexts.yes,
      onPressRightTxt: () => void restore(item),
    });
  };

  const askDelete = () => {
    setOptionsShown(false);
    // The spinner covers the 500 ms between the two cards and stays on under the delete card;
    // closeDelete or the end of the deletion lowers it.
    setSpinner(true);
    later(() => setDeleteShown(true), DELETE_CARD_DELAY_MS);
  };

  const closeDelete = () => {
    setDeleteShown(false);
    setSpinner(false);
  };

  const deleteSelected = async () => {
    if (!selected) return;
    // Offline, the card stays open, so "Yes" can be pressed again or "No" can leave.
    if (!online()) return showToast(offline);
    const deleted = await deleteBackupDay(await signedInAddress(), selected.backUpdate, dispatch);
    if (!live.current) return;
    setDeleteShown(false);
    if (deleted.ok) await load();
    else {
      showCloudFailure(deleted.reason);
      setSpinner(false);
    }
  };

  const syncNow = async () => {
    setSpinner(true);
    if (!online()) {
      showToast(offline);
      setSpinner(false);
      return;
    }
    const { appdata, expenses, ledger } = store.getState();
    const books = {
      shownMail: appdata.currentUserData.mail,
      transactions: expenses.transactions,
      profiles: ledger.usersProfileData,
      // The fields above are fixed at the press, while this function reads the store at each call
      // and so sees changes made during the sync.
      booksNow: () => ({ transactions: store.getState().expenses.transactions, profiles: store.getState().ledger.usersProfileData }),
    };
    const synced = await syncOwnBooksNow(books, dispatch);
    if (!live.current) return;
    // Reading the days again brings in today's row; load also takes over the spinner.
    if (synced.ok) await load();
    else {
      showCloudFailure(synced.reason);
      setSpinner(false);
    }
  };

  // Both dialogs are mounted before a day is chosen, hence the fallback. Closing a card does not
  // clear selected, so the delete card still has its day when it opens after the delay.
  const date = selected?.backUpdate ?? '';
  return (
    <View style={shared.whiteContainer}>
      <HeaderBar
        title={backupTexts.title}
        leftIcon={R.strings.textConts.back}
        leftIconPressed={() => navigation.goBack()}
        rightBackText
        onPressBackup={() => void syncNow()}
      />
      {list.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{backupTexts.none}</Text>
        </View>
      ) : (
        <View style={styles.listArea}>
          <FlatList
            data={list}
            keyExtractor={(item) => item.backUpdate}
            renderItem={({ item }) => (
              <BackupRow day={item.backUpdate} restored={item.backUpdate === bacupdateHeightlite} onOptions={() => openOptions(item)} />
            )}
            contentContainerStyle={styles.list}
          />
          <BusyOverlay visible={spinner} />
        </View>
      )}
      <BackupOptionsModal
        isvisible={optionsShown}
        selectedDate={date}
        onClose={() => setOptionsShown(false)}
        onDelete={askDelete}
        onRestore={askRestore}
      />
      <DeleteBackupModal isvisible={deleteShown} selectedDate={date} onClose={closeDelete} onConfirm={() => void deleteSelected()} />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: R.font.s(16), color: R.colors.grayTxt, textAlign: 'center' },
  listArea: { flex: 1 },
  list: { paddingVertical: R.font.s(8) },
});
