/*
 * Renders a tab's text on one line, with colour, size and optional width set by the caller.
 */
import { StyleSheet, Text } from 'react-native';

interface Props {
  focused: boolean;
  color: string;
  children: string;
  fontSize: number;
  width?: number;
}

/** A top tab's label: bold while its tab is focused. */
export default function TopTabLabel({ focused, color, children, fontSize, width }: Props) {
  return (
    <Text numberOfLines={1} style={[styles.label, { color, fontSize, width }, focused ? styles.focused : styles.normal]}>
      {children}
    </Text>
  );
}

/**
 * The weight comes from exactly one of `focused` and `normal`, so `label` leaves it out.
 */
const styles = StyleSheet.create({
  label: { textAlign: 'center' },
  focused: { fontWeight: '700' },
  normal: { fontWeight: '400' },
});
