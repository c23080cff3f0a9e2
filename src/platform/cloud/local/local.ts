import type { KeyValueStore } from '@/platform/storage';
import { createLocalAccounts, type LocalAccountService } from './localAccounts';
import { createLocalImageStore, type FileReaderFn } from './localImageStore';
import { createLocalLegacyDocuments, type LocalLegacyDocuments } from './localLegacyDocuments';
import { createLocalUserTree } from './localUserTree';
import type { CloudServices } from '@/platform/cloud/types';

export interface LocalCloudOptions {
  store: KeyValueStore;
  autoVerify: boolean;
  now?: () => number;
  /** PBKDF2 rounds of new password hashes. */
  iterations?: number;
  readFile?: FileReaderFn;
}

export type LocalCloud = CloudServices & {
  kind: 'local';
  accounts: LocalAccountService;
  documents: LocalLegacyDocuments;
};

/** Every cloud service kept on the device: the default when no Firebase is configured. */
export function createLocalCloud({ store, autoVerify, now, iterations, readFile }: LocalCloudOptions): LocalCloud {
  const accounts = createLocalAccounts({ store, autoVerify, now, iterations });
  const caller = () => accounts.caller();
  const documents = createLocalLegacyDocuments({ store, caller });
  return {
    kind: 'local',
    accounts,
    tree: createLocalUserTree({ store, caller }),
    images: createLocalImageStore({ store, caller, claimOf: documents.claimOf, readFile }),
    documents,
  };
}
