// Fixed lists and numbers that several screens draw on.

/** The automatic-sync intervals, in the order the auto-sync picker offers them. */
export const timetypes = ['Daily', 'Weekly', 'Monthly'] as const;
export type AutoSyncType = (typeof timetypes)[number];
