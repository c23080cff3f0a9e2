// The texts of the start-up prompts and the lock screen, kept beside them.
export const startupTexts = {
  newUpdate: 'New Update',
  newVersionOfThis: 'A new version of this',
  appIsAvailable: 'app is available',
  updateNow: 'UPDATE NOW !',
  update: 'Update',
  later: 'Later',
  authFailedTitle: 'Failed ',
  authFailed: 'Authentication failed',
} as const;
