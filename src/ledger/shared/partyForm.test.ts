/*
 * Pins the add-party form's checks: which input is refused, with what text, and whether it shows
 * as an alert or a toast. A table of cases varies one thing at a time on a form that otherwise
 * passes, so each expected problem can come only from the varied field. Further tests cover the
 * order of the checks and the length and letter rules on their own.
 */
import type { PartyFormValues } from '@/services/ledger/addParty';
import { checkPartyForm, emptyAddress, isLettersOnly, mobileLengthRule } from './partyForm';

interface FormOverrides {
  name?: string;
  mobileNum?: string;
  address?: Partial<PartyFormValues['address']>;
}

/**
 * The defaults pass every check under both symbols used in the table: ten digits meet the rupee
 * rule of exactly ten and the dollar range of 8 to 12. The ?? operator replaces only a missing
 * override, so an empty name or number stays empty and reaches its own check.
 */
const form = (overrides: FormOverrides = {}): PartyFormValues => ({
  name: overrides.name ?? 'Asha',
  mobileNum: overrides.mobileNum ?? '9876543210',
  address: { ...emptyAddress(), ...(overrides.address ?? {}) },
});

describe('checkPartyForm', () => {
  // Each case holds a label, the form, the currency symbol and the expected problem, with null for
  // a form that passes. Limits are tried on both sides, such as names of 30 and 31 characters. The
  // numbers with a stray character have a length their currency allows, so only the digit check
  // can refuse them.
  const cases: [string, PartyFormValues, string, { kind: string; text: string } | null][] = [
    ['empty name', form({ name: '' }), '₹', { kind: 'alert', text: 'Please enter contact name' }],
    ['name of 30 characters', form({ name: 'A'.repeat(30) }), '₹', null],
    [
      'name of 31 characters',
      form({ name: 'A'.repeat(31) }),
      '₹',
      { kind: 'alert', text: 'Party name must be at most 30 characters long.' },
    ],
    ['empty number', form({ mobileNum: '' }), '₹', { kind: 'alert', text: 'Please enter contact number' }],
    ['letter in number', form({ mobileNum: '98765a3210' }), '₹', { kind: 'toast', text: 'Moblie Number should contain number only' }],
    ['blank in number', form({ mobileNum: '98765 43210' }), '$', { kind: 'toast', text: 'Moblie Number should contain number only' }],
    ['dash in number', form({ mobileNum: '98765-4321' }), '$', { kind: 'toast', text: 'Moblie Number should contain number only' }],
    ['plus in number', form({ mobileNum: '+987654321' }), '$', { kind: 'toast', text: 'Moblie Number should contain number only' }],
    ['tilde in number', form({ mobileNum: '98765~4321' }), '$', { kind: 'toast', text: 'Moblie Number should contain number only' }],
    ['non-ASCII digits', form({ mobileNum: '٩٨٧٦٥٤٣٢١٠' }), '₹', { kind: 'toast', text: 'Moblie Number should contain number only' }],
    ['rupee, 5 digits', form({ mobileNum: '98765' }), '₹', { kind: 'alert', text: 'Moblie number must be at least 10 characters long.' }],
    [
      'rupee, 11 digits',
      form({ mobileNum: '98765432101' }),
      '₹',
      { kind: 'alert', text: 'Mobile number must be at most 10 characters long.' },
    ],
    ['rupee, 10 digits', form({ mobileNum: '9876543210' }), '₹', null],
    ['dollar, 7 digits', form({ mobileNum: '1234567' }), '$', { kind: 'alert', text: 'Moblie number must be at least 8 characters long.' }],
    ['dollar, 8 digits', form({ mobileNum: '12345678' }), '$', null],
    ['dollar, 12 digits', form({ mobileNum: '123456789012' }), '$', null],
    [
      'flat with a letter',
      form({ address: { flatNo: '12B' } }),
      '$',
      { kind: 'toast', text: 'Flat/Building Number should contain number only' },
    ],
    ['area of two words', form({ address: { area: 'Old Town' } }), '$', null],
    ['area with a digit', form({ address: { area: 'Sector 5' } }), '$', { kind: 'toast', text: 'Area should contain Letters only' }],
    ['area with a grave accent', form({ address: { area: 'Old`Town' } }), '$', { kind: 'toast', text: 'Area should contain Letters only' }],
    ['city with a point', form({ address: { city: 'St. Ives' } }), '$', { kind: 'toast', text: 'City should contain Letters only' }],
    ['city with accents', form({ address: { city: 'São Paulo' } }), '$', null],
    ['state with a digit', form({ address: { state: 'Zone1' } }), '$', { kind: 'toast', text: 'State should contain Letters only' }],
    ['pincode with a blank', form({ address: { pincode: '560 001' } }), '$', { kind: 'toast', text: 'Pincode should contain number only' }],
    ['name and GSTIN are not tested', form({ name: '#1 Shop!', address: { gst: '29AB-CDE' } }), '$', null],
  ];

  it.each(cases)('%s', (_label, values, symbol, expected) => {
    expect(checkPartyForm(values, symbol)).toEqual(expected);
  });

  it('reports the first failing check only', () => {
    // Three fields fail here: two digits are below the dollar minimum of 8, the area holds a digit
    // and the pincode a letter. The number is checked before the address, so its text is the one
    // returned.
    const values = form({ mobileNum: '12', address: { area: '9', pincode: 'x' } });
    expect(checkPartyForm(values, '$')?.text).toBe('Moblie number must be at least 8 characters long.');
  });
});

describe('field rules', () => {
  it('follows the currency for the number length', () => {
    expect(mobileLengthRule('₹')).toEqual({ min: 10, max: 10 });
    // Any symbol other than the rupee takes the wider range; the euro stands for that branch here.
    expect(mobileLengthRule('€')).toEqual({ min: 8, max: 12 });
  });

  it('lets letters of any script and blanks pass the letter fields', () => {
    // The vowel signs in this text are combining marks, not letters, so the pattern has to accept
    // both classes as well as the blank.
    expect(isLettersOnly('नई दिल्ली')).toBe(true);
    // Empty text passes, which is what lets the address fields be left blank.
    expect(isLettersOnly('')).toBe(true);
    expect(isLettersOnly('A_B')).toBe(false);
  });
});
