// The records of the two books. They are plain JSON data: they live in the
// store, under their own keys of the key-value store and in cloud snapshots.

export type EntryType = 'Income' | 'Expense';
export type LedgerSide = 'customers' | 'suppliers';

/** Postal details of a party; every field may be the empty text. */
export interface PartyAddress {
  gst: string;
  flatNo: string;
  area: string;
  city: string;
  state: string;
  pincode: string;
}

/** One gave ("Expense") or got ("Income") entry of a party. */
export interface LedgerEntry {
  amount: string;
  details: string;
  type: EntryType;
  /** ISO 8601 text once stored (a Date only before it passes the store). */
  time: string;
  name: string;
  id: string;
  customerId: string;
  billImg: string;
  billNo: string;
}

/** A customer or a supplier. */
export interface Party {
  id: string;
  name: string;
  mobileNum: string;
  time: string;
  address: PartyAddress;
  image?: string;
  entries?: LedgerEntry[];
}

export interface BusinessProfile {
  id: string;
  userName: string;
  userProfile: string;
  image?: string;
  isDefaultProfile: boolean;
  customers?: Party[];
  suppliers?: Party[];
  /** Only on a member's view of an admin's profile: the sides it may see. */
  isCustomerAdded?: boolean;
  isSupplierAdded?: boolean;
}

export interface ExpenseTransaction {
  categoryName: string;
  catIcon: string;
  transType: EntryType;
  transid: number;
  transDate: string;
  transamount: string;
  description: string;
  imgPath: string;
}

export interface Category {
  label: string;
  label1: string;
  CatType: EntryType;
  catIcon: string;
}

export interface CategoryLists {
  Income: Category[];
  Expense: Category[];
}

export interface CategoryLimit {
  cateName: string;
  Amount: string;
}

export interface MonthBudget {
  monBudget: string;
  categories: CategoryLimit[];
  month: string;
}

/** One row of a member's access: which profile and which of its sides. */
export interface LedgerAccess {
  id: string;
  isProfileAdded: boolean;
  isCustomerAdded: boolean;
  isSupplierAdded: boolean;
}

/** A member an admin invited. It never holds a password. */
export interface Member {
  mail: string;
  displayName: string;
  profileAccess?: LedgerAccess[];
  isVerified?: boolean;
}

/** Which sides of one profile a member is granted. */
export interface SideGrant {
  customers: boolean;
  suppliers: boolean;
}

/** A member in its admin's index: its address and its grants by profile id. */
export interface MemberAccessEntry {
  mail: string;
  grants?: Record<string, SideGrant>;
}

/** What a member may see: the granted profiles with the granted sides, and the day's transactions. */
export interface MemberView {
  day: string;
  profiles?: BusinessProfile[];
  transactions?: ExpenseTransaction[];
}

/** One change a member sent to its admin: a new party, or a new or edited entry. */
export interface InboxItem {
  kind: 'party' | 'entry';
  profileId: string;
  side: LedgerSide;
  /** The party an entry belongs to. */
  partyId?: string;
  party?: Party;
  entry?: LedgerEntry;
  /** Milliseconds since 1970, so the admin takes items in the order they were made. */
  sentAt: number;
}

/** One day of the cloud history, as the backups screen lists it. */
export interface BackupHistoryItem {
  backUpdate: string;
  /** Absent when the day has no transaction snapshot. */
  backUpTrans?: ExpenseTransaction[];
  /** Absent when the day has no profile snapshot. */
  backUpLedger?: BusinessProfile[];
}

/** A user's record under /Users/<id> in the cloud tree. */
export interface CloudUserRecord {
  uid?: string;
  /** On a member's record: it was listed by address only, and has not yet found a view by its uid. */
  listedBeforeUids?: boolean;
  displayName?: string;
  isVerified?: boolean;
  addedUsers?: Member[];
  /** An admin's members by uid, kept with `addedUsers`; the access rules read it. */
  memberAccess?: Record<string, MemberAccessEntry>;
  /** What each member (by uid) may see, written by the admin. */
  memberViews?: Record<string, MemberView>;
  /** What each member (by uid) sent and the admin has not taken in yet. */
  memberInbox?: Record<string, Record<string, InboxItem>>;
  addedBy?: string;
  isAddedByadmin?: boolean;
  backuplist?: Record<string, ExpenseTransaction[]>;
  ledgerbackuplist?: Record<string, BusinessProfile[]>;
  defaultDate?: string;
}

export interface CurrencyRecord {
  symbol: string;
  name: string;
  symbol_native: string;
  decimal_digits: number;
  rounding: number;
  label: string;
  value: string;
  name_plural: string;
}

export interface PromoAppItem {
  AndroidLink: string;
  IOSLink: string;
  Icon: string;
  Name: string;
  enable: boolean;
}

export type Terminology = 'Got - Gave' | 'Credit - Debit' | 'Cash In - Cash Out';

/** One row of the member switch: a person's display name and e-mail. */
export interface UserDropdownItem {
  label: string;
  value: string;
}

/** A member's access to one admin profile, as the member's device keeps it. */
export interface SubUserProfileAccess {
  id: string;
  isCustomerAdded: boolean;
  isSupplierAdded: boolean;
}

/** A member's entry waiting to be written into the admin's snapshot. */
export interface OfflineLedgerEntry {
  adminMail: string;
  currentUserProfileData: BusinessProfile;
  userDefaultDate: string;
  selectedLedgerType: LedgerSide;
  currentCustomerDataId: string;
  entry: LedgerEntry;
}

/** A promo section of the remote promotion configuration. */
export interface PromoSection {
  enable?: boolean;
  [field: string]: unknown;
}

/** The remote promotion configuration; only the fields the app reads are typed. */
export interface PromoConfiguration {
  MoreAppsEnable?: boolean;
  BannerTypeMoreApps?: PromoSection;
  MrecTypeMoreApps?: PromoSection;
  [field: string]: unknown;
}
