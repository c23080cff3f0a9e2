import { Image, StyleSheet, TextInput, View } from 'react-native';
import type { PhoneContact } from '../../../platform/contacts';
import R from '../../../resources';
import { searchFilter } from '../../../services/ledger';
import { selectSelectedLedgerType, useAppSelector } from '../../../state';
import { sideWord } from '../partyForm';

const s = R.font.s;

export interface ContactSearchBarProps {
  allContacts: readonly PhoneContact[];
  onClick: (contacts: PhoneContact[]) => void;
}

/** Searches the contacts by full name as the user types. */
export function ContactSearchBar({ allContacts, onClick }: ContactSearchBarProps) {
  const side = useAppSelector(selectSelectedLedgerType);
  return (
    <View style={styles.bar}>
      <TextInput
        autoFocus
        placeholder={`${sideWord(side)} ${R.strings.textConts.name} `}
        placeholderTextColor={R.colors.lineBg}
        onChangeText={(text) => onClick(searchFilter(text, allContacts))}
        style={styles.input}
      />
      <Image source={R.images.Search} style={styles.icon} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: s(12),
    marginVertical: s(6),
    borderWidth: R.dimens.borderWidth,
    borderColor: R.colors.border,
    borderRadius: s(6),
    paddingHorizontal: s(10),
    height: s(42),
  },
  input: { flex: 1, fontSize: s(15), color: R.colors.black },
  icon: { width: s(18), height: s(18) },
});

export default ContactSearchBar;
