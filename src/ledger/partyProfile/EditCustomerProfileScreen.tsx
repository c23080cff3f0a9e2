/*
 * Edits the name, number or address of the current party, with the route params choosing which.
 * The starting value comes from the params, while the party's id and its GSTIN come from the
 * store. Typing changes local state only; saving checks the input, hands the changed field to
 * updatePartyFields and then leaves the screen. A failed check keeps the form open with what was
 * typed.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { HeaderBar, InputField, SaveButton } from '@/components';
import { useBackKey } from '@/components/navigation/useBackKey';
import { presentAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import R from '@/resources';
import type { PartyAddress } from '@/resources/records';
import { updatePartyFields, type PartyFields } from '@/services/ledger/partyChanges';
import { selectCurrentCurrency, selectCurrentCustomerData, selectSelectedLedgerType, useAppSelector, useAppStore } from '@/state';
import { useHomeNavigation, useHomeRoute, type EditCustomerProfileParams } from '@/components/navigation/params';
import { PromoSlot } from '@/promo/PromoSlot';
import { checkPartyAddress, checkPartyName, checkPartyNumber, emptyAddress, type PartyFormProblem } from '@/ledger/shared/partyForm';
import { FIELD_LIMITS } from '@/resources/fieldLimits';
import { profileTexts as P, sideTitle } from './profileTexts';

const T = R.strings.textConts;

/**
 * The form has no GSTIN input, and this type stops a row for it from being added to the list
 * below.
 */
type AddressText = Exclude<keyof PartyAddress, 'gst'>;

// The address fields in form order, with their labels, limits and keyboards.
const ADDRESS_FIELDS: readonly { field: AddressText; label: string; maxLength: number; numeric?: boolean; half?: boolean }[] = [
  { field: 'flatNo', label: P.flatNumber, maxLength: FIELD_LIMITS.addressFlatNo, numeric: true },
  { field: 'area', label: P.area, maxLength: FIELD_LIMITS.addressArea },
  { field: 'city', label: P.city, maxLength: FIELD_LIMITS.addressCity, half: true },
  { field: 'state', label: P.state, maxLength: FIELD_LIMITS.addressState, half: true },
  { field: 'pincode', label: P.pincode, maxLength: FIELD_LIMITS.addressPincode, numeric: true },
];

/**
 * Builds a complete address from whatever the params carry. A string, null or nothing counts as an
 * empty object, and the keys come from emptyAddress, so each input starts with a defined value: {
 * city: 'Pune' } gives that city and '' for the other fields.
 */
function addressOf(value: EditCustomerProfileParams['value']): PartyAddress {
  const given = typeof value === 'object' && value ? value : {};
  const address = emptyAddress();
  for (const key of Object.keys(address) as (keyof PartyAddress)[]) address[key] = given[key] ?? '';
  return address;
}

/** Edits one field of the party in view: its name, its number or its address. */
export default function EditCustomerProfileScreen() {
  const navigation = useHomeNavigation();
  const store = useAppStore();
  // Opened without params, the screen edits the name, starting from empty text.
  const params: EditCustomerProfileParams = useHomeRoute<typeof R.strings.screens.EditCustomerProfileScreen>().params ?? { type: 'name' };
  const side = useAppSelector(selectSelectedLedgerType);
  const party = useAppSelector(selectCurrentCustomerData);
  const currency = useAppSelector(selectCurrentCurrency);
  // Both states are set up whatever the type is, as hooks may not depend on it; only the one that
  // fits the type is shown and saved. The params count at the first render only, so later ones
  // would not overwrite typed text.
  const [text, setText] = useState(typeof params.value === 'string' ? params.value : '');
  const [address, setAddress] = useState<PartyAddress>(() => addressOf(params.value));

  // Leaves without saving, as the header's back button does.
  useBackKey(() => navigation.goBack());

  const isAddress = params.type === 'address';
  const fieldWord = params.type === 'number' ? 'Number' : 'Name';
  const title = isAddress ? (side === 'suppliers' ? T.supplierAddress : T.customerAddress) : `${sideTitle(side)} ${fieldWord}`;

  // Picks the check and the field by type, stops at a problem, and otherwise stores and goes back.
  const save = () => {
    // The checks of the add-party form, so an edit never stores what adding refuses.
    let problem: PartyFormProblem | null;
    let fields: PartyFields;
    if (isAddress) {
      // The GSTIN is not on this form: it keeps the value the party has.
      const next = { ...address, gst: party.address?.gst ?? address.gst };
      // The check sees the address with its GSTIN filled in, exactly as it will be stored.
      problem = checkPartyAddress(next);
      // The address is handed over as one whole object, which is why the GSTIN has to be put back
      // into it first.
      fields = { address: next };
    } else if (params.type === 'number') {
      problem = checkPartyNumber(text, currency.symbol);
      // The text is passed on just as typed, without trimming.
      fields = { mobileNum: text };
    } else {
      problem = checkPartyName(text);
      fields = { name: text };
    }
    // The problem's kind decides between an alert that waits for OK and a passing toast; either
    // way nothing is stored.
    if (problem) {
      if (problem.kind === 'alert') presentAlert({ title: problem.text, buttons: [{ text: T.ok }] });
      else showToast(problem.text);
      return;
    }
    // A current party without an id cannot be looked up, so it counts as gone and the store is
    // left alone.
    const outcome = party.id ? updatePartyFields(store, party.id, fields) : 'gone';
    // Both failures show a toast and still go back, since trying again on this form would not
    // help; other outcomes go back silently.
    if (outcome === 'refused') showToast(P.ownerOnly);
    else if (outcome === 'gone') showToast(P.partyGone);
    navigation.goBack();
  };

  // A tap outside the inputs hides the keyboard, while "handled" lets a tap on a control inside
  // the scroll view work at once with the keyboard open.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.screen}>
        <HeaderBar title={title} leftIcon={T.back} leftIconPressed={() => navigation.goBack()} likeButton />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          {isAddress ? (
            <View style={styles.addressFields}>
              {ADDRESS_FIELDS.map(({ field, label, maxLength, numeric, half }, index) => (
                <InputField
                  key={field}
                  autoFocus={index === 0}
                  testID={`profile-${field}`}
                  value={address[field]}
                  onChangeTxt={(value) => setAddress((old) => ({ ...old, [field]: value }))}
                  placeHolder={label}
                  placeholderTextColor={R.colors.lineBg}
                  maxLength={maxLength}
                  keybord={numeric ? 'numeric' : 'default'}
                  containerStyles={[styles.field, half ? styles.halfField : styles.wholeField]}
                />
              ))}
            </View>
          ) : (
            <>
              <PromoSlot />
              <InputField
                autoFocus
                testID="profile-field"
                value={text}
                onChangeTxt={setText}
                maxLength={params.type === 'number' ? FIELD_LIMITS.partyMobile : FIELD_LIMITS.partyName}
                keybord="default"
                containerStyles={styles.field}
              />
            </>
          )}
        </ScrollView>
        <View style={styles.bottom}>
          <SaveButton onpress={save} />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

const s = R.font.s;
/**
 * City and state are 48% wide each and share one line, with the remaining 4% as the gap between
 * them.
 */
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
  addressFields: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  wholeField: { width: '100%' },
  halfField: { width: '48%' },
  bottom: { alignItems: 'center', paddingBottom: s(16) },
});
