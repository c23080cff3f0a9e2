/*
 * Keeps an invoice as a list of rows, each pairing the item that is calculated with the raw texts
 * its fields show. Totals and their words are never stored: they are worked out from the items on
 * every render. An edit passes through changeItem, which returns either new items or the name of
 * the refused field, and only an accepted edit reaches the state. DOWNLOAD hands the title, number
 * and current items to askPermission, which takes over from there.
 */
import { useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { presentAlert } from '@/platform/alert';
import R from '@/resources';
import { buttonTexts, CalculatorFrame, FormRow } from '@/tools/shared/frame';
import { askPermission } from './invoiceFile';
import { addedItem, changeItem, firstItem, invoiceTotals, shownTotals, type InvoiceField, type InvoiceItem } from './invoiceItems';
import { invoiceTexts as texts } from './invoiceTexts';
import { totalInWords } from './totalInWords';
import { FIELD_LIMITS } from '@/resources/fieldLimits';

const s = R.font.s;

/** A row on screen: its item, and the texts its fields show (empty, with placeholders, until typed). */
interface InvoiceLine {
  /**
   * Serves as the React key. A position would not do, since deleting a row shifts the positions of
   * those after it.
   */
  id: number;
  /**
   * The totals and the PDF read this, never the shown texts. The two can differ: an emptied
   * quantity shows as blank while the item counts it as 1.
   */
  item: InvoiceItem;
  shown: Record<InvoiceField, string>;
}

const untyped = (): InvoiceLine['shown'] => ({ name: '', quantity: '', gst: '', rate: '' });

/**
 * The order sets the columns and must match the header titles in the render below: item, quantity,
 * GST, rate. The position passed to placeholder counts from 0. The numeric flag only picks the
 * keyboard; changeItem decides what text is accepted.
 */
const rowFields: readonly { key: InvoiceField; placeholder: (position: number) => string; maxLength?: number; numeric: boolean }[] = [
  { key: 'name', placeholder: (position) => `${texts.itemPlaceholder}${position + 1} `, numeric: false },
  { key: 'quantity', placeholder: () => texts.numberPlaceholder, maxLength: FIELD_LIMITS.invoiceQuantity, numeric: true },
  { key: 'gst', placeholder: () => texts.gstPlaceholder, maxLength: FIELD_LIMITS.invoiceGst, numeric: true },
  { key: 'rate', placeholder: () => texts.numberPlaceholder, maxLength: FIELD_LIMITS.invoiceRate, numeric: true },
];

/** An invoice of item rows with live totals and words, written as a PDF. */
export default function InvoiceCal() {
  const [name, setName] = useState('');
  const [invoice, setInvoice] = useState('');
  // Starts at 1 because the first row takes id 0. A ref survives renders without causing one, and
  // RESET leaves it alone, so a new row does not take the id of a removed one. Gaps between ids do
  // no harm.
  const nextId = useRef(1);
  const [lines, setLines] = useState<InvoiceLine[]>(() => [{ id: 0, item: firstItem(), shown: untyped() }]);
  // The array changes only when the rows do, so typing a title or a bill number reuses it.
  const items = useMemo(() => lines.map((line) => line.item), [lines]);
  const totals = shownTotals(invoiceTotals(items));

  // Takes the whole new text of one field, not just the typed character, and either stores it with
  // the recalculated item or refuses it.
  const changeText = (position: number, text: string, key: InvoiceField) => {
    const edit = changeItem(items, position, key, text);
    // With '4' in a quantity, '5a' ends here: an alert names the field and no state changes. The
    // input is controlled, so it goes on showing 4 and the totals stay as they were.
    if ('refused' in edit) {
      presentAlert({ title: texts.invalidInput, message: `${edit.refused}${texts.containsNumbersOnly}`, buttons: [{ text: 'OK' }] });
      return;
    }
    // Only the edited row becomes a new object. Its item and its text are replaced together, so
    // the total and the field cannot drift apart; the text is kept just as typed.
    setLines((current) =>
      current.map((line, index) =>
        index === position ? { ...line, item: edit.items[index], shown: { ...line.shown, [key]: text } } : line,
      ),
    );
  };

  const addNewLine = () => setLines((current) => [...current, { id: nextId.current++, item: addedItem(), shown: untyped() }]);
  // Later rows move up one place, so their labels and numbered placeholders change while their ids
  // stay.
  const deleteRow = (position: number) => setLines((current) => current.filter((_, index) => index !== position));
  // Leaves no rows, so the totals read 0 and the words 'zero' until a line is added. Only opening
  // the screen gives a first row.
  const reset = () => {
    setName('');
    setInvoice('');
    setLines([]);
  };

  // Blank fields are not checked here but after this call. Passing totalInWords lets the PDF spell
  // its total with the same function as the screen. The void drops the promise, because the button
  // does not wait for it.
  const download = () => void askPermission({ title: name, billNo: invoice, items, toWords: totalInWords });

  return (
    <CalculatorFrame
      route="InvoiceCal"
      buttons={[
        { text: buttonTexts.reset, onPress: reset },
        { text: texts.download, onPress: download },
      ]}
    >
      <FormRow
        label={texts.titleLabel}
        value={name}
        onChange={setName}
        placeholder={texts.titlePlaceholder}
        maxLength={FIELD_LIMITS.invoiceTitle}
        keyboard="default"
      />
      <FormRow
        label={texts.invoiceLabel}
        value={invoice}
        onChange={setInvoice}
        placeholder={texts.invoicePlaceholder}
        maxLength={FIELD_LIMITS.invoiceNumber}
      />
      <View style={[styles.line, styles.header]}>
        {[texts.item, texts.quantity, texts.gst, texts.rate].map((title) => (
          <Text key={title} style={[styles.headerText, title === texts.item && styles.nameCell]}>
            {title}
          </Text>
        ))}
        <View style={styles.iconSpace} />
      </View>
      {lines.map((line, position) => (
        <View key={line.id} style={styles.line} testID="invoice-row">
          {rowFields.map(({ key, placeholder, maxLength, numeric }) => (
            <TextInput
              key={key}
              value={line.shown[key]}
              onChangeText={(text) => changeText(position, text, key)}
              placeholder={placeholder(position)}
              placeholderTextColor={R.colors.txtInput}
              maxLength={maxLength}
              keyboardType={numeric ? 'numeric' : 'default'}
              accessibilityLabel={`${key} ${position + 1}`}
              style={[styles.cell, key === 'name' && styles.nameCell]}
            />
          ))}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${texts.deleteLine} ${position + 1}`}
            onPress={() => deleteRow(position)}
            hitSlop={6}
          >
            <Image source={R.images.CrossIcon} style={styles.icon} resizeMode="contain" />
          </Pressable>
        </View>
      ))}
      <Pressable accessibilityRole="button" accessibilityLabel={texts.addLine} onPress={addNewLine} style={styles.add}>
        <Image source={R.images.Add} style={styles.addIcon} resizeMode="contain" />
      </Pressable>
      <View style={styles.totals}>
        <TotalLine label={texts.amount} value={totals.amount} />
        <TotalLine label={texts.cgst} value={totals.cgst} />
        <TotalLine label={texts.sgst} value={totals.sgst} />
        <View style={styles.rule} />
        <TotalLine label={texts.total} value={totals.total} />
        <View style={styles.rule} />
      </View>
      <Text style={styles.wordsTitle}>{texts.totalInWords}</Text>
      <Text testID="invoice-words" style={styles.words}>
        {totalInWords(totals.total)}
      </Text>
    </CalculatorFrame>
  );
}

/**
 * The test id is built from the visible label, so rewording a label also changes the id that tests
 * look up.
 */
function TotalLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.totalLine}>
      <Text style={styles.totalLabel}>{label}</Text>
      <Text testID={`invoice-${label}`} style={styles.totalValue}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The header titles and the inputs share the same flex values, with the name column twice as wide,
 * so that the titles stand over their fields. The iconSpace of 22 matches the delete icon's width
 * of 18 plus its left margin of 4; change them together. The minWidth of 0 lets inputs shrink on a
 * narrow screen.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginHorizontal: s(12), marginVertical: s(3) },
  header: { backgroundColor: R.colors.navbarbg, borderRadius: s(4), paddingVertical: s(6), marginTop: s(10) },
  headerText: { flex: 1, flexBasis: 0, color: R.colors.white, fontWeight: '700', textAlign: 'center', fontSize: s(13) },
  iconSpace: { width: s(22) },
  cell: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    height: s(38),
    marginHorizontal: s(2),
    borderWidth: 1,
    borderColor: R.colors.borderColor,
    borderRadius: s(4),
    paddingHorizontal: s(4),
    fontSize: s(13),
    color: R.colors.blackTxt,
  },
  nameCell: { flex: 2 },
  icon: { width: s(18), height: s(18), marginLeft: s(4) },
  add: { alignSelf: 'flex-start', marginHorizontal: s(12), marginVertical: s(6) },
  addIcon: { width: s(32), height: s(32) },
  totals: { alignSelf: 'flex-end', width: '50%', marginRight: s(12) },
  totalLine: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: s(3) },
  totalLabel: { fontSize: s(14), color: R.colors.blackTxt },
  totalValue: { fontSize: s(14), fontWeight: '700', color: R.colors.blackTxt },
  rule: { height: 1, backgroundColor: R.colors.borderColor, marginVertical: s(3) },
  wordsTitle: { textAlign: 'center', marginTop: s(10), fontSize: s(13), color: R.colors.grayTxt },
  words: { textAlign: 'center', fontSize: s(16), fontWeight: '700', color: R.colors.blackTxt, marginHorizontal: s(12) },
});
