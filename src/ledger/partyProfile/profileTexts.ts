import R from '@/resources';
import type { LedgerSide } from '@/resources/records';

const T = R.strings.textConts;

// Texts of the party profile that the shared text table does not hold.
export const profileTexts = {
  loginToAddPhoto: 'Please Login to add the Photo',
  ownerOnly: 'Only the owner of this business can change its parties.',
  partyGone: 'This party is no longer in the book.',
  picturesLeft: "The party's pictures could not be removed from the cloud.",
  removeTitle: 'Remove ',
  flatNumber: 'Flat/Building Number',
  area: 'Area/Locality',
  city: 'City',
  state: 'State',
  pincode: 'Pincode',
} as const;

/** "Customer" or "Supplier": the word for a side. */
export function sideTitle(side: LedgerSide): string {
  return side === 'suppliers' ? T.supplier : T.customer;
}

/** The word for the side a party would move to. */
export function otherSideTitle(side: LedgerSide): string {
  return side === 'suppliers' ? T.customer : T.supplier;
}

export function changeRowText(side: LedgerSide): string {
  return `Change to ${otherSideTitle(side)}`;
}

export function changeSheetTitle(name: string, side: LedgerSide): string {
  return [T.change, name, T.to, otherSideTitle(side), '?'].join(' ');
}

export function changeSheetSentence(name: string, side: LedgerSide): string {
  return ['All entries of', name, 'will be safely transferred from', side, T.to, otherSideTitle(side), T.section].join(' ');
}

export function deleteButtonText(side: LedgerSide): string {
  return `${T.delete} ${sideTitle(side)}`;
}
