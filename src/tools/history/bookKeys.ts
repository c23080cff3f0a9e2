// Keys of the key-value store that hold the tools' saved histories, spelled as stored.
export const BookKeys = {
  IndividualAgeDataArry: 'IndividualAgeDataArry',
  SimpleIterestDataArry: 'SimpleIterestDataArry',
  CompoundInterestDataArry: 'CompoundInterestDataArry',
} as const;
