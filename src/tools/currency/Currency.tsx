/*
 * Holds the converter form and turns an amount into two result lines. CALCULATE runs the checks in
 * a fixed order and stops at the first failure; if all pass, it asks the currency service for the
 * rate. The reply arrives later, so it is compared with the form as it then stands, through refs,
 * before it may be shown. Editing the form marks the result as out of date, and RESET also cancels
 * a pending reply.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { currencyService } from '@/platform/currency';
import { showToast } from '@/platform/toast';
import R from '@/resources';
import { selectAppdata, useAppSelector } from '@/state';
import {
  buttonTexts,
  CalculatorFrame,
  isMissingValue,
  readAsDecimal,
  readsAsDecimal,
  showCheckFailure,
  symbolsOnlyPattern,
  type FieldValue,
} from '@/tools/shared/frame';
import { formRowStyles } from '@/tools/shared/frame/FormRow';
import { convert } from './conversion';
import CurrencyCodePicker from './CurrencyCodePicker';
import { currencyTexts as texts } from './currencyTexts';
import { log } from '@/platform/log';
import { FIELD_LIMITS } from '@/resources/fieldLimits';

const s = R.font.s;

/** The conversion on show: the amount and codes it was made for, and its two figures. */
interface Shown {
  /**
   * Kept with its codes and figures as one record, so the printed lines agree with each other even
   * after the form has moved on.
   */
  amount: string;
  from: string;
  to: string;
  convertAmt: string;
  reverseAmt: string;
}

