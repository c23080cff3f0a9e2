/*
 * Shows the form for one transaction and hands the result to saveExpenseTransaction. The fields
 * live in local state, filled once from the route's transaction or from defaults, and nothing
 * reaches the store before Save. Save checks the form, blocks further taps, shows the overlay
 * while the service works, then either leaves the screen or shows a message and keeps what was
 * entered. The category, date and picture dialogs stay mounted beside the form and write back
 * through callbacks.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useBackKey } from '@/components/navigation/useBackKey';
import HeaderBar from '@/components/header/HeaderBar';
import AppButton from '@/components/widgets/AppButton';
import DayPicker from '@/components/widgets/DayPicker';
import ImagePickerSheet from '@/components/widgets/ImagePickerSheet';
import InputField from '@/components/widgets/InputField';
import { pictureAddress } from '@/components/widgets/pictureAddress';
import { presentAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import R from '@/resources';
import { formatDay, parseDay } from '@/resources/dateFormats';
import { today } from '@/services/dates';
import { saveExpenseTransaction, VIEWING_OTHER_BOOK_MESSAGE, type TransactionSaveOutcome } from '@/services/expenses';
import { isObjectEmpty } from '@/services/collections';
import { newTransId, transIdsOf } from '@/services/ids';
import { useAppSelector, useAppStore } from '@/state';
import type { Category, EntryType } from '@/resources/records';
import { confirmRemoval } from '@/expenses/shared/confirmRemoval';
import TypeToggle from '@/expenses/shared/TypeToggle';
import { expenseTexts } from '@/expenses/shared/expenseTexts';
import { useHomeNavigation, useHomeRoute } from '@/components/navigation/params';
import AmountInput from './AmountInput';
import CategoryPickerModal from './CategoryPickerModal';
import { checkTransactionForm, SELECT_CATEGORY } from './transactionForm';
import { FIELD_LIMITS } from '@/resources/fieldLimits';
import { PromoSlot } from '@/promo/PromoSlot';

const T = R.strings.textConts;
const s = R.font.s;

/**
 * Leaving 'saved' out of the key type makes the table complete by compile time: a new failure
 * outcome without a text here is a type error.
 */
const FAILURE_TEXTS: Record<Exclude<TransactionSaveOutcome, 'saved'>, string> = {
  gone: expenseTexts.transactionGone,
  viewingOther: VIEWING_OTHER_BOOK_MESSAGE,
  failed: expenseTexts.notStored,
  offline: T.internetConnection,
  uploadFailed: expenseTexts.uploadFailed,
};

function Label({ text }: { text: string }) {
  return <Text style={styles.label}>{`${text} :`}</Text>;
}

