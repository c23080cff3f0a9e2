/*
 * Draws the keypad from a table of keys and shows the state that pressKey returns for each press.
 * All arithmetic and error handling sit in keypad; the screen holds one KeypadState and derives
 * the upper line from its pending operation.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import R from '@/resources';
import { CalculatorHeader } from '@/tools/shared/frame';
import { toolInfo } from '@/tools/shared/toolList';
import { displayOf, initialKeypad, pressKey, type Key } from './keypad';

/**
 * These strings are at once label, accessibility label and the key given to pressKey, so the signs
 * must be the very characters of Operator; a plain hyphen would not count as minus.
 */
const rows: readonly (readonly Key[])[] = [['7', '8', '9', '÷'], ['4', '5', '6', '×'], ['1', '2', '3', '−'], ['0', '.', '=', '+'], ['C']];
const fontSize = R.dimens.width * 0.07;

/** The plain calculator: a header and our own keypad; the stack's back handling pops it. */
export default function GeneralClac() {
  const [keypad, setKeypad] = useState(initialKeypad);
  // The updater form builds on the latest state, so quick presses are applied one after another.
  const press = (key: Key) => setKeypad((state) => pressKey(state, key));
  // Only the text is rounded: after 1÷3+ it reads 0.333333333333333 + while the operand keeps its
  // further digits.
  const pending = keypad.pending ? `${displayOf(keypad.pending.left)} ${keypad.pending.operator}` : '';
  return (
    <View style={styles.root}>
      <CalculatorHeader title={toolInfo('GeneralClac').title} />
      <View style={styles.display}>
        <Text style={styles.pending}>{pending}</Text>
        <Text testID="calculator-display" numberOfLines={1} adjustsFontSizeToFit style={styles.value}>
          {keypad.display}
        </Text>
      </View>
      <View style={styles.keys}>
        {rows.map((row) => (
          <View key={row.join('')} style={styles.row}>
            {row.map((key) => (
              <Pressable key={key} accessibilityRole="button" accessibilityLabel={key} onPress={() => press(key)} style={styles.key}>
                <Text style={styles.keyText}>{key}</Text>
              </Pressable>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: R.colors.calculatorBg },
  display: { padding: 10, alignItems: 'flex-end', backgroundColor: R.colors.white },
  pending: { fontSize: fontSize * 0.5, color: R.colors.grayTxt, minHeight: fontSize * 0.7 },
  value: { fontSize, color: R.colors.blackTxt },
  keys: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  key: { flex: 1, margin: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: R.colors.white },
  keyText: { fontSize, color: R.colors.blueTxt },
});
