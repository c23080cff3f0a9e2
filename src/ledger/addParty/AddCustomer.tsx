/*
 * Collects a name, a mobile number and an optional address, checks them and saves them as a new
 * customer or supplier. The side chosen in the store sets the title, the wording of the address
 * toggle and whether a GSTIN is asked for. A save runs in a fixed order: the guard against
 * repeated taps, the checks, the write to the store and then the move to the statement. What is
 * typed lives in this component's state until that write.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { AppButton, HeaderBar, InputField } from '@/components';
import { presentAlert } from '@/platform/alert';
import { now } from '@/platform/clock';
import { showToast } from '@/platform/toast';
import R from '@/resources';
import { selectAppdata, selectSelectedLedgerType, useAppSelector, useAppStore } from '@/state';
import type { PartyAddress } from '@/resources/records';
import { saveNewParty } from '@/services/ledger/addParty';
import { addPartyTitle, checkPartyForm, emptyAddress } from '@/ledger/shared/partyForm';
import { FIELD_LIMITS } from '@/resources/fieldLimits';
import { useHomeNavigation, useHomeRoute } from '@/components/navigation/params';

const s = R.font.s;
const T = R.strings.textConts;

type AddressField = keyof PartyAddress;

/** The form that adds a customer or a supplier to the profile in use. */
export function AddCustomer() {
  const navigation = useHomeNavigation();
  const params = useHomeRoute<typeof R.strings.screens.AddCustomer>().params ?? {};
  const store = useAppStore();
  const side = useAppSelector(selectSelectedLedgerType);
  const appdata = useAppSelector(selectAppdata);

  // The params are read for the first render only; later changes to them do not overwrite what the
  // user has typed. Opened without params, both fields start empty.
  const [name, setName] = useState(params.partyName ?? '');
  const [mobileNum, setMobileNum] = useState(params.number ?? '');
  const [address, setAddress] = useState<PartyAddress>(emptyAddress);
  const [addressOpen, setAddressOpen] = useState(false);
  // A ref changes at once, without waiting for a render, so a second tap in the same moment
  // already sees it as true.
  const saved = useRef(false);
  // The guard covers the taps before the statement opens; coming back to the
  // form makes it usable again.
  useFocusEffect(
    useCallback(() => {
      // This runs at every focus, the first included. The empty dependency list keeps the callback
      // the same between renders; a new one each time would rerun the effect and lift the guard
      // while the form is still on screen.
      saved.current = false;
    }, []),
  );

  const title = addPartyTitle(side);
  // Returns the change handler for one part of the address. It builds on the latest address and
  // not on the rendered one, so setting the city keeps a pincode entered just before.
  const setField = (field: AddressField) => (text: string) => setAddress((old) => ({ ...old, [field]: text }));

  const save = () => {
    // One tap adds one party, however fast the taps come.
    if (saved.current) return;
    // The currency symbol is passed because the allowed length of the number depends on it: five
    // digits are refused under the rupee for being fewer than 10.
    const problem = checkPartyForm({ name, mobileNum, address }, appdata.currentCurrency.symbol);
    if (problem) {
      // The check itself decides how its problem is shown: an alert waits for the user to answer,
      // a toast does not.
      if (problem.kind === 'alert') presentAlert({ title: problem.text, buttons: [{ text: T.ok }] });
      else showToast(problem.text);
      // Leaving before the guard is set lets the user correct the field and tap again.
      return;
    }
    // Set only once the checks have passed, and before the write, so no later tap can reach
    // saveNewParty until the form gets focus again.
    saved.current = true;
    // The write has to come before the navigation: the statement is opened without params and
    // finds its party in the store.
    saveNewParty(store, side, { name, mobileNum, address }, now());
    navigation.navigate(R.strings.screens.ViewCustomer);
  };

  // A plain function and not a component: a component defined in here would be a new type on every
  // render, so React would remount the input and the keyboard would close after each letter. Left
  // out, maxLength sets no limit, as for the address parts other than the GSTIN.
  const field = (value: string, onChange: (text: string) => void, placeHolder: string, maxLength?: number, numeric = false) => (
    <InputField
      value={value}
      onChangeTxt={onChange}
      placeHolder={placeHolder}
      placeholderTextColor={R.colors.lineBg}
      maxLength={maxLength}
      keybord={numeric ? 'numeric' : 'default'}
      containerStyles={styles.field}
    />
  );

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.screen}>
        <HeaderBar title={title} leftIcon={T.back} leftIconPressed={() => navigation.goBack()} likeButton />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          {field(name, setName, T.partyName, FIELD_LIMITS.partyName)}
          {field(mobileNum, setMobileNum, T.mobileNumber, FIELD_LIMITS.partyMobile, true)}
          <Pressable accessibilityRole="button" onPress={() => setAddressOpen((open) => !open)}>
            <Text style={styles.addressToggle}>{side === 'suppliers' ? T.addGst : T.addAddress}</Text>
          </Pressable>
          {/* Closing the block keeps what was typed; it is still checked and saved. */}
          {addressOpen ? (
            <View>
              {side === 'suppliers' ? field(address.gst, setField('gst'), T.addGst, FIELD_LIMITS.gst) : null}
              {field(address.flatNo, setField('flatNo'), T.flatNumber)}
              {field(address.state, setField('state'), T.state)}
              {field(address.area, setField('area'), T.area)}
              {field(address.city, setField('city'), T.city)}
              {field(address.pincode, setField('pincode'), T.pincode)}
            </View>
          ) : null}
        </ScrollView>
        <AppButton buttonText={title} onButtonPress={save} buttonContainerStyle={styles.saveButton} buttonTextStyle={styles.saveText} />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.colors.background },
  body: { padding: s(14) },
  field: {
    borderWidth: R.dimens.borderWidth,
    borderColor: R.colors.border,
    borderRadius: s(6),
    height: s(44),
    marginBottom: s(12),
  },
  saveButton: {
    backgroundColor: R.colors.blueTxt,
    height: s(40),
    marginHorizontal: s(14),
    marginBottom: s(16),
    borderRadius: s(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: R.colors.white, fontWeight: 'bold', fontSize: s(16) },
  addressToggle: { color: R.colors.blueTxt, fontSize: s(14), fontWeight: 'bold', marginVertical: s(8) },
});

export default AddCustomer;
