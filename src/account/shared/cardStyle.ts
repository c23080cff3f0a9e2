import R from '@/resources';

const s = R.font.s;

/** The raised white card the account screens draw their rows and forms on. */
export const accountCard = {
  backgroundColor: R.colors.white,
  borderRadius: s(8),
  shadowColor: '#000',
  shadowOpacity: 0.12,
  shadowRadius: s(4),
  shadowOffset: { width: 0, height: s(1) },
  elevation: 3,
} as const;
