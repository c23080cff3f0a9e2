// Texts of the currency converter.
export const currencyTexts = {
  chooseCurrency: 'Choose Currency',
  fromLabel: 'From           :  ',
  toLabel: 'To                :   ',
  amountLabel: ' Amount      :   ',
  amountPlaceholder: 'Calculate With',
  checkInternet: 'Please check your internet connection',
  amountNumbersOnly: 'Convert Amount should contain Numbers only',
  selectFrom: 'Please Select your From Currency',
  selectTo: 'Please Select your To Currency',
  amountAboveZero: 'Please enter Amount more than Zero',
  noRate: 'Could not get the rate',
  search: 'Search',
} as const;
