/*
 * Offers two ways to contacts access: a tap on the explanation asks for the permission again, and
 * the settings button opens the system settings. The dialog holds no state; the parent shows it
 * through isvisible and is expected to hide it on onClose. Contacts reach the parent through
 * onClick only when the request is granted and the reading succeeds, so it may hear nothing more
 * after onClose.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import CenteredDialog from '@/components/widgets/CenteredDialog';
import { contactsPlatform, type PhoneContact } from '@/platform/contacts';
import R from '@/resources';
import { ledgerTexts as L } from '@/ledger/shared/ledgerTexts';
import { log } from '@/platform/log';

const s = R.font.s;
const T = R.strings.textConts;

export interface ContactsPermissionModalProps {
  isvisible: boolean;
  onClose: () => void;
  onClick: (contacts: PhoneContact[]) => void;
}

/** Explains how to allow contacts access, with a way to the system settings. */
export function ContactsPermissionModal({ isvisible, onClose, onClick }: ContactsPermissionModalProps) {
  const askAgain = async () => {
    // Asks the parent to close before the permission request starts, so the dialog does not wait
    // for the answer and onClose comes whatever the answer is.
    onClose();
    const contacts = contactsPlatform();
    try {
      // An answer other than 'granted' ends here without a message. The reading sits in the same
      // try, so a failure of either call lands in the catch below.
      if ((await contacts.requestPermission()) === 'granted') onClick(await contacts.getAll());
    } catch (error) {
      // The press handler discards the promise, so an error not caught here would become an
      // unhandled rejection.
      log.info('The contacts permission could not be asked.', error);
    }
  };

  return (
    <CenteredDialog visible={isvisible} onRequestClose={onClose} onBackdropPress={onClose} backdropLabel="close">
      <View style={styles.box}>
        <Text style={styles.title}>{T.contactPermission}</Text>
        <Pressable accessibilityRole="button" onPress={() => void askAgain()}>
          <Text style={styles.line}>{`${T.tapSettings}${L.settingsArrow}${T.permissionOn}`}</Text>
          <Text style={styles.line}>{T.contactsAdd}</Text>
        </Pressable>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" accessibilityLabel={T.cancel} onPress={onClose} style={styles.button}>
            <Text style={styles.buttonText}>{T.cancel}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={T.settings}
            onPress={() => void contactsPlatform().openSettings()}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{T.settings}</Text>
          </Pressable>
        </View>
      </View>
    </CenteredDialog>
  );
}

const styles = StyleSheet.create({
  box: { width: s(303), minHeight: s(204), backgroundColor: R.colors.white, borderRadius: s(8), padding: s(16) },
  title: { fontSize: s(17), fontWeight: 'bold', color: R.colors.black, marginBottom: s(10) },
  line: { fontSize: s(14), color: R.colors.grayTxt, marginBottom: s(8) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: s(12) },
  button: { paddingHorizontal: s(14), paddingVertical: s(8) },
  buttonText: { fontSize: s(15), color: R.colors.blueTxt, fontWeight: 'bold' },
});

export default ContactsPermissionModal;
