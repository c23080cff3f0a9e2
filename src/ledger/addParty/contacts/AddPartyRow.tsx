/*
 * Draws a pressable row with a dashed plus circle, a title for the chosen side and an arrow, and
 * opens the add-party form on a press. It reads the side from the store and takes no props, so a
 * list can place it anywhere inside the navigator.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import R from '@/resources';
import { selectSelectedLedgerType, useAppSelector } from '@/state';
import { addPartyTitle } from '@/ledger/shared/partyForm';
import { useHomeNavigation } from '@/components/navigation/params';

const s = R.font.s;

/** The first row of the contacts list: add a party without a contact. */
export function AddPartyRow() {
  const navigation = useHomeNavigation();
  const side = useAppSelector(selectSelectedLedgerType);
  // The form builds its title with the same function, so the row and the screen it opens carry the
  // same words.
  const title = addPartyTitle(side);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.row}
      onPress={() => navigation.navigate(R.strings.screens.AddCustomer)}
    >
      <View style={styles.circle}>
        <Image source={R.images.bluePlus} style={styles.plus} resizeMode="contain" />
      </View>
      <Text style={styles.text}>{title}</Text>
      <Image source={R.images.BlueRightArrow} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The circle's radius is half its width, 25 of 50, and has to change along with it. The text takes
 * all the free width, which pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: s(12) },
  circle: {
    width: s(50),
    height: s(50),
    borderRadius: s(25),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: R.colors.blueTxt,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: s(20), height: s(20) },
  text: { flex: 1, marginLeft: s(12), fontSize: s(16), color: R.colors.blueTxt, fontWeight: 'bold' },
  arrow: { width: s(18), height: s(18) },
});

export default AddPartyRow;
