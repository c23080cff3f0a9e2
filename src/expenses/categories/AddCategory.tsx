/*
 * Holds a category's name, type and icon as local state until Save or Delete turns to the stored
 * lists. Both handlers read the current lists from the store, let saveCategory or deleteCategory
 * work out the next ones, and pass these to writeLists. A refusal is shown as an alert and an
 * unsuccessful outcome of the write as a toast; both leave the form open. Success goes back to the
 * screen before. The busy ref is set for the length of the write, so a second tap cannot start
 * another.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useHomeNavigation, useHomeRoute } from '@/components/navigation/params';
import { useBackKey } from '@/components/navigation/useBackKey';
import HeaderBar from '@/components/header/HeaderBar';
import AppButton from '@/components/widgets/AppButton';
import InputField from '@/components/widgets/InputField';
import { presentAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import R from '@/resources';
import type { CategoryLists, EntryType } from '@/resources/records';
import { storeCategoryLists, VIEWING_OTHER_BOOK_MESSAGE, type CategoryWriteOutcome } from '@/services/expenses';
import { useAppDispatch, useAppStore } from '@/state';
import { confirmRemoval } from '@/expenses/shared/confirmRemoval';
import { expenseTexts } from '@/expenses/shared/expenseTexts';
import TypeToggle from '@/expenses/shared/TypeToggle';
import CategoryIconModal from './CategoryIconModal';
import CategoryTypeModal from './CategoryTypeModal';
import { deleteCategory, saveCategory } from './categoryEdits';
import { PromoSlot } from '@/promo/PromoSlot';

const T = R.strings.textConts;
const s = R.font.s;

/**
 * Keyed by the refusal codes of saveCategory, so a new code there needs a text here for the lookup
 * in onSave to type-check.
 */
const REFUSALS = {
  noName: T.EnterCategoryName,
  noIcon: T.SelectIcon,
  duplicate: T.Categoryalready,
  gone: expenseTexts.categoryGone,
} as const;

