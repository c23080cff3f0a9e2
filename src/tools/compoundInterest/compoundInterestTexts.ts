// Texts of the compound interest book.
export const compoundInterestTexts = {
  interval: 'Compound Interval',
  sameDates: 'Both dates should not be the same.',
  principalTooSmall: 'Principal Amount should be more than Rs.500 .',
  enterRate: 'Please Enter Rate of Interest per Month.',
  principalNumbersOnly: 'Principal Amount should contain Numbers only',
  rateNumbersOnly: 'Rate of interest contains Numbers only',
  calculateFirst: 'Please Calculate interest then save',
  notToday: 'Make sure today date is must be matched then only save',
  fromAfterTo: 'From Date should not be after To Date',
  tooLargeToSave: 'This interest is too large to be saved.',
  principalLine: 'Principal Amount : ',
  interestLine: 'Compound Interest : ',
  balanceLine: 'Total Balance : ',
} as const;
