import R from '@/resources';
import type { LedgerSide, PartyAddress } from '@/resources/records';
import { FIELD_LIMITS } from '@/resources/fieldLimits';
import type { PartyFormValues } from '@/services/ledger/addParty';
import { ledgerTexts as L } from './ledgerTexts';

const T = R.strings.textConts;

/** The first failed check: shown as an alert title or as a toast. */
export interface PartyFormProblem {
  kind: 'alert' | 'toast';
  text: string;
}

export const RUPEE_SYMBOL = '₹';

/** Indian numbers have ten digits; elsewhere from eight to twelve. */
export function mobileLengthRule(currencySymbol: string): { min: number; max: number } {
  return currencySymbol === RUPEE_SYMBOL ? { min: 10, max: 10 } : { min: 8, max: FIELD_LIMITS.partyMobile };
}

// Number fields hold ASCII digits only; letter fields hold letters (any
// script, with their combining marks) and blanks only.
const DIGITS_ONLY = /^[0-9]*$/;
const LETTERS_ONLY = /^[\p{L}\p{M} ]*$/u;

export function isDigitsOnly(text: string): boolean {
  return DIGITS_ONLY.test(text);
}

export function isLettersOnly(text: string): boolean {
  return LETTERS_ONLY.test(text);
}

export function emptyAddress(): PartyAddress {
  return { gst: '', flatNo: '', area: '', city: '', state: '', pincode: '' };
}

/** A name prefilled from a contact never met the field's limit, so the check holds it too. */
export function checkPartyName(name: string): PartyFormProblem | null {
  if (name === '') return { kind: 'alert', text: T.contactAlert };
  if (name.length > FIELD_LIMITS.partyName)
    return { kind: 'alert', text: `${L.partyNameMaxLength}${FIELD_LIMITS.partyName}${L.charactersLong}` };
  return null;
}

export function checkPartyNumber(mobileNum: string, currencySymbol: string): PartyFormProblem | null {
  const rule = mobileLengthRule(currencySymbol);
  if (mobileNum === '') return { kind: 'alert', text: T.contactNumAlert };
  if (!isDigitsOnly(mobileNum)) return { kind: 'toast', text: T.numberAlert };
  if (mobileNum.length < rule.min) return { kind: 'alert', text: `${L.mobileMinLength}${rule.min}${L.charactersLong}` };
  if (mobileNum.length > rule.max) return { kind: 'alert', text: `${L.mobileMaxLength}${rule.max}${L.charactersLong}` };
  return null;
}

export function checkPartyAddress(address: PartyAddress): PartyFormProblem | null {
  if (!isDigitsOnly(address.flatNo)) return { kind: 'toast', text: T.flatAlert };
  if (!isLettersOnly(address.area)) return { kind: 'toast', text: T.areaAlert };
  if (!isLettersOnly(address.city)) return { kind: 'toast', text: T.cityAlert };
  if (!isLettersOnly(address.state)) return { kind: 'toast', text: T.stateAlert };
  if (!isDigitsOnly(address.pincode)) return { kind: 'toast', text: T.pincodeAlert };
  return null;
}

/**
 * The ten checks of the add-party form, in the order the user meets them.
 * The address is tested whether its block is open or not.
 */
export function checkPartyForm(values: PartyFormValues, currencySymbol: string): PartyFormProblem | null {
  return checkPartyName(values.name) ?? checkPartyNumber(values.mobileNum, currencySymbol) ?? checkPartyAddress(values.address);
}

/** The title of the form and of its save button: "Add customer" or "Add supplier". */
export function addPartyTitle(side: LedgerSide): string {
  return `${T.Add} ${sideWord(side)}`;
}

/** "customer" or "supplier". */
export function sideWord(side: LedgerSide): string {
  return side === 'suppliers' ? 'supplier' : 'customer';
}
