/*
 * Lays out the ledger tab and decides where a press on its header leads. The profiles in the store
 * settle that choice: either the picker sheet opens over the tabs or the screen for adding a
 * profile does. The sheet is driven through a ref, so its open state is not kept here.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import LedgerTopTabs from '../app/navigation/LedgerTopTabs';
import R from '../resources';
import { isInitialProfileCreated } from '../services/ledger';
import { selectUsersProfileData, useAppSelector } from '../state';
import { LedgerHeader } from './LedgerHeader';
import { useLedgerNavigation } from './ledgerNavigation';
import { ProfilePickerSheet } from './ProfilePickerSheet';
import type { SheetHandle } from './sheetHandle';

/** The ledger tab: its header, the Customers and Suppliers tabs and the profile sheet. */
export function LumarcMain() {
  const navigation = useLedgerNavigation();
  const profiles = useAppSelector(selectUsersProfileData);
  // Null until the sheet has mounted, which is why both calls through it use optional chaining.
  const sheet = useRef<SheetHandle>(null);

  const onTitlePress = () => {
    if (isInitialProfileCreated(profiles)) sheet.current?.open();
    else navigation.navigate(R.strings.screens.AddProfile);
  };

  return (
    <View style={styles.screen}>
      <LedgerHeader onPress={onTitlePress} />
      <LedgerTopTabs />
      <ProfilePickerSheet modalref={sheet} onClose={() => sheet.current?.close()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.colors.background },
});

export default LumarcMain;
