/*
 * Draws the access checkboxes of the member editor from the rows it is handed and keeps no state
 * of its own. A press goes up as a row id, with the field name of the side for a side box; the
 * owner changes its rows and passes them back, and the boxes redraw from those. How one box
 * affects the others is decided in accessRows, not here.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import R from '@/resources';
import type { BusinessProfile, LedgerAccess } from '@/resources/records';
import type { AccessSide } from './accessRows';
import { membersTexts as M } from './membersTexts';

const s = R.font.s;

interface CheckProps {
  checked: boolean;
  /**
   * Serves as the visible text and as the accessibility label, which is how the tests find a box
   * such as 'Depot'.
   */
  label: string;
  onPress: () => void;
  dimmed?: boolean;
}

function Check({ checked, label, onPress, dimmed }: CheckProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      style={styles.check}
    >
      <Image source={checked ? R.images.Green_Check : R.images.Normal_Check} style={styles.box} />
      <Text style={[styles.label, dimmed && styles.dimmed]}>{label}</Text>
    </Pressable>
  );
}

export interface AccessRowListProps {
  profiles: readonly BusinessProfile[];
  rows: readonly LedgerAccess[];
  onToggleProfile: (id: string) => void;
  onToggleSide: (id: string, side: AccessSide) => void;
}

/** One entry per business profile: its box and name, and while ticked its two sides. */
export default function AccessRowList({ profiles, rows, onToggleProfile, onToggleSide }: AccessRowListProps) {
  return (
    <View>
      {rows.map((row) => {
        // A row whose profile is no longer in the list still gets its box, with an empty label.
        // Entries follow the order of rows, not that of profiles.
        const name = profiles.find((profile) => profile.id === row.id)?.userName ?? '';
        return (
          <View key={row.id} style={styles.entry}>
            <Check checked={row.isProfileAdded} label={name} dimmed={!row.isProfileAdded} onPress={() => onToggleProfile(row.id)} />
            {row.isProfileAdded ? (
              <View style={styles.sides}>
                <Check checked={row.isSupplierAdded} label={M.suppliers} onPress={() => onToggleSide(row.id, 'isSupplierAdded')} />
                <Check checked={row.isCustomerAdded} label={M.customers} onPress={() => onToggleSide(row.id, 'isCustomerAdded')} />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { paddingVertical: s(8) },
  check: { flexDirection: 'row', alignItems: 'center', marginRight: s(24), paddingVertical: s(4) },
  box: { width: s(20), height: s(20), resizeMode: 'contain', marginRight: s(10) },
  label: { fontSize: s(15), color: R.colors.blackTxt },
  dimmed: { color: R.colors.txtGray },
  sides: { flexDirection: 'row', marginLeft: s(30), marginTop: s(4) },
});
