/*
 * Lays out the month as fixed text above an editable budget field. It keeps no state: the parent
 * supplies the text and receives each change.
 */
import { StyleSheet, Text, View } from 'react-native';
import InputField from '@/components/widgets/InputField';
import R from '@/resources';
import { FIELD_LIMITS } from '@/resources/fieldLimits';

const s = R.font.s;

interface Props {
  /**
   * Shown exactly as passed, with no formatting here.
   */
  monthtext: string;
  /**
   * Kept as text, so an empty or half-typed amount can be held as it is.
   */
  value: string;
  onChangeTxt: (text: string) => void;
}

/** The month a budget is for and the budget field. */
export default function MonthBudgetInput({ monthtext, value, onChangeTxt }: Props) {
  // The numeric keyboard and the length limit only guide typing. Nothing here checks that the text
  // is a number, so that is up to whoever saves it.
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <Text style={styles.label}>{`${R.strings.textConts.month} : `}</Text>
        <Text style={styles.month}>{monthtext}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{`${R.strings.textConts.budget} : `}</Text>
        <InputField
          containerStyles={styles.field}
          inputStyle={styles.input}
          value={value}
          onChangeTxt={onChangeTxt}
          placeHolder={R.strings.textConts.enterBudget}
          keybord="numeric"
          maxLength={FIELD_LIMITS.monthBudget}
        />
      </View>
    </View>
  );
}

/**
 * Both labels have the same fixed width, so the month and the field start at the same edge.
 */
const styles = StyleSheet.create({
  box: { padding: s(12) },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: s(10) },
  label: { width: s(70), fontSize: s(14), color: R.colors.blackTxt, fontWeight: '700' },
  month: {
    borderWidth: 1,
    borderColor: R.colors.border,
    borderRadius: s(4),
    paddingHorizontal: s(10),
    paddingVertical: s(7),
    color: R.colors.blueTxt,
  },
  field: { flex: 1, borderWidth: 1, borderColor: R.colors.border, borderRadius: s(4) },
  input: { paddingVertical: s(7) },
});
