/** How often the compound book adds interest to the principal. */
export const compoundIntervals = ['Daily', 'Weekly', 'Monthly', 'Yearly'] as const;
export type CompoundInterval = (typeof compoundIntervals)[number];

export function isCompoundInterval(value: unknown): value is CompoundInterval {
  return (compoundIntervals as readonly unknown[]).includes(value);
}
