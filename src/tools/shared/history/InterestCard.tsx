import { Text, View } from 'react-native';
import R from '@/resources';
import { readableFigure } from '@/tools/shared/frame/fields';
import HistoryCard, { cardStyles } from './HistoryCard';
import { lineTotal, type AmountType } from './interestEntry';
import type { RateMode } from './rateMode';

export interface InterestCardEntry {
  name: string;
  principalAmount: string;
  /** Unrounded. */
  interest: number;
  intRate: string;
  FromDate: string;
  typeOfInt: RateMode;
  totalYears: number;
  totalMonths: number;
  totalDays: number;
  typeOfAmt: AmountType;
  /** What follows the years on the bottom line: each book words its own. */
  yearsText: ' Yrs' | ' Yrs ';
}

/**
 * One saved interest entry: principal + interest = total, the interest and the
 * total rounded to whole numbers, the total by the same rule as the book's totals.
 */
export default function InterestCard({ entry, position, onDelete }: { entry: InterestCardEntry; position: number; onDelete: () => void }) {
  const credit = entry.typeOfAmt === 'Credit';
  return (
    <HistoryCard name={entry.name} position={position} dateLine={`FromDate : ${entry.FromDate}`} credit={credit} onDelete={onDelete}>
      <View style={cardStyles.columns}>
        <View style={cardStyles.column}>
          <Text style={cardStyles.figure}>{`${entry.principalAmount}  +   `}</Text>
          <Text style={cardStyles.caption}>Principal Amt </Text>
        </View>
        <View style={cardStyles.column}>
          <Text style={[cardStyles.figure, { color: credit ? R.colors.Green : R.colors.red }]}>{readableFigure(entry.interest)}</Text>
          <Text style={cardStyles.caption}>{`Interest (${entry.typeOfInt} ${entry.intRate}) `}</Text>
        </View>
        <View style={cardStyles.column}>
          <Text style={cardStyles.figure}>{`=   ${readableFigure(lineTotal(entry))}`}</Text>
          <Text style={cardStyles.caption}>{'  Total Amount '}</Text>
        </View>
      </View>
      <Text
        style={cardStyles.bottom}
      >{`Total Months : ${entry.totalYears}${entry.yearsText}${entry.totalMonths} Months ${entry.totalDays} Days`}</Text>
    </HistoryCard>
  );
}
