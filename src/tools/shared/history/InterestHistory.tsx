import HistoryBar from './HistoryBar';
import InterestCard, { type InterestCardEntry } from './InterestCard';
import { bookTotals } from './interestEntry';
import TotalsBar from './TotalsBar';
import { deleteTransaction } from './useSavedBook';

export interface InterestHistoryProps<T> {
  entries: readonly T[];
  asCard: (entry: T) => InterestCardEntry;
  open: boolean;
  onToggle: () => void;
  /** `deletetrans`: removes the entry once the user said "Yes". */
  onRemove: (entry: T) => void;
}

/** The History bar, the totals rebuilt from the entries, and one card per entry while open. */
export default function InterestHistory<T>({ entries, asCard, open, onToggle, onRemove }: InterestHistoryProps<T>) {
  const cards = entries.map(asCard);
  return (
    <>
      <HistoryBar open={open} onToggle={onToggle} />
      <TotalsBar totals={bookTotals(cards)} />
      {open
        ? entries.map((entry, position) => (
            <InterestCard
              key={`${position}-${cards[position].FromDate}`}
              entry={cards[position]}
              position={position}
              onDelete={() => deleteTransaction(() => onRemove(entry))}
            />
          ))
        : null}
    </>
  );
}
