import R from '@/resources';

const s = R.font.s;

/** The bordered box of a form control that is a button: a date or a drop-down. */
export const controlBox = {
  height: s(40),
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  borderWidth: 1,
  borderColor: R.colors.borderColor,
  borderRadius: s(5),
  paddingHorizontal: s(8),
} as const;
