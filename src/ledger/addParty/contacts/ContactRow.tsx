/*
 * Draws one contact of the phone's list and turns a tap into a step to the add-party screen. Name
 * and number are worked out once per render, and the same two values are shown in the row and
 * passed as route parameters, so the form receives what the user saw. The current currency decides
 * how long the number may be.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Avatar } from '@/components';
import type { PhoneContact } from '@/platform/contacts';
import R from '@/resources';
import { selectCurrentCurrency, useAppSelector } from '@/state';
import { formatNumber, getNameFromContacts } from '@/services/contacts';
import { mobileLengthRule } from '@/ledger/shared/partyForm';
import { useHomeNavigation } from '@/components/navigation/params';

const s = R.font.s;

/** One phone contact; a tap hands its name and number to the add-party form. */
export function ContactRow({ item }: { item: PhoneContact }) {
  const navigation = useHomeNavigation();
  const symbol = useAppSelector(selectCurrentCurrency).symbol;
  const name = getNameFromContacts(item);
  // The length limit follows the currency symbol, so it changes with the chosen currency. The
  // result can be absent: the row then shows an empty line and the form gets an undefined number.
  const number = formatNumber(item, mobileLengthRule(symbol).max);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.row}
      onPress={() => navigation.navigate(R.strings.screens.AddCustomer, { partyName: name, number })}
    >
      <Avatar size={s(50)} rounded name={name} containerStyle={styles.avatar} textStyle={styles.initials} />
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.number}>{number ?? ''}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(12), paddingVertical: s(8) },
  avatar: { backgroundColor: R.colors.navbarbg },
  initials: { color: R.colors.white, fontWeight: 'bold', fontSize: s(16) },
  texts: { marginLeft: s(12), flex: 1 },
  name: { fontSize: s(16), color: R.colors.black },
  number: { fontSize: s(10), color: R.colors.grayTxt },
});

export default ContactRow;
