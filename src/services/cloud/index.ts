// The account side of the cloud: identity and records, sign-in, sign-out and
// deletion, the app lock and pictures.
export * from './identity';
export * from './accountRecords';
export * from './signIn';
export * from './logout';
export * from './deleteAccount';
export * from './appLock';
export * from './ownBooks';
export * from './images';
export * from './idClaims';
export type { Outcome } from './outcome';
export * from './settlePicture';
