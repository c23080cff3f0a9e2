/*
 * Holds the fields of one ledger entry and hands them as a draft to saveLedgerEntry, which does
 * the storing and reports an outcome. A valid entry in the route parameters makes it an edit;
 * otherwise the form starts empty with a new id. Saving runs in order: check the amount, lock the
 * form, await the outcome. Success swaps the form for the confirmation screen, while any other
 * outcome unlocks it with its input intact and shows a message. The picture is kept as two values,
 * one for display and one for storage.
 */
import { useRef, useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import dayjs from 'dayjs';
import { entryMoment } from '@/ledger/shared/entryTime';
import R from '@/resources';
import { entryTexts } from '@/ledger/shared/entryTexts';
import { ledgerTexts as L } from '@/ledger/shared/ledgerTexts';
import type { EntryType } from '@/resources/records';
import { deviceRules, readEntry } from '@/resources/recordShapes';
import { FIELD_LIMITS } from '@/resources/fieldLimits';
import { useAppSelector, useAppStore } from '@/state';
import { creditType, debitType } from '@/services/ledger';
import { showAlert } from '@/platform/alert/alertLayouts';
import { presentAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { now } from '@/platform/clock';
import { useBackKey } from '@/components/navigation/useBackKey';
import HeaderBar from '@/components/header/HeaderBar';
import ImagePickerSheet from '@/components/widgets/ImagePickerSheet';
import InputField from '@/components/widgets/InputField';
import AppButton from '@/components/widgets/AppButton';
import LoadingOverlay from '@/components/widgets/LoadingOverlay';
import { pictureAddress } from '@/components/widgets/pictureAddress';
import EntryDatePicker from '@/ledger/shared/EntryDatePicker';
import MrecSlot from '@/promo/MrecSlot';
import { PromoSlot } from '@/promo/PromoSlot';
import { checkEntryAmount, entryFormTitle, entryIdsOf } from './entryForm';
import { newEntryId } from '@/services/ids';
import { saveLedgerEntry, type EntryDraft, type EntrySaveOutcome } from '@/services/ledger/saveEntry';
import { useHomeRoute, useHomeStackNavigation } from '@/components/navigation/params';
import { log } from '@/platform/log';

/**
 * The keys are the outcomes other than 'saved'. onSave looks its message up by outcome, so a new
 * kind of failure needs a text here.
 */
const FAILURE_TEXTS = {
  offline: R.strings.textConts.internetConnection,
  uploadFailed: entryTexts.billUploadFailed,
  gone: entryTexts.entryGone,
  failed: R.strings.textConts.somethingWrong,
} as const;

/** Adds an entry to the party in view, or edits the entry it is given. */
export default function MyVerkoAddTransaction() {
  const navigation = useHomeStackNavigation();
  const params = useHomeRoute<typeof R.strings.screens.MyVerkoAddTransaction>().params ?? {};
  // The entry to edit as a whole record; an empty or broken one opens the form for a new entry.
  const item = (params.item && readEntry(params.item, deviceRules)) || undefined;
  // The store itself, not a selected value, so that a save works on the state at that moment and
  // not on the one last rendered.
  const store = useAppStore();

  const terminology = useAppSelector((state) => state.settings.terminologyType);
  const symbol = useAppSelector((state) => state.appdata.currentCurrency?.symbol ?? '');
  const isLoggedIn = useAppSelector((state) => Boolean(state.appdata.islogIn));
  const partyName = useAppSelector((state) => state.ledger.currentCustomerData?.name ?? '');

  // The edited entry only seeds these fields on the first render; later renders keep what the user
  // has typed.
  const [amount, setAmount] = useState(item?.amount ?? '');
  const [details, setDetails] = useState(item?.details ?? '');
  const [billNo, setBillNo] = useState(item?.billNo ?? '');
  // Starts hidden even when the edited entry has a bill number; that number is in the state all
  // the same and is saved with the draft.
  const [showBillNo, setShowBillNo] = useState(false);
  // The side cannot be changed on the form. An edited entry's own type wins over the one in the
  // route parameters.
  const entryType: EntryType | '' = item?.type ?? params.transType ?? '';
  const [date, setDate] = useState<Date>(() => entryMoment(item?.time, now()).toDate());
  const [photoShown, setPhotoShown] = useState(item?.billImg ?? '');
  // Kept apart from photoShown because the two can differ: signed out, a new picture is shown from
  // its file but stored as base64 text.
  const [photoToSave, setPhotoToSave] = useState(item?.billImg ?? '');
  // Made once and kept for the life of the form, so a retry after a failed upload uses the same id
  // and the same picture name.
  const [entryId] = useState(() => item?.id ?? newEntryId(entryIdsOf(store.getState().ledger.usersProfileData)));
  const [pickerVisible, setPickerVisible] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  // A ref, because it changes at once. A second tap before the next render would still see the old
  // value of the loading state.
  const saving = useRef(false);

  useBackKey(() => navigation.goBack());

  const isIncome = entryType === 'Income';
  // An empty type is coloured as the expense side, in line with the type that onSave gives the
  // draft.
  const sideColor = isIncome ? R.colors.Green : R.colors.Red;
  const title = entryFormTitle(
    entryType,
    { creditLabel: creditType(terminology), debitLabel: debitType(terminology) },
    symbol,
    amount,
    partyName,
  );

  const onAttach = () => {
    // Only adding a first picture asks for a login; the change button beside an existing picture
    // opens the sheet directly.
    if (isLoggedIn) setSheetVisible(true);
    else showToast(entryTexts.loginToAttach);
  };

  const onRemovePhoto = () =>
    showAlert({
      title: R.strings.textConts.remove,
      description: R.strings.textConts.deleteAlert,
      leftTxt: R.strings.textConts.No,
      onPressLeftTxt: () => undefined,
      rightTxt: R.strings.textConts.Yes,
      // Clears the shown picture only. photoToSave keeps its value, and the save receives both, so
      // an empty photoShown is the sign of a removal. Nothing stored is touched until Save is
      // pressed.
      onPressRightTxt: () => setPhotoShown(''),
    });

  const onPicture = (picture: { path?: string; data?: string }) => {
    // A result without a path leaves the present picture as it is.
    if (!picture.path) return;
    setPhotoShown(picture.path);
    // Signed in, the file path is kept for the upload; signed out, the picture's data goes into
    // the entry itself, or an empty text if the picker gave none.
    setPhotoToSave(isLoggedIn ? picture.path : (picture.data ?? ''));
  };

  const onSave = async () => {
    if (saving.current) return;
    // The checks come before the lock, so a refused amount leaves the form ready for the next tap.
    const check = checkEntryAmount(amount);
    if (check === 'missing') {
      presentAlert({ title: R.strings.textConts.enterAmountAlert, buttons: [{ text: R.strings.textConts.ok }] });
      return;
    }
    if (check === 'notNumbers') {
      showToast(R.strings.textConts.amountContainNumbers);
      return;
    }
    if (check === 'tooLong') {
      presentAlert({
        title: `${L.amountMaxLength}${FIELD_LIMITS.entryAmount}${L.charactersLong}`,
        buttons: [{ text: R.strings.textConts.ok }],
      });
      return;
    }
    // Held from the first tap until the save fails or the form leaves, so
    // taps in between never store a second entry.
    saving.current = true;
    setLoading(true);
    // Adds 'failed' to the outcomes of the save, for the case where it throws instead of returning
    // one.
    let outcome: EntrySaveOutcome | 'failed';
    try {
      // The amount goes in as typed, without conversion to a number. A type other than 'Income',
      // the empty one included, is saved as an expense.
      const draft: EntryDraft = {
        id: entryId,
        amount,
        details,
        billNo,
        type: entryType === 'Income' ? 'Income' : 'Expense',
        time: date,
        photoShown,
        photoToSave,
      };
      // The report type is passed only for an edit. An edit from the report may have the entry
      // itself as the record in view, so the save has to know where it was opened.
      outcome = await saveLedgerEntry({ draft, edited: item, reportType: item ? params.type : undefined }, store);
    } catch (error) {
      log.warn('The entry could not be saved', error);
      outcome = 'failed';
    }
    if (outcome === 'saved') {
      // Replacing takes the form off the stack, so the back key cannot return to an entry already
      // saved. The lock stays on, as this form is done.
      navigation.replace(R.strings.screens.TransactionSavedScreen);
      return;
    }
    // Released only after a failure, so the user can correct the form or try again with the same
    // input.
    saving.current = false;
    setLoading(false);
    showToast(FAILURE_TEXTS[outcome]);
  };

  return (
    <View style={styles.screen}>
      <HeaderBar leftIcon="back" leftIconPressed={() => navigation.goBack()} title={title} likeButton />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <PromoSlot />
          <InputField
            containerStyles={[styles.amountRow, { borderColor: sideColor }]}
            symbol={symbol}
            symbolstyle={[styles.symbol, { color: sideColor }]}
            inputStyle={[styles.amountInput, { color: sideColor }]}
            value={amount}
            onChangeTxt={setAmount}
            placeHolder={R.strings.textConts.amount}
            keybord="numeric"
            maxLength={FIELD_LIMITS.entryAmount}
          />
          <InputField
            containerStyles={styles.input}
            inputStyle={styles.field}
            value={details}
            onChangeTxt={setDetails}
            placeHolder={entryTexts.entryDetailsHint}
            keybord="default"
            maxLength={FIELD_LIMITS.entryDetails}
          />
          <TouchableOpacity style={styles.billLink} onPress={() => setShowBillNo((shown) => !shown)}>
            <Text style={styles.link}>{R.strings.textConts.addBillNo}</Text>
          </TouchableOpacity>
          {showBillNo ? (
            <InputField
              containerStyles={styles.input}
              inputStyle={styles.field}
              value={billNo}
              onChangeTxt={setBillNo}
              placeHolder={entryTexts.billNoHint}
            />
          ) : null}
          <View style={styles.dateRow}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Entry date"
              style={styles.date}
              onPress={() => setPickerVisible((visible) => !visible)}
            >
              <Image source={R.images.CalendarIcon} style={styles.icon} />
              <Text style={styles.dateText}>{dayjs(date).format('DD-MM-YYYY')}</Text>
            </TouchableOpacity>
            {photoShown ? (
              <View style={styles.photoArea}>
                <View>
                  <Image source={{ uri: pictureAddress(photoShown) }} style={styles.thumb} testID="billThumbnail" />
                  <TouchableOpacity accessibilityLabel="Remove bill" style={styles.close} onPress={onRemovePhoto}>
                    <Image source={R.images.CrossIcon} style={styles.closeIcon} />
                  </TouchableOpacity>
                </View>
                <TouchableOpacity accessibilityLabel="Change bill" onPress={() => setSheetVisible(true)}>
                  <Image source={R.images.cameraIcon} style={styles.icon} />
                </TouchableOpacity>
              </View>
            ) : (
              <TouchableOpacity accessibilityRole="button" style={[styles.attach, { opacity: isLoggedIn ? 1 : 0.5 }]} onPress={onAttach}>
                <Image source={R.images.cameraIcon} style={styles.icon} />
                <Text style={styles.attachText}>{entryTexts.attachBills}</Text>
              </TouchableOpacity>
            )}
          </View>
          <MrecSlot />
        </ScrollView>
      </TouchableWithoutFeedback>
      <AppButton
        buttonContainerStyle={[styles.save, { backgroundColor: sideColor }]}
        onButtonPress={() => void onSave()}
        buttonText={R.strings.textConts.save}
        buttonTextStyle={styles.saveText}
      />
      <EntryDatePicker
        isVisible={pickerVisible}
        shownDay={date}
        onConfirm={(picked) => {
          // Both are set in one handler: the new day goes into the form and the picker closes. A
          // cancel only closes it.
          setDate(picked);
          setPickerVisible(false);
        }}
        onCancel={() => setPickerVisible(false)}
      />
      <ImagePickerSheet isVisible={sheetVisible} onClose={() => setSheetVisible(false)} onImageSelected={onPicture} />
      <LoadingOverlay visible={loading} testID="loadingOverlay" />
    </View>
  );
}

/**
 * Declared below the component but read only while rendering, by which time the whole module has
 * run.
 */
const s = R.font.s;
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.colors.white },
  body: { padding: s(12) },
  amountRow: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: s(4), marginBottom: s(12) },
  symbol: { fontSize: s(20), marginLeft: s(10) },
  amountInput: { fontSize: s(18), paddingVertical: s(10) },
  input: { borderWidth: 1, borderColor: R.colors.border, borderRadius: s(4), marginBottom: s(8) },
  field: { paddingVertical: s(10) },
  billLink: { alignSelf: 'flex-end', marginBottom: s(8) },
  link: { color: R.colors.blueTxt, fontSize: s(14), textDecorationLine: 'underline' },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: s(8) },
  date: { flexDirection: 'row', alignItems: 'center' },
  dateText: { marginLeft: s(6), fontSize: s(15), color: R.colors.blackTxt },
  icon: { width: s(24), height: s(24) },
  photoArea: { flexDirection: 'row', alignItems: 'center' },
  thumb: { width: s(56), height: s(56), borderRadius: s(4), marginRight: s(8) },
  close: { position: 'absolute', top: -s(6), right: s(2) },
  closeIcon: { width: s(16), height: s(16) },
  attach: { flexDirection: 'row', alignItems: 'center' },
  attachText: { marginLeft: s(6), color: R.colors.blueTxt, fontSize: s(14) },
  save: { width: '95%', alignSelf: 'center', borderRadius: s(4), paddingVertical: s(12), marginBottom: s(10), alignItems: 'center' },
  saveText: { color: R.colors.white, fontWeight: '700', fontSize: s(16) },
});
