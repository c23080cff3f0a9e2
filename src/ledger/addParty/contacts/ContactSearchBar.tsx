/*
 * Keeps the typed text in local state and hands the parent a filtered list on each change. Nothing
 * is reported until the user types, so the parent has to supply its own starting list. The side
 * selected in the store only words the placeholder and has no part in the filtering.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { PhoneContact } from '@/platform/contacts';
import R from '@/resources';
import { searchFilter } from '@/services/ledger';
import { selectSelectedLedgerType, useAppSelector } from '@/state';
import { sideWord } from '@/ledger/shared/partyForm';
import { default as SearchBox } from '@/components/widgets/SearchBox';

const s = R.font.s;

export interface ContactSearchBarProps {
  allContacts: readonly PhoneContact[];
  onClick: (contacts: PhoneContact[]) => void;
}

/** Searches the contacts by full name as the user types. */
export function ContactSearchBar({ allContacts, onClick }: ContactSearchBarProps) {
  const side = useAppSelector(selectSelectedLedgerType);
  const [query, setQuery] = useState('');
  return (
    <SearchBox
      query={query}
      onQueryChange={(text) => {
        setQuery(text);
        // Filters by text, not query, because the state set just above still holds the former
        // value during this call. Starting from the full list each time lets deleted letters bring
        // contacts back.
        onClick(searchFilter(text, allContacts));
      }}
      placeholderTxt={`${sideWord(side)} ${R.strings.textConts.name} `}
      placeholderTextColor={R.colors.lineBg}
      fieldProps={{ autoFocus: true, autoCapitalize: 'sentences' }}
      mainstyle={styles.bar}
      iconStyle={styles.icon}
      fieldStyle={styles.input}
    />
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
  input: { flex: 1, fontSize: s(15), paddingHorizontal: 0, color: R.colors.black },
  icon: { width: s(18), height: s(18), marginLeft: 0, marginRight: s(8) },
});

export default ContactSearchBar;
