// Texts of the simple interest book.
export const simpleInterestTexts = {
  fromDate: 'From Date',
  toDate: 'To Date',
  principal: 'Principal Amount',
  principalNumbersOnly: 'Principal amount should contain numbers only',
  rateNumbersOnly: 'Rate of interest contains numbers only',
  sameDates: 'Both dates should not be same',
  principalTooSmall: 'Principal amount should be more than Rs.500',
  enterRate: 'Please enter rate of interest per month',
  calculateFirst: 'Please Calculate interest then save .',
  notToday: 'Make sure today date is must be matched then only save',
  principalLine: 'Principal Amount   :',
  interestLine: 'Simple Interest   :',
  totalLine: 'Total Payment    :',
} as const;