/** Records a new income or expense, or edits the transaction it is given. */
export default function AddTransactions() {
  const navigation = useHomeNavigation();
  const route = useHomeRoute<typeof R.strings.screens.AddTransactions>();
  const given = route.params?.transObj;
  // An empty object in the route counts as no transaction, so the form then opens for a new one
  // instead of editing blank values.
  const editing = given && !isObjectEmpty(given) ? given : undefined;
  const store = useAppStore();
  const catList = useAppSelector((state) => state.expenses.catList);
  const isLoggedIn = useAppSelector((state) => Boolean(state.appdata.islogIn));

  const [type, setType] = useState<EntryType>(editing?.transType ?? 'Income');
  // SELECT_CATEGORY is both the text shown and the mark for "nothing chosen": the field's style,
  // the form check and the picker compare against it.
  const [categoryText, setCategoryText] = useState(editing?.categoryName ?? SELECT_CATEGORY);
  const [icon, setIcon] = useState(editing?.catIcon ?? '');
  // The amount stays text from the field to the stored record, so '12.50' is not shortened to 12.5
  // by opening and saving it.
  const [amount, setAmount] = useState(editing?.transamount ?? '');
  const [note, setNote] = useState(editing?.description ?? '');
  // An edit opens on its own day, or today if that day cannot be parsed. A new entry takes the day
  // in the date bar, but only while the bar shows single days; otherwise it takes today. With the
  // bar on 14-Mar-2025 in 'Day' mode the form opens on 14 March. The store is read once here, so a
  // later move of the bar does not change the form's date.
  const [date, setDate] = useState<Date>(() => {
    if (editing) return (parseDay(editing.transDate) ?? today()).toDate();
    const { selectedType, dateDispBar } = store.getState().expenses;
    return (selectedType === 'Day' ? parseDay(dateDispBar) : null)?.toDate() ?? today().toDate();
  });
  // Two values for one picture: this one drives the thumbnail and the full view, the next is what
  // the save is given to store. Both start from the transaction's own picture when editing.
  const [photoShown, setPhotoShown] = useState(editing?.imgPath ?? '');
  const [photoToStore, setPhotoToStore] = useState(editing?.imgPath ?? '');
  // Fixed for the life of the form: an edit keeps its id, and a new entry draws one not used in
  // the current list. A retry after a failed save therefore carries the same id as the first
  // attempt.
  const [transid] = useState(() => editing?.transid ?? newTransId(transIdsOf(store.getState().expenses.transactions)));
  const [pickerVisible, setPickerVisible] = useState(false);
  const [dateVisible, setDateVisible] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  // A ref rather than state, because a second tap can arrive before React renders again and would
  // still see the old state value.
  const saving = useRef(false);

  useBackKey(() => navigation.goBack());
  // The picker offers just the categories of the type selected now.
  const shownList = type === 'Expense' ? catList.Expense : catList.Income;

  // The chosen category belongs to the old type's list, so it is reset and has to be picked again.
  // The old icon can stay: the form check refuses the reset text, and picking a category sets
  // both.
  const chooseType = (next: EntryType) => {
    setType(next);
    setCategoryText(SELECT_CATEGORY);
  };

  // Signed out, the attach row is dimmed but still takes the tap, so the user learns that a login
  // is needed.
  const onAttach = () => {
    if (isLoggedIn) setSheetVisible(true);
    else showToast(expenseTexts.loginToAttach);
  };

  // Runs once the removal is confirmed and clears only the shown path; the thumbnail then gives
  // way to the attach row.
  const onRemovePhoto = () => confirmRemoval(() => setPhotoShown(''));

  const onSave = async () => {
    if (saving.current) return;
    // Reads the category lists from the store at the moment of the tap, so the check runs against
    // their current content. It comes before the lock is taken, so a refused form can be corrected
    // and saved at once.
    const problem = checkTransactionForm({ type, amount, categoryText }, store.getState().expenses.catList);
    if (problem) {
      // The check decides how its message appears: a malformed amount comes as a toast, a missing
      // category as an alert with one button.
      if (problem.show === 'toast') showToast(problem.text);
      else presentAlert({ title: problem.text, buttons: [{ text: T.ok }] });
      return;
    }
    // Held from the first tap until the save fails or the form leaves, so
    // taps in between never store a second transaction.
    saving.current = true;
    setLoading(true);
    // The record carries no picture path. The picture travels beside it, since the path finally
    // stored may differ from the local one, for instance a download address after an upload.
    const record = {
      categoryName: categoryText,
      catIcon: icon,
      transType: type,
      transid,
      transDate: formatDay(date),
      transamount: amount,
      description: note,
    };
    // Passing both values lets the service see an emptied thumbnail even though the path to store
    // is still set.
    const picture = { shown: photoShown, toSave: photoToStore };
    const outcome = await saveExpenseTransaction({ record, picture, editing: Boolean(editing) }, store);
    // Taken down before the outcome is looked at, so neither a toast nor the previous screen
    // appears under the overlay.
    setLoading(false);
    if (outcome === 'saved') {
      // The lock is deliberately not released on this path: a tap while the screen is leaving
      // would otherwise save again.
      navigation.goBack();
      return;
    }
    // The form stays open after a failure, so the next tap must be able to start a new save.
    saving.current = false;
    showToast(FAILURE_TEXTS[outcome]);
  };

  return (
    <View style={styles.screen}>
      <HeaderBar
        leftIcon={T.back}
        leftIconPressed={() => navigation.goBack()}
        title={editing ? expenseTexts.editTransaction : expenseTexts.addTransaction}
      />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <PromoSlot />
          <TypeToggle value={type} onChange={chooseType} />
          <Label text={T.amount} />
          <View style={styles.amountRow}>
            <AmountInput
              value={amount}
              onChangeTxt={setAmount}
              placeHolder={T.enterAmount}
              keyboard="numeric"
              containerStyles={styles.amountField}
            />
            <Image source={R.images.calculatorIcon} style={styles.icon} />
          </View>
          <Label text={T.category} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Choose category"
            style={styles.field}
            onPress={() => setPickerVisible(true)}
          >
            <Text style={categoryText === SELECT_CATEGORY ? styles.placeholder : styles.chosen}>{categoryText}</Text>
            <Image source={R.images.BlueDownArrow} style={styles.smallIcon} />
          </Pressable>
          <Label text={T.note} />
          <InputField
            containerStyles={styles.noteBox}
            inputStyle={styles.note}
            value={note}
            onChangeTxt={setNote}
            placeHolder={T.AddDescription}
            multiline
            maxLength={FIELD_LIMITS.transactionNote}
          />
          <Label text={T.date} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Transaction date"
            style={styles.field}
            onPress={() => setDateVisible((shown) => !shown)}
          >
            <Text style={styles.chosen}>{formatDay(date)}</Text>
            <Image source={R.images.CalendarIcon} style={styles.smallIcon} />
          </Pressable>
          <View style={{ opacity: isLoggedIn ? 1 : 0.5 }}>
            <Label text={T.attachFile} />
            {photoShown ? (
              <View style={styles.photoRow}>
                <Pressable
                  accessibilityLabel="Bill"
                  onPress={() => navigation.navigate(R.strings.screens.ViewImage, { image: photoShown })}
                >
                  <Image source={{ uri: pictureAddress(photoShown) }} style={styles.thumb} testID="billThumbnail" />
                </Pressable>
                <Pressable accessibilityLabel="Remove bill" onPress={onRemovePhoto}>
                  <Image source={R.images.CrossIcon} style={styles.smallIcon} />
                </Pressable>
              </View>
            ) : (
              <Pressable accessibilityRole="button" style={styles.field} onPress={onAttach}>
                <Text style={styles.placeholder}>{expenseTexts.attachBills}</Text>
                <FontAwesome5 name="paperclip" size={s(16)} color={R.colors.blueTxt} />
              </Pressable>
            )}
          </View>
        </ScrollView>
      </TouchableWithoutFeedback>
      <AppButton
        buttonContainerStyle={styles.save}
        onButtonPress={() => void onSave()}
        buttonText={T.save}
        buttonTextStyle={styles.saveText}
      />
      <CategoryPickerModal
        isvisible={pickerVisible}
        title={type}
        type={categoryText}
        categoriesItemlist={shownList}
        onItemSelected={(category: Category) => {
          // Label and icon are set together so the record never pairs one category's name with
          // another's icon after a pick.
          setCategoryText(category.label);
          setIcon(category.catIcon);
        }}
        onClose={() => setPickerVisible(false)}
      />
      <DayPicker
        isVisible={dateVisible}
        value={date}
        label="Transaction date"
        onConfirm={(picked) => {
          // The date changes only on confirm; cancelling closes the dialog and leaves the earlier
          // day.
          setDate(picked);
          setDateVisible(false);
        }}
        onCancel={() => setDateVisible(false)}
      />
      <ImagePickerSheet
        isVisible={sheetVisible}
        onClose={() => setSheetVisible(false)}
        onImageSelected={(picture) => {
          // A result without a path leaves any picture already attached as it was.
          if (!picture.path) return;
          setPhotoShown(picture.path);
          // Login is read from the store when the picture arrives, not from the last render.
          // Signed in, the file path is kept for the save; signed out, the picture's data is kept,
          // or an empty string if there is none.
          setPhotoToStore(store.getState().appdata.islogIn ? picture.path : (picture.data ?? ''));
        }}
      />
      <Modal transparent visible={loading}>
        <View style={styles.overlay} testID="loadingOverlay">
          <ActivityIndicator size="large" color={R.colors.white} />
        </View>
      </Modal>
    </View>
  );
}

