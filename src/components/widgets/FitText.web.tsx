import { useRef, useState } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent, type TextProps } from 'react-native';

const DEFAULT_FONT_SIZE = 14;
// The smallest share of its size a text shrinks to; a little room is kept for rounding.
const MIN_SCALE = 0.4;
const ROOM = 0.98;

/** The width the text may take: its parent's, within the parent's padding. */
function roomOf(node: HTMLElement | null): number {
  const parent = node?.parentElement;
  if (!parent) return 0;
  const style = getComputedStyle(parent);
  return parent.clientWidth - parseFloat(style.paddingLeft || '0') - parseFloat(style.paddingRight || '0');
}

/**
 * One line of text that shrinks to fit its box rather than end in "…". The
 * browser has no such text, so an unseen copy measures the line's own width
 * and the shown text takes the size at which it fits its parent.
 */
export default function FitText({ style, children, ...rest }: TextProps) {
  const shown = useRef<HTMLElement | null>(null);
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  const base = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  const scale = room > 0 && natural > room ? Math.max(MIN_SCALE, (room / natural) * ROOM) : 1;
  const measured = (event: LayoutChangeEvent) => {
    setNatural(event.nativeEvent.layout.width);
    setRoom(roomOf(shown.current));
  };
  return (
    <>
      <Text
        {...rest}
        ref={shown as never}
        numberOfLines={1}
        style={[style, { fontSize: base * scale }]}
        onLayout={() => setRoom(roomOf(shown.current))}
      >
        {children}
      </Text>
      <Text aria-hidden style={[style, styles.measure]} onLayout={measured}>
        {children}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, top: 0, opacity: 0, whiteSpace: 'nowrap', pointerEvents: 'none' } as never,
});
