import type { BusinessProfile, ExpenseTransaction, LedgerEntry, Party } from '../resources/records';

// Small, readable book records for tests: only what a test names differs.

export function entry(id: string, fields: Partial<LedgerEntry> = {}): LedgerEntry {
  return {
    amount: '100',
    details: '',
    type: 'Income',
    time: '2025-03-07T10:00:00.000Z',
    name: 'Ravi',
    id,
    customerId: 'customer1',
    billImg: '',
    billNo: '',
    ...fields,
  };
}

export function party(id: string, fields: Partial<Party> = {}): Party {
  return {
    id,
    name: `Party ${id}`,
    mobileNum: '9876543210',
    time: '2025-03-01T10:00:00.000Z',
    address: { gst: '', flatNo: '', area: '', city: '', state: '', pincode: '' },
    ...fields,
  };
}

export function profile(id: string, fields: Partial<BusinessProfile> = {}): BusinessProfile {
  return { id, userName: `Shop ${id}`, userProfile: '', isDefaultProfile: false, ...fields };
}

export function transaction(transid: number, fields: Partial<ExpenseTransaction> = {}): ExpenseTransaction {
  return {
    categoryName: 'Food',
    catIcon: 'utensils',
    transType: 'Expense',
    transid,
    transDate: '07-Mar-2025',
    transamount: '12.50',
    description: '',
    imgPath: '',
    ...fields,
  };
}
