/** The captions of the frame's usual buttons. */
export const buttonTexts = {
  reset: 'RESET',
  calculate: 'CALCULATE',
  save: 'SAVE',
} as const;
