/*
 * Asks for access to the phone's contacts and then lists them, so that one can be turned into a
 * party. When the screen opens, the access decision leads to one of four steps: load the contacts,
 * explain the permission, open the empty form or say that there are none. On Android a second
 * effect repeats the check whenever the app changes state, so a later grant also loads the list.
 * The full list and the searched one are kept apart, and the row for adding a party without a
 * contact is there in every case.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, AppState, FlatList, StyleSheet, Text, View } from 'react-native';
import HeaderBar from '@/components/header/HeaderBar';
import { contactsPlatform, type PhoneContact } from '@/platform/contacts';
import { keyValueStore } from '@/platform/storage';
import R from '@/resources';
import { selectSelectedLedgerType, useAppSelector } from '@/state';
import { AddPartyRow } from './AddPartyRow';
import { ContactRow } from './ContactRow';
import { ContactSearchBar } from './ContactSearchBar';
import { ContactsPermissionModal } from './ContactsPermissionModal';
import { decideContactsAccess, recheckContactsAccess } from '@/services/ledger/contactsAccess';
import { ledgerTexts as L } from '@/ledger/shared/ledgerTexts';
import { sideWord } from '@/ledger/shared/partyForm';
import { useHomeNavigation } from '@/components/navigation/params';
import { log } from '@/platform/log';

const s = R.font.s;
const T = R.strings.textConts;

/** The phone's contacts to add a party from, after asking for access. */
export function ContactList() {
  const navigation = useHomeNavigation();
  const side = useAppSelector(selectSelectedLedgerType);
  const [allContacts, setAllContacts] = useState<PhoneContact[]>([]);
  // What the search leaves of allContacts. The search bar is always given the full list, so
  // shortening the search text can bring contacts back.
  const [shown, setShown] = useState<PhoneContact[]>([]);
  const [loading, setLoading] = useState(false);
  const [explaining, setExplaining] = useState(false);
  const [noContacts, setNoContacts] = useState(false);

  // Sets both lists together, so after a reload the rows show every contact, even if a search had
  // narrowed them.
  const showContacts = useCallback((contacts: PhoneContact[]) => {
    setAllContacts(contacts);
    setShown(contacts);
  }, []);

  const loadContacts = useCallback(async () => {
    setLoading(true);
    try {
      const contacts = await contactsPlatform().getAll();
      showContacts(contacts);
    } catch (error) {
      // A failed read leaves both lists as they were. On the first load they are empty, so only
      // the row for adding a party remains.
      log.info('The contacts could not be read.', error);
    } finally {
      setLoading(false);
    }
  }, [showContacts]);

  const openEmptyForm = useCallback(() => navigation.navigate(R.strings.screens.AddCustomer), [navigation]);

  useEffect(() => {
    // The answer may come after the screen has gone, since the user can take any time over the
    // system's question. The cleanup clears this flag, and a late answer then neither loads
    // contacts nor navigates.
    let active = true;
    void decideContactsAccess(contactsPlatform(), keyValueStore).then((step) => {
      if (!active) return;
      if (step === 'load') void loadContacts();
      else if (step === 'explain') setExplaining(true);
      else if (step === 'emptyForm') openEmptyForm();
      else if (step === 'noContacts') setNoContacts(true);
    });
    return () => {
      active = false;
    };
  }, [loadContacts, openEmptyForm]);

  // Android: a permission turned on in the system settings counts as soon as
  // the user comes back to the app.
  useEffect(() => {
    if (contactsPlatform().kind !== 'android') return undefined;
    // Kept in a variable and passed as a function, so the recheck can read the state at the time
    // it needs it and not the one from when it began.
    let appState: string = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      appState = next;
      void recheckContactsAccess(contactsPlatform(), keyValueStore, () => appState).then((granted) => {
        // Without a grant nothing changes, so a dialog that is open stays open.
        if (!granted) return;
        setExplaining(false);
        void loadContacts();
      });
    });
    return () => subscription.remove();
  }, [loadContacts]);

  // Both lists count because a search without a match empties only the shown one. With three
  // contacts and no match the lengths are 3 and 0, and the search bar has to stay so that the text
  // can be changed.
  const hasList = allContacts.length > 0 || shown.length > 0;
  return (
    <View style={styles.screen}>
      <HeaderBar
        title={`${T.Add} ${sideWord(side)} ${T.fromContacts}`}
        leftIcon={T.back}
        leftIconPressed={() => navigation.goBack()}
        likeButton
      />
      {loading ? <ActivityIndicator size="large" color={R.colors.blueTxt} style={styles.busy} /> : null}
      <ContactsPermissionModal
        isvisible={explaining}
        onClose={() => {
          // Closing the dialog means going on without contacts, so it leads to the empty form and
          // not back to a list with nothing in it.
          setExplaining(false);
          openEmptyForm();
        }}
        onClick={showContacts}
      />
      <AddPartyRow />
      {noContacts ? <Text style={styles.note}>{L.noPhoneContacts}</Text> : null}
      {hasList ? (
        <>
          <ContactSearchBar allContacts={allContacts} onClick={setShown} />
          <FlatList
            data={shown}
            keyExtractor={(item, index) => item.recordId ?? String(index)}
            renderItem={({ item }) => <ContactRow item={item} />}
            keyboardShouldPersistTaps="handled"
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.colors.background },
  busy: { marginTop: s(20) },
  note: { marginHorizontal: s(16), marginTop: s(8), fontSize: s(14), color: R.colors.grayTxt },
});

export default ContactList;
