// Texts of the backups screen and its dialogs, as shown.
export const backupTexts = {
  title: 'Backups',
  none: 'Your have no Backups',
  options: 'Options',
  restoredOn: (date: string) => `(Restored on ${date})`,
  optionsText: (date: string) => `Delete or Restore this backup data (${date})`,
  delete: 'Delete',
  restore: 'Restore',
  deleteTitle: (date: string) => `Delete (${date}):`,
  deleteText: 'Are you sure you want to delete ?',
  // The space after the date belongs to the text: the restore test compares the whole message, so
  // trimming it here means changing the expectation there as well.
  restoreMessage: (date: string) => `Restore and Your all local transactions data will be replaced with this backup ${date} `,
  cancel: 'Cancel',
  yes: 'Yes',
  no: 'No',
  restored: 'Restored Successfully',
} as const;
