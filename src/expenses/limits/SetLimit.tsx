/*
 * Lets the user type one month's budget and an optional limit per expense category, held as raw
 * text in the form state until it is saved. Saving passes the text through buildMonthBudget, which
 * gives either a problem to show or a record for placeMonthBudget to put into the stored list;
 * resetting takes the month out with removeMonthBudget. Both end in write, which holds the busy
 * flag while the list is being stored. Limits belong to categories by array position, so the
 * fields, the updates and the check must all follow the order of the same category list.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useHomeNavigation } from '@/components/navigation/params';
import { useBackKey } from '@/components/navigation/useBackKey';
import HeaderBar from '@/components/header/HeaderBar';
import Avatar from '@/components/widgets/Avatar';
import InputField from '@/components/widgets/InputField';
import SaveButton from '@/components/widgets/SaveButton';
import { presentAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import R from '@/resources';
import { formatMonth } from '@/resources/dateFormats';
import { storeMonthBudgets } from '@/services/expenses';
import { getTwoCharacters } from '@/services/initials';
import { today } from '@/services/dates';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state';
import { confirmRemoval } from '@/expenses/shared/confirmRemoval';
import { expenseTexts } from '@/expenses/shared/expenseTexts';
import { buildMonthBudget, formFromRecord, placeMonthBudget, removeMonthBudget } from './limitForm';
import { FIELD_LIMITS } from '@/resources/fieldLimits';
import MonthBudgetInput from './MonthBudgetInput';
import SpendingLine from './SpendingLine';

const T = R.strings.textConts;
const s = R.font.s;

/** This month's budget and a limit per expense category. */
export default function SetLimit() {
  const navigation = useHomeNavigation();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const categories = useAppSelector((state) => state.expenses.catList.Expense);
  const spentByName = useAppSelector((state) => state.expenses.cateWiseSpentAmtArr);
  const symbol = useAppSelector((state) => state.appdata.currentCurrency?.symbol ?? '');
  // Fixed when the screen mounts, as the state has no setter: if the month turns while the screen
  // is open, saving and resetting still address the month shown above the budget field.
  const [month] = useState(() => formatMonth(today()));
  // Read once from the store instead of through a selector, so a later change of the stored budget
  // doesn't overwrite what the user is typing.
  const [form, setForm] = useState(() =>
    formFromRecord(store.getState().expenses.currentmonthlyBudget, store.getState().expenses.catList.Expense),
  );
  const [open, setOpen] = useState(false);
  // A ref and not state: a second tap must see the new value at once, before any render, and
  // nothing on screen depends on it.
  const busy = useRef(false);

  useBackKey(() => navigation.goBack());

  // Resolves to whether the list was stored, so each caller decides what follows success; the
  // failure toast is shown here for both.
  const write = async (list: Parameters<typeof storeMonthBudgets>[0]) => {
    busy.current = true;
    // Clearing the flag in finally also covers a rejected promise; otherwise one failure would
    // leave the screen ignoring every later save and reset.
    const stored = await storeMonthBudgets(list, dispatch).finally(() => {
      busy.current = false;
    });
    if (!stored) showToast(expenseTexts.notStored);
    return stored;
  };

  const onSave = async () => {
    if (busy.current) return;
    // The check works on the raw text of the fields, including limits whose section is folded
    // away, since folding doesn't clear them.
    const built = buildMonthBudget(form.budget, form.limits, categories, month);
    // A missing or zero budget comes back as an alert, malformed text as a toast. Either way the
    // screen stays open with the fields as typed.
    if ('problem' in built) {
      if (built.problem.show === 'toast') showToast(built.problem.text);
      else presentAlert({ title: built.problem.text, buttons: [{ text: T.ok }] });
      return;
    }
    // The list is read from the store at this moment, so the other months' records are the current
    // ones. The screen is left only after the list was stored.
    if (await write(placeMonthBudget(store.getState().expenses.monthlyBudget, built.record))) navigation.goBack();
  };

  const onReset = () =>
    confirmRemoval(() => {
      // Checked inside the callback, thus when the removal is about to run and not when Reset was
      // pressed.
      if (busy.current) return;
      // The fields are emptied only once the removal is stored; after a failure the typed text
      // stays, matching the record that is still there.
      void write(removeMonthBudget(store.getState().expenses.monthlyBudget, month)).then((stored) => {
        if (stored) setForm({ budget: '', limits: categories.map(() => '') });
      });
    });

  // Builds the array anew at the length of the category list, filling positions that have no text
  // yet with ''. With three categories and limits ['', '700'], setLimit(0, '50') gives ['50',
  // '700', '']. The updater form keeps edits that are queued before the next render.
  const setLimit = (index: number, text: string) =>
    setForm((now) => ({ ...now, limits: categories.map((_, position) => (position === index ? text : (now.limits[position] ?? ''))) }));

  return (
    <View style={styles.screen}>
      <HeaderBar leftIcon={T.back} leftIconPressed={() => navigation.goBack()} title={expenseTexts.setLimit} likeButton />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <MonthBudgetInput monthtext={month} value={form.budget} onChangeTxt={(budget) => setForm((now) => ({ ...now, budget }))} />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          style={styles.toggle}
          onPress={() => setOpen((now) => !now)}
        >
          <Image source={open ? R.images.Rectang_Right_mark : R.images.Rectangle} style={styles.box} />
          <Text style={styles.toggleText}>{expenseTexts.setCategoryWise}</Text>
        </Pressable>
        {open ? (
          <View>
            <View style={styles.heading}>
              <Text style={styles.headingText}>{expenseTexts.categoryWiseBudget}</Text>
              <Pressable accessibilityRole="button" style={styles.reset} onPress={onReset}>
                <Text style={styles.resetText}>{T.reset}</Text>
              </Pressable>
            </View>
            {categories.map((category, index) => (
              <View key={`${category.label}-${index}`} style={styles.row}>
                <Avatar size={s(40)} rounded name={String(getTwoCharacters(category.label))} />
                <View style={styles.middle}>
                  <Text style={styles.name}>{category.label}</Text>
                  <SpendingLine spent={spentByName[category.label] ?? 0} />
                </View>
                <Text style={styles.symbol}>{symbol}</Text>
                <InputField
                  testID={`limit-${category.label}`}
                  containerStyles={styles.limit}
                  inputStyle={styles.limitInput}
                  value={form.limits[index] ?? ''}
                  onChangeTxt={(text) => setLimit(index, text)}
                  placeHolder="0"
                  keybord="numeric"
                  maxLength={FIELD_LIMITS.categoryLimit}
                />
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.save}>
        <SaveButton onpress={() => void onSave()} />
      </View>
    </View>
  );
}

/**
 * The middle column takes the width left over by the avatar, the symbol and the fixed-width field,
 * which lines the limit fields up from row to row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.colors.white },
  body: { paddingBottom: s(20) },
  toggle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(12), paddingVertical: s(8) },
  box: { width: s(18), height: s(18), marginRight: s(8) },
  toggleText: { fontSize: s(14), color: R.colors.blackTxt },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: s(12), paddingVertical: s(8) },
  headingText: { fontWeight: '700', fontSize: s(15), color: R.colors.blackTxt },
  reset: { backgroundColor: R.colors.Red, borderRadius: s(4), paddingHorizontal: s(12), paddingVertical: s(5) },
  resetText: { color: R.colors.white, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(12), paddingVertical: s(6) },
  middle: { flex: 1, marginLeft: s(10) },
  name: { fontWeight: '700', color: R.colors.blueTxt, fontSize: s(14) },
  symbol: { color: R.colors.blueTxt, marginRight: s(4) },
  limit: { width: s(80), borderWidth: 1, borderColor: R.colors.border, borderRadius: s(4) },
  limitInput: { paddingVertical: s(6) },
  save: { alignItems: 'center', paddingVertical: s(10) },
});
