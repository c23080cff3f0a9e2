// Texts of the statement, entry form and entry detail that the shared text
// table does not hold.
export const entryTexts = {
  transactionSaved: 'Transaction Saved',
  shareSheetTitle: 'Share Title',
  featureComingSoon: 'This feature will be coming soon',
  loginToAttach: 'Please Login to get access to attach file',
  attachBills: 'Attach bills',
  entryDetailsHint: 'Enter details (Items, bill No., Quantity)',
  billNoHint: 'Add bill no.',
  billUploadFailed: 'The bill picture could not be uploaded. Please try again.',
  entryGone: 'This entry is no longer in the books; nothing was saved.',
  entryAlreadyGone: 'This entry is no longer in the books.',
} as const;
