// Texts of the age calculator.
export const ageTexts = {
  dateOfBirth: 'Date of birth',
  todaysDate: "Today's Date",
  sameDates: 'Both dates should not be the same.',
  invalidDob: 'Please Select Valid Dob',
  notToday: "You cant save because selected today's date is before or after today",
  calculateFirst: 'Please Calculate Age then save',
  dob: 'D.O.B :',
} as const;

/** The result line; two blanks stand before "Months". */
export function ageLine(years: number, months: number, days: number): string {
  return `Your age ${years} Years ${months}  Months ${days} Days`;
}
