import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { setKeyValueStore, type KeyValueStore } from '../platform/storage';
import { createMemoryStore } from '../platform/storage/memory';
import type { AnyFlatAction } from '../state/action';
import { createAppStore, type AppStore } from '../state/store';

export interface TestStoreOptions {
  /** What the key-value store holds before the store starts (named keys and stored slices). */
  stored?: Record<string, string>;
  /** Actions dispatched once the stored slices are restored. */
  actions?: readonly AnyFlatAction[];
}

export interface TestStore {
  store: AppStore;
  /** The memory key-value store behind both the state store and `keyValueStore`. */
  storage: KeyValueStore & { snapshot(): Record<string, string> };
  /** Writes every pending change of the persisted slices now. */
  flush(): Promise<void>;
}

/**
 * A real store over a fresh memory key-value store, restored and ready. The
 * same memory store also serves `keyValueStore`, so named keys that services
 * write land beside the persisted slices.
 */
export async function createTestStore(options: TestStoreOptions = {}): Promise<TestStore> {
  const storage = createMemoryStore(options.stored);
  setKeyValueStore(storage);
  const app = createAppStore({ storage, writeDelayMs: 0 });
  await app.ready;
  for (const action of options.actions ?? []) app.store.dispatch(action);
  return { store: app.store, storage, flush: app.flush };
}

export interface RenderWithStoreOptions extends TestStoreOptions {
  /** An extra wrapper inside the store provider, such as a navigation container. */
  wrapper?: ComponentType<{ children: ReactNode }>;
  renderOptions?: Omit<RenderOptions, 'wrapper'>;
}

/** Renders a screen or widget inside the real store; see `createTestStore`. */
export async function renderWithStore(ui: ReactElement, options: RenderWithStoreOptions = {}) {
  const testStore = await createTestStore(options);
  const Inner = options.wrapper;
  function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={testStore.store}>{Inner ? <Inner>{children}</Inner> : children}</Provider>;
  }
  const screen = render(ui, { ...options.renderOptions, wrapper: StoreWrapper });
  // What the first effects start (a storage read, say) finishes inside act.
  await act(async () => undefined);
  return { ...screen, ...testStore };
}