/** Converts an amount between two currencies at the rate the currency service gives. */
export default function Currency() {
  const { networkStatus } = useAppSelector(selectAppdata);
  const [firstCountryCode, setFirstCountryCode] = useState<string>(texts.chooseCurrency);
  const [secondCountryCode, setSecondCountryCode] = useState<string>(texts.chooseCurrency);
  // The number 0 stands for an untouched or reset field and shows as an empty box; typed input is
  // held as text.
  const [oneDollar, setOneDollar] = useState<FieldValue>(0);
  const [shown, setShown] = useState<Shown | null>(null);
  // Separate from shown: an edit turns this off and drops the main result to 0 while the last
  // conversion stays in shown.
  const [isCalulated, setIsCalulated] = useState(false);
  // One value for both pickers, so opening one closes the other.
  const [open, setOpen] = useState<'first' | 'second' | null>(null);
  // What the form holds right now, for a reply that comes back later.
  const current = useRef({ first: firstCountryCode, second: secondCountryCode, amount: oneDollar });
  // A pending request still sees the state of the render that started it. Copying the values into
  // a ref after each change lets it read the newest ones.
  useEffect(() => {
    current.current = { first: firstCountryCode, second: secondCountryCode, amount: oneDollar };
  }, [firstCountryCode, secondCountryCode, oneDollar]);
  // Number of the newest request. A reply with a lower number is out of date.
  const latestRequest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just at creation, because React may run an effect's cleanup and then
    // the effect once more on the same component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const selecttransTYpe = (code: string, which: 'first' | 'second') => {
    if (which === 'first') setFirstCountryCode(code);
    else setSecondCountryCode(code);
    setOpen(null);
    setIsCalulated(false);
  };

  const typeAmount = (text: string) => {
    setOneDollar(text);
    setIsCalulated(false);
  };

  // Fetches the rate, then shows the result if the form still wants it. Failures of the fetch end
  // here, so the caller need not wait or catch.
  const request = async (from: string, to: string) => {
    const id = ++latestRequest.current;
    let rate: number;
    try {
      rate = await currencyService().rate(from, to);
    } catch (error) {
      log.info('The currency rate could not be fetched:', error instanceof Error ? error.message : String(error));
      // A failure of an overtaken request stays silent, as does one after the screen has closed.
      if (mounted.current && id === latestRequest.current) showToast(texts.noRate);
      return;
    }
    const now = current.current;
    // A reply for a pair no longer chosen, a later request, or a closed screen changes nothing.
    if (!mounted.current || id !== latestRequest.current || now.first !== from || now.second !== to) return;
    // The amount may have been edited during the wait, so it is checked again. The conversion uses
    // the amount as it is now: 5 changed to 6 before the reply gives the lines for 6.
    if (!readsAsDecimal(now.amount) || isMissingValue(now.amount)) return;
    // Trimmed for display, so "2 " prints as "2". The other branch covers the numeric side of
    // FieldValue.
    const amount = typeof now.amount === 'string' ? now.amount.trim() : '0';
    setShown({ amount, from, to, ...convert(readAsDecimal(now.amount), rate) });
    setIsCalulated(true);
  };

  const getTodayDifferenceFromApi = (reset = false) => {
    if (reset) {
      // Raising the number makes a reply still on its way fail the comparison in request, so it
      // cannot fill the form again after a reset. The chosen currencies are kept.
      latestRequest.current += 1;
      setOneDollar(0);
      setShown(null);
      return;
    }
    // The connection comes first, so an offline user gets this message whatever the fields hold.
    if (!networkStatus) return showToast(texts.checkInternet);
    // The short test lets letters and blanks through, so a blank amount meets the zero check.
    const numbersOnly = { kind: 'toast', message: texts.amountNumbersOnly } as const;
    // The untouched 0 is a number, not text, so it skips the pattern and is caught by the
    // missing-value check below.
    if (oneDollar !== 0 && symbolsOnlyPattern.test(oneDollar)) return showCheckFailure(numbersOnly);
    // The placeholder text doubles as the "nothing chosen" value, so it must never equal a real
    // code.
    if (firstCountryCode === texts.chooseCurrency) return showCheckFailure({ kind: 'alert', message: texts.selectFrom });
    if (secondCountryCode === texts.chooseCurrency) return showCheckFailure({ kind: 'alert', message: texts.selectTo });
    if (isMissingValue(oneDollar)) return showCheckFailure({ kind: 'alert', message: texts.amountAboveZero });
    // A letter or a second point passed the short test but is still no amount to convert.
    if (!readsAsDecimal(oneDollar)) return showCheckFailure(numbersOnly);
    // Not awaited: the button handler returns at once, and a second press starts a newer request
    // that overtakes this one.
    void request(firstCountryCode, secondCountryCode);
  };

  return (
    <CalculatorFrame
      route="Currency"
      buttons={[
        { text: buttonTexts.reset, onPress: () => getTodayDifferenceFromApi(true) },
        { text: buttonTexts.calculate, onPress: () => getTodayDifferenceFromApi() },
      ]}
      mainResult={isCalulated && shown ? shown.convertAmt : 0}
      resultContent={
        shown ? (
          <>
            <Text style={styles.line}>{`${shown.amount} ${shown.from} = ${shown.convertAmt} ${shown.to}`}</Text>
            <Text style={styles.line}>{`${shown.amount} ${shown.to} = ${shown.reverseAmt} ${shown.from}`}</Text>
          </>
        ) : null
      }
    >
      <View style={styles.row}>
        <Text style={styles.label}>{texts.fromLabel}</Text>
        <CurrencyCodePicker
          accessibilityLabel="From currency"
          code={firstCountryCode}
          open={open === 'first'}
          onToggle={() => setOpen(open === 'first' ? null : 'first')}
          onPick={(code) => selecttransTYpe(code, 'first')}
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{texts.toLabel}</Text>
        <CurrencyCodePicker
          accessibilityLabel="To currency"
          code={secondCountryCode}
          open={open === 'second'}
          onToggle={() => setOpen(open === 'second' ? null : 'second')}
          onPick={(code) => selecttransTYpe(code, 'second')}
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{texts.amountLabel}</Text>
        <TextInput
          value={oneDollar === 0 ? '' : oneDollar}
          onChangeText={typeAmount}
          placeholder={texts.amountPlaceholder}
          placeholderTextColor={R.colors.txtInput}
          maxLength={FIELD_LIMITS.currencyAmount}
          keyboardType="numeric"
          accessibilityLabel="Amount"
          style={styles.input}
        />
      </View>
    </CalculatorFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: s(12), marginVertical: s(6) },
  label: { fontSize: s(15), color: R.colors.blackTxt, lineHeight: s(40) },
  input: { ...formRowStyles.field, flex: 1 },
  line: { fontSize: s(16), fontWeight: '700', color: R.colors.blueTxt, textAlign: 'center', marginVertical: s(4) },
});
