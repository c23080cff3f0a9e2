import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';
import { chosenKeyValueStore, keyValueStore, type KeyValueStore } from '@/platform/storage';
import type { AnyFlatAction } from './action';
import { presentAlert } from '@/platform/alert';
import { createPieceLayouts } from './persistence/pieceLayouts';
import { createSlicePersistence, type ReadReport } from './persistence/slicePersistence';
import { markOwned } from './sharedCopy';
import { createListResets, keepListResets } from './listResets';
import { repairSlice } from './persistence/sliceShapes';
import { persistedSlices, rootReducer, type RootState } from './rootReducer';
import { StoredKey } from '@/platform/storage/keys';
import { saveTroubleTexts, textConts } from '@/resources/strings';

const initialSlices = rootReducer(undefined, { type: '@@orvessa/initial' });
/** How long a change waits before it is written, so a burst costs one write. */
export const PERSIST_WRITE_DELAY_MS = 100;

export type AppStore = Store<RootState, AnyFlatAction>;
export type AppDispatch = AppStore['dispatch'];

export interface AppStoreOptions {
  storage?: KeyValueStore;
  writeDelayMs?: number;
  onSaveTrouble?: (slice: string, failing: boolean) => void;
}

/** A save the device refused even after retrying is said on screen, with what it holds. */
function tellSaveTrouble(slice: string, failing: boolean): void {
  if (!failing) return;
  presentAlert({
    title: saveTroubleTexts.title,
    message: saveTroubleTexts.message(saveTroubleTexts.sliceMeaning[slice] ?? slice),
    buttons: [{ text: textConts.ok }],
  });
}

export interface AppStoreInstance {
  store: AppStore;
  persistor: Persistor;
  /** Resolves once the restored slices are in the store. */
  ready: Promise<void>;
  /** Writes every pending change now and resolves when it is stored. */
  flush(): Promise<void>;
  /** What the restore of the stored slices left out (complete once `ready` resolved). */
  readReport(): ReadReport;
}

/** Builds a store over a key-value store and starts restoring its books. */
export function createAppStore(options: AppStoreOptions = {}): AppStoreInstance {
  const persistence = createSlicePersistence({
    storage: options.storage ?? keyValueStore,
    key: StoredKey.persistRoot,
    slices: persistedSlices,
    writeDelayMs: options.writeDelayMs ?? PERSIST_WRITE_DELAY_MS,
    layouts: createPieceLayouts(),
    repair: (slice, value) => {
      const checked = repairSlice(slice, initialSlices[slice as keyof RootState], value);
      // Records read back are the store's own from now on, so later changes share them.
      markOwned(checked.value);
      return checked;
    },
    onSaveTrouble: options.onSaveTrouble ?? tellSaveTrouble,
  });
  const config: PersistConfig<RootState> = {
    key: StoredKey.persistRoot,
    storage: persistence.engine,
    whitelist: [...persistedSlices],
    serialize: false,
    // A slow read must never fall back to empty books that then overwrite the stored ones.
    timeout: 0,
    getStoredState: () => persistence.readStoredState() as ReturnType<NonNullable<PersistConfig<RootState>['getStoredState']>>,
  };
  const resets = createListResets();
  const store = createStore(persistReducer(config, rootReducer), applyMiddleware(resets.middleware)) as unknown as AppStore;
  keepListResets(store, resets);
  let restored: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => {
    restored = resolve;
  });
  const persistor = persistStore(store as unknown as Store, null, () => restored());
  async function flush(): Promise<void> {
    const written = persistor.flush();
    // The page may be gone before the write below ends: what the store can keep at once, it keeps.
    persistence.keepLatestNow();
    persistence.writeNow();
    await written;
  }
  return { store, persistor, ready, flush, readReport: persistence.readReport };
}

// The app's store keeps the device store chosen when it is made, so a later
// swap (tests, benchmarks) never receives its writes.
const app = createAppStore({ storage: chosenKeyValueStore() });

/** The app's one store and its persistence controller. */
export const store = app.store;
export const persistor = app.persistor;
export const flushPersistedState = app.flush;
export const storedReadReport = app.readReport;
export type { ReadReport };
