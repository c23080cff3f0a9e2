/*
 * Draws the Settings tab and ties its rows to the store, to navigation and to the dialogs. A press
 * navigates, raises a local flag that shows a dialog, opens the currency picker through its ref,
 * or goes to the cloud-sync hook, whose state is spread into three dialogs. Deletion runs here,
 * with the password prompt's ask function passed along and its element rendered beside the other
 * dialogs. One busy overlay serves both a running sync and a running deletion.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import CurrencyPickerModal from '@/components/currency/CurrencyPickerModal';
import HeaderBar from '@/components/header/HeaderBar';
import MrecSlot from '@/promo/MrecSlot';
import { PromoSlot } from '@/promo/PromoSlot';
import { useTabNavigation } from '@/components/navigation/params';
import type { ModalHandle } from '@/components/modalHandle';
import { useExitPrompt } from '@/components/navigation/useExitPrompt';
import BusyOverlay from '@/components/widgets/BusyOverlay';
import { showToast } from '@/platform/toast';
import R, { styles as shared } from '@/resources';
import type { Terminology } from '@/resources/records';
import { deleteUser, isAppLockAvailable, isLocalDataExist, logoutAlert } from '@/services/cloud';
import { openLink, Utils } from '@/services/links';
import {
  selectIsAdmin,
  setTerminologyType,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  useAppdata,
  useExpenses,
  useLedger,
  useSettings,
} from '@/state';
import DeleteAccountModal from './DeleteAccountModal';
import SettingsRow from './SettingsRow';
import { settingsTexts as t } from './settingsTexts';
import { AutoSyncModal, ConfirmSyncModal, SyncOptionsModal } from './SyncDialogs';
import SyncRow from './SyncRow';
import TerminologyModal from './TerminologyModal';
import { useCloudSync } from './useCloudSync';
import { usePasswordPrompt } from './usePasswordPrompt';

const { images } = R;
const { screens, textConts } = R.strings;

/** Whether the device offers a sensor the app lock can use; asked once. */
function useAppLockAvailable(): boolean {
  // Starts as false, so the App Lock row stays hidden until the device has answered and then
  // appears only on a yes.
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so an answer that comes late sets no state on a screen that is gone.
    let live = true;
    void isAppLockAvailable().then((answer) => live && setAvailable(answer));
    return () => {
      live = false;
    };
  }, []);
  return available;
}

