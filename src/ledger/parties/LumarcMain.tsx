/*
 * Joins the header, the two party tabs and the profile sheet, and decides where a title tap leads.
 * A tab press writes the side to the store, and the sheet is opened and closed through a shared
 * ref rather than through state held here.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import LedgerTopTabs from './LedgerTopTabs';
import R from '@/resources';
import { isInitialProfileCreated } from '@/services/ledger';
import { selectUsersProfileData, setselectedLedgerType, useAppDispatch, useAppSelector } from '@/state';
import { LedgerHeader } from './LedgerHeader';
import { ProfilePickerSheet } from './ProfilePickerSheet';
import type { ModalHandle } from '@/components/modalHandle';
import { useHomeNavigation } from '@/components/navigation/params';

/** The ledger tab: its header, the Customers and Suppliers tabs and the profile sheet. */
export function LumarcMain() {
  const navigation = useHomeNavigation();
  const profiles = useAppSelector(selectUsersProfileData);
  const dispatch = useAppDispatch();
  const sheet = useRef<ModalHandle>(null);

  // With no named profile there is nothing to pick from, so the tap goes straight to the form. The
  // ref is null until the sheet mounts, and the optional call then does nothing.
  const onTitlePress = () => {
    if (isInitialProfileCreated(profiles)) sheet.current?.open();
    else navigation.navigate(R.strings.screens.AddProfile);
  };

  return (
    <View style={styles.screen}>
      <LedgerHeader onPress={onTitlePress} />
      <LedgerTopTabs
        screenListeners={({ route }) => ({
          // Only a tap on a top tab changes the side.
          tabPress: () => dispatch(setselectedLedgerType(route.name === R.strings.screens.Suppliers ? 'suppliers' : 'customers')),
        })}
      />
      <ProfilePickerSheet modalref={sheet} onClose={() => sheet.current?.close()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.colors.background },
});

export default LumarcMain;