/**
 * Declared after the components that use it, which works because they read it only when they
 * render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.colors.white },
  body: { padding: s(12) },
  label: { fontSize: s(13), color: R.colors.grayTxt, marginTop: s(10), marginBottom: s(4) },
  amountRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderColor: R.colors.border },
  amountField: { flex: 1 },
  icon: { width: s(24), height: s(24) },
  smallIcon: { width: s(16), height: s(16) },
  field: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: R.colors.border,
    paddingVertical: s(8),
  },
  placeholder: { color: R.colors.txtInput, fontSize: s(15) },
  chosen: { color: R.colors.blackTxt, fontSize: s(15), fontWeight: '700' },
  noteBox: { borderWidth: 1, borderColor: R.colors.border, borderRadius: s(4) },
  note: { minHeight: s(50), paddingVertical: s(8) },
  photoRow: { flexDirection: 'row', alignItems: 'center' },
  thumb: { width: s(56), height: s(56), borderRadius: s(4), marginRight: s(10) },
  save: {
    width: '95%',
    alignSelf: 'center',
    borderRadius: s(4),
    paddingVertical: s(12),
    marginBottom: s(10),
    alignItems: 'center',
    backgroundColor: R.colors.blueTxt,
  },
  saveText: { color: R.colors.white, fontWeight: '700', fontSize: s(16) },
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
});