/** Adds a category of the shown type, or edits or deletes the one it is given. */
export default function AddCategory() {
  const navigation = useHomeNavigation();
  const params = useHomeRoute<typeof R.strings.screens.AddCategory>().params ?? {};
  // Undefined when the form adds a category; otherwise the entry as the caller passed it, kept
  // apart from the edited fields so that Save and Delete can still say which category is meant.
  const original = params.catObj;
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // Copied from the entry on the first render; later changes to the stored category do not
  // overwrite what is being typed.
  const [name, setName] = useState(original?.label ?? '');
  // An edited entry starts with its own type, an added one with the tab's, and Income is used when
  // neither is given.
  const [type, setType] = useState<EntryType>(original?.CatType ?? params.transactionType ?? 'Income');
  const [icon, setIcon] = useState(original?.catIcon ?? '');
  const [iconsVisible, setIconsVisible] = useState(false);
  const [typeVisible, setTypeVisible] = useState(false);
  // A ref changes at once, whereas a state value would stay old until the next render and let a
  // quick second tap through.
  const busy = useRef(false);

  useBackKey(() => navigation.goBack());

  const writeLists = async (next: CategoryLists) => {
    busy.current = true;
    let outcome: CategoryWriteOutcome;
    try {
      outcome = await storeCategoryLists(next, store.getState().appdata, dispatch);
    } finally {
      // In finally, so a write that throws does not leave Save and Delete without effect for as
      // long as the form is open.
      busy.current = false;
    }
    // Any outcome but 'saved' keeps the form open with its entries, so the user can try again;
    // viewing another book has its own message.
    if (outcome === 'saved') navigation.goBack();
    else showToast(outcome === 'viewingOther' ? VIEWING_OTHER_BOOK_MESSAGE : expenseTexts.notStored);
  };

  // The lists are read at the tap, so a change made while the form was open is kept.
  const onSave = () => {
    // Dropped without a message: the write under way decides whether the form closes.
    if (busy.current) return;
    const outcome = saveCategory(store.getState().expenses.catList, { label: name, type, icon }, original);
    if ('refused' in outcome) {
      presentAlert({ title: REFUSALS[outcome.refused], buttons: [{ text: T.ok }] });
      return;
    }
    void writeLists(outcome.lists);
  };

  const onDelete = () =>
    confirmRemoval(() => {
      // Checked inside the callback, which runs after the confirmation and so later than the tap
      // on Delete.
      if (busy.current || !original) return;
      const next = deleteCategory(store.getState().expenses.catList, original);
      // No next lists means the category was not found in the current ones, for example because it
      // was removed while the form was open, so nothing is written.
      if (!next) {
        presentAlert({ title: expenseTexts.categoryGone, buttons: [{ text: T.ok }] });
        return;
      }
      void writeLists(next);
    });

  // The deleteshow parameter, not the presence of catObj, decides whether Delete is drawn, so a
  // caller that passes a category has to set it too.
  return (
    <View style={styles.screen}>
      <HeaderBar leftIcon={T.back} leftIconPressed={() => navigation.goBack()} title={T.addcategory} likeButton />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <PromoSlot />
        <Text style={styles.label}>{`${T.categoryName} :`}</Text>
        <InputField
          containerStyles={styles.field}
          inputStyle={styles.input}
          value={name}
          onChangeTxt={setName}
          placeHolder={expenseTexts.enterName}
        />
        <Text style={styles.label}>{`${expenseTexts.type} :`}</Text>
        <TypeToggle value={type} onChange={setType} />
        <Text style={styles.label}>{`${T.icon} :`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Icon"
          style={[styles.field, styles.iconField]}
          onPress={() => setIconsVisible(true)}
        >
          {icon ? (
            <FontAwesome5 name={icon} size={s(18)} color={R.colors.navbarbg} testID="chosen-icon" />
          ) : (
            <>
              <Text style={styles.placeholder}>{expenseTexts.icons}</Text>
              <Image source={R.images.BlueDownArrow} style={styles.arrow} />
            </>
          )}
        </Pressable>
      </ScrollView>
      {params.deleteshow ? (
        <View style={styles.buttons}>
          <AppButton
            buttonContainerStyle={[styles.button, styles.delete]}
            onButtonPress={onDelete}
            buttonText={T.delete}
            buttonTextStyle={styles.deleteText}
          />
          <AppButton
            buttonContainerStyle={[styles.button, styles.save]}
            onButtonPress={onSave}
            buttonText={T.save}
            buttonTextStyle={styles.saveText}
          />
        </View>
      ) : (
        <AppButton
          buttonContainerStyle={[styles.save, styles.wide]}
          onButtonPress={onSave}
          buttonText={T.save}
          buttonTextStyle={styles.saveText}
        />
      )}
      <CategoryIconModal
        isvisible={iconsVisible}
        type={type}
        onClose={() => setIconsVisible(false)}
        onItemSelected={(_, chosen) => setIcon(chosen)}
      />
      <CategoryTypeModal isvisible={typeVisible} type={type} onClose={() => setTypeVisible(false)} onItemSelected={setType} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.colors.white },
  body: { padding: s(12) },
  label: { fontSize: s(13), color: R.colors.grayTxt, marginTop: s(12), marginBottom: s(4) },
  field: { borderWidth: 1, borderColor: R.colors.border, borderRadius: s(4) },
  input: { paddingVertical: s(9) },
  iconField: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: s(10) },
  placeholder: { color: R.colors.txtInput, fontSize: s(15) },
  arrow: { width: s(16), height: s(16) },
  buttons: { flexDirection: 'row', padding: s(10) },
  button: { flex: 1, marginHorizontal: s(5) },
  delete: { borderWidth: 1, borderColor: R.colors.Red, borderRadius: s(4), paddingVertical: s(12), alignItems: 'center' },
  deleteText: { color: R.colors.Red, fontWeight: '700', fontSize: s(16) },
  save: { backgroundColor: R.colors.blueTxt, borderRadius: s(4), paddingVertical: s(12), alignItems: 'center' },
  wide: { width: '95%', alignSelf: 'center', marginBottom: s(10) },
  saveText: { color: R.colors.white, fontWeight: '700', fontSize: s(16) },
});