/** The Settings tab: terminology, account, cloud sync and backups, currency, app lock, privacy, deletion, members. */
export default function Settings() {
  const navigation = useTabNavigation();
  const dispatch = useAppDispatch();
  // The store itself is needed because logout and deletion receive getState: they read the state
  // at the moment they call it, not the values of the render in which the row was pressed.
  const store = useAppStore();
  const { islogIn, networkStatus, isCloudSyncEnable, lastSyncTime } = useAppdata();
  const isAdmin = useAppSelector(selectIsAdmin);
  const { terminologyType } = useSettings();
  // The transactions and the profiles below serve only to decide whether the Sync Now row is
  // shown.
  const { transactions } = useExpenses();
  const { usersProfileData } = useLedger();
  const appLockAvailable = useAppLockAvailable();
  const currencyPicker = useRef<ModalHandle>(null);
  const [terminologyShown, setTerminologyShown] = useState(false);
  const [deleteShown, setDeleteShown] = useState(false);
  // Kept apart from deleteShown because the question closes before the work begins: first the
  // dialog goes, then this flag holds the overlay up.
  const [deleting, setDeleting] = useState(false);
  const sync = useCloudSync();
  const password = usePasswordPrompt();

  useExitPrompt();
  // Closes the picker whenever the tab gains focus. The empty dependency list matters: a new
  // callback on each render would run the effect again while focused, and any re-render of this
  // screen would shut an open picker.
  useFocusEffect(useCallback(() => currencyPicker.current?.close(), []));

  const chooseTerminology = (terminology: Terminology) => {
    dispatch(setTerminologyType(terminology));
    setTerminologyShown(false);
  };

  const deleteAccount = async () => {
    setDeleteShown(false);
    // Raised before the first await, so the overlay is up for the whole deletion, including the
    // time a password prompt waits for its answer.
    setDeleting(true);
    try {
      // The deletion shows its own failure; success is told only once it is all done.
      const deleted = await deleteUser(dispatch, { askPassword: password.ask, getState: store.getState });
      if (deleted.ok) showToast(t.accountDeleted);
    } finally {
      // Runs after success, refusal and a throw alike; without it a failed deletion would leave
      // the overlay on the screen.
      setDeleting(false);
    }
  };

  // The person row has two forms: signed in it passes the person kind and asks about logging out,
  // signed out it has no kind and leads to the login screen. Deletion needs both a sign-in and the
  // network, the members row a sign-in and the admin role, so a member who is offline sees
  // neither. The last-sync row has no onPress and therefore takes no tap.
  return (
    <View style={shared.whiteContainer} testID="settings-screen">
      <HeaderBar title={t.title} leftIcon={textConts.drawer} leftIconPressed={() => navigation.openDrawer()} likeButton />
      <ScrollView contentContainerStyle={styles.list}>
        <SettingsRow
          imageUri={images.transactions1}
          label={t.terminology}
          itemType="terminology"
          terminology={terminologyType}
          onPress={() => setTerminologyShown(true)}
        />
        {islogIn ? (
          <SettingsRow imageUri={images.Person} label={t.person} itemType="person" onPress={() => logoutAlert(dispatch, store.getState)} />
        ) : (
          <SettingsRow imageUri={images.Person} label={t.person} onPress={() => navigation.navigate(screens.LoginScreen)} />
        )}
        <SyncRow label={t.cloudSync} onPress={(requested) => void sync.onCloudSyncToggle(requested)} />
        <SyncRow label={t.autoSync} type="enableonSync" rightView onPress={sync.onAutoSyncPress} />
        {isLocalDataExist(transactions, usersProfileData) ? (
          <SyncRow label={t.syncNow} type="enableonSync" onPress={() => void sync.onSyncNow()} />
        ) : null}
        <SyncRow label={t.backups} type="enableonSync" onPress={() => navigation.navigate(screens.BackUp)} />
        {lastSyncTime !== '' && isCloudSyncEnable ? <SyncRow label={t.lastSync(lastSyncTime)} type="enableonSync" /> : null}
        <View style={styles.line} />
        <PromoSlot />
        <SettingsRow imageUri={images.Currency} label={t.currency} itemType="currency" onPress={() => currencyPicker.current?.open()} />
        {appLockAvailable ? <SettingsRow imageUri={images.Lock} label={t.appLock} itemType="applock" /> : null}
        <SettingsRow imageUri={images.Privacy} label={t.privacy} onPress={() => void openLink(Utils.getInstance().privacyPolicy())} />
        {islogIn && networkStatus ? (
          <SettingsRow imageUri={images.Delete} label={t.deleteAccount} onPress={() => setDeleteShown(true)} />
        ) : null}
        {islogIn && isAdmin ? (
          <SettingsRow imageUri={images.UsersIcon} label={t.users} onPress={() => navigation.navigate(screens.AllMembers)} />
        ) : null}
        <MrecSlot everyDrawing />
      </ScrollView>
      <TerminologyModal isvisible={terminologyShown} onClose={() => setTerminologyShown(false)} onOkSelected={chooseTerminology} />
      <DeleteAccountModal isvisible={deleteShown} onClose={() => setDeleteShown(false)} okClose={() => void deleteAccount()} />
      <SyncOptionsModal {...sync.syncOptions} />
      <ConfirmSyncModal {...sync.confirmSync} />
      <AutoSyncModal {...sync.autoSync} />
      <CurrencyPickerModal modalref={currencyPicker} onClose={() => currencyPicker.current?.close()} />
      {password.prompt}
      <BusyOverlay visible={sync.busy || deleting} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: R.font.s(8) },
  line: { height: 1, backgroundColor: R.colors.grayTxt, opacity: 0.4, marginHorizontal: R.font.s(12), marginVertical: R.font.s(8) },
});
