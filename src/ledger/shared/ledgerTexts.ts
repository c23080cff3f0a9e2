// Messages of the ledger screens that the shared text table does not hold.
export const ledgerTexts = {
  mobileMinLength: 'Moblie number must be at least ',
  mobileMaxLength: 'Mobile number must be at most ',
  partyNameMaxLength: 'Party name must be at most ',
  amountMaxLength: 'Amount must be at most ',
  charactersLong: ' characters long.',
  enterProfileName: 'please enter profile name',
  sameProfileName: 'Profile with the same name already exists',
  loginForProfilePhoto: 'Please Login to get access to add profile photo',
  noAccessPrefix: 'No ',
  noAccessSuffix: ' access',
  settingsArrow: ' > ',
  noPhoneContacts: 'This device gives no access to phone contacts. Add the party by hand.',
  uploadFailed: 'The photo could not be uploaded. Please try again.',
} as const;
