import R from '@/resources';

const s = R.font.s;

/**
 * The picker's box and list heights for the device. An iPad is a tablet too,
 * so it is asked first: asked second, its own size would never be reached.
 */
export function pickerSize(iPad: boolean, isTablet: boolean): { box: { width: number; height: number }; listHeight: number } {
  if (iPad) return { box: { width: s(320), height: s(298) }, listHeight: s(170) };
  if (isTablet) return { box: { width: s(320), height: s(320) }, listHeight: s(170) };
  return { box: { width: s(345), height: s(450) }, listHeight: s(330) };
}
