import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import R from '@/resources';

const s = R.font.s;

/** The label of a saved card: its name, or its position counted from 1 when it has none. */
export function renderindex(name: string, position: number): string {
  return name !== '' ? name : String(position + 1);
}

export interface HistoryCardProps {
  name: string;
  position: number;
  /** The date after the label, such as "D.O.B : 1990-05-15". */
  dateLine: string;
  /** Green for a Credit entry; the default marks a Debit entry or a saved age. */
  credit?: boolean;
  onDelete: () => void;
  children: ReactNode;
}

/** One saved entry: its label, a date line and the trash icon, then its own figures. */
export default function HistoryCard({ name, position, dateLine, credit = false, onDelete, children }: HistoryCardProps) {
  return (
    <View testID="history-card" style={styles.card}>
      <View style={styles.top}>
        <View style={[styles.badge, { backgroundColor: credit ? R.colors.Green : R.colors.navbarbg }]}>
          <Text testID="history-card-label" style={styles.badgeText} numberOfLines={1}>
            {renderindex(name, position)}
          </Text>
        </View>
        <Text style={styles.date}>{dateLine}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Delete" onPress={onDelete} hitSlop={8}>
          <Image source={R.images.Delete} style={styles.trash} resizeMode="contain" />
        </Pressable>
      </View>
      {children}
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginTop: s(8) },
  column: { flex: 1, alignItems: 'center' },
  figure: { fontSize: s(15), fontWeight: '700', color: R.colors.blackTxt },
  caption: { fontSize: s(11), color: R.colors.blackTxt },
  bottom: { marginTop: s(6), fontSize: s(13), color: R.colors.blackTxt },
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: s(12),
    marginVertical: s(5),
    padding: s(10),
    borderRadius: s(6),
    backgroundColor: R.colors.white,
    borderWidth: 1,
    borderColor: R.colors.borderColor,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  badge: { minWidth: s(34), maxWidth: s(120), paddingHorizontal: s(8), paddingVertical: s(4), borderRadius: s(12) },
  badgeText: { color: R.colors.white, fontWeight: '700', textAlign: 'center' },
  date: { flex: 1, marginHorizontal: s(8), fontSize: s(13), color: R.colors.blackTxt },
  trash: { width: s(20), height: s(20) },
});
