import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/** The "sort" glyph of the Material Design Icons set, in its own module: its glyph table is large. */
export default function SortGlyph({ size, color }: { size: number; color: string }) {
  return <MaterialCommunityIcons name="sort" size={size} color={color} />;
}
