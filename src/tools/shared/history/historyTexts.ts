// Texts of the saved histories of the age and interest tools.
export const historyTexts = {
  nameLabel: 'Name',
  namePlaceholder: 'Name (Optional)',
  removeTitle: 'Remove ',
  removeMessage: 'Are you sure you want to delete ?',
  no: 'No',
  yes: 'Yes',
  keptAsideTitle: 'Some saved entries could not be read',
  keptAsideMessage: 'They were kept aside unchanged; the history shows the others.',
  unavailableTitle: 'The saved history could not be read',
  unavailableMessage: 'Nothing was changed. Please open this screen again.',
  writeFailedTitle: 'The history could not be saved',
  writeFailedMessage: 'Nothing was lost. Please try again.',
  stillLoading: 'Please wait, the history is still loading',
} as const;
