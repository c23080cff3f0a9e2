import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

const DEFAULT_FONT_SIZE = 14;
// The smallest share of its size a text shrinks to; a little room is kept for rounding.
const MIN_SCALE = 0.4;
const ROOM = 0.98;

let pen: CanvasRenderingContext2D | null = null;

/** The width the text may take: its parent's, within the parent's padding. */
function roomOf(node: HTMLElement): number {
  const parent = node.parentElement;
  if (!parent) return 0;
  const style = getComputedStyle(parent);
  return parent.clientWidth - parseFloat(style.paddingLeft || '0') - parseFloat(style.paddingRight || '0');
}

/** The width of the node's text on one line at the base size, drawn with the node's own font. */
function naturalWidth(node: HTMLElement, base: number): number {
  pen ??= document.createElement('canvas').getContext('2d');
  if (!pen) return 0;
  const style = getComputedStyle(node);
  const current = parseFloat(style.fontSize) || base;
  pen.font = `${style.fontStyle} ${style.fontWeight} ${current}px ${style.fontFamily}`;
  return pen.measureText(node.textContent ?? '').width * (base / current);
}

/**
 * One line of text that shrinks to fit its box rather than end in "…". The
 * browser has no such text, so the line is measured with its own font and
 * shown at the size at which it fits its parent.
 */
export default function FitText({ style, children, ...rest }: TextProps) {
  const shown = useRef<HTMLElement | null>(null);
  const [scale, setScale] = useState(1);
  const base = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;

  const measure = useCallback(() => {
    const node = shown.current;
    if (!node) return;
    const room = roomOf(node);
    const natural = naturalWidth(node, base);
    setScale(room > 0 && natural > room ? Math.max(MIN_SCALE, (room / natural) * ROOM) : 1);
  }, [base]);

  // A new text may overflow without the box changing size, so it is measured on every change too.
  useLayoutEffect(measure, [measure, children]);

  return (
    <Text {...rest} ref={shown as never} numberOfLines={1} style={[style, { fontSize: base * scale }]} onLayout={measure}>
      {children}
    </Text>
  );
}
