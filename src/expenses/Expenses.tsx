/*
 * Hosts the expense book and handles the change from one user's book to another. A pick in the
 * user modal arrives in `onSelect`, which either asks for a sync first or closes the modal and
 * runs the switch, with a toast for the two outcomes it reports. The modal is driven through one
 * ref shared by the header, the focus effect and the pick handler. State needed at the moment of a
 * pick is read straight from the store, so the screen itself does not subscribe to it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ModalHandle } from '@/components/modalHandle';
import { presentAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import R from '@/resources';
import { createMemberSwitch, mustSyncBeforeSwitch, OWN_BOOK_UNREADABLE } from '@/services/expenses';
import { setBanner, setCurrentUserData, setCurrentUserDataIndex, useAppDispatch, useAppStore } from '@/state';
import { expenseTexts } from './shared/expenseTexts';
import { useTabNavigation } from '@/components/navigation/params';
import ExpensesHeader from './header/ExpensesHeader';
import ExpensesTopTabs from './ExpensesTopTabs';
import SelectUserModal from './header/SelectUserModal';

const { screens, textConts } = R.strings;

/** The expense book's screen: its bar with the admin's member switch, and the top tabs below. */
export default function Expenses() {
  const navigation = useTabNavigation();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const picker = useRef<ModalHandle>(null);
  // The ref keeps the first switch function for the life of the screen, so each pick goes through
  // the same one. It gets a getter rather than a snapshot and can read the state as it is at the
  // time of the pick.
  const switchBook = useRef(createMemberSwitch(() => store.getState(), dispatch)).current;

  useEffect(() => {
    dispatch(setBanner(true));
    // The header names the shown user as the picker lists it.
    const { usersDropdownAry, currentUserData } = store.getState().appdata;
    // A missing list counts as empty and an unlisted mail gives -1; in both cases the stored name
    // and index stay as they are.
    const index = (usersDropdownAry ?? []).findIndex((entry) => entry.value === currentUserData?.mail);
    if (index >= 0) {
      dispatch(setCurrentUserData(usersDropdownAry[index].value, usersDropdownAry[index].label));
      dispatch(setCurrentUserDataIndex(index));
    }
  }, [dispatch, store]);

  // The sync branch of `onSelect` does not close the picker, so this closes it when the user comes
  // back from Settings. `useCallback` matters: with a new function on each render the effect would
  // run again and shut the picker on any re-render.
  useFocusEffect(
    useCallback(() => {
      picker.current?.close();
    }, []),
  );

  const onSelect = async (mail: string) => {
    // This must come before the switch, and reads the store afresh because transactions may have
    // changed since the last render.
    if (mustSyncBeforeSwitch(store.getState(), mail)) {
      presentAlert({
        title: expenseTexts.syncBeforeSwitch,
        message: '',
        buttons: [
          { text: textConts.cancel, style: 'cancel' },
          { text: textConts.ok, onPress: () => navigation.navigate(screens.Settings) },
        ],
      });
      return;
    }
    picker.current?.close();
    const outcome = await switchBook(mail);
    if (outcome === 'failed') showToast(expenseTexts.switchFailed);
    else if (outcome === 'unreadable') showToast(OWN_BOOK_UNREADABLE);
  };

  return (
    <View style={styles.screen} testID="expenses-screen">
      <ExpensesHeader onPickUser={() => picker.current?.open()} onSignIn={() => navigation.navigate(screens.LoginScreen)} />
      <ExpensesTopTabs />
      <SelectUserModal modalref={picker} closeModal={() => picker.current?.close()} onSelect={(mail) => void onSelect(mail)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.colors.white },
});
