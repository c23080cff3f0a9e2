import type { NetworkStateService, StartupCloud, StartupLog, StartupSync } from '@/app/startup/ports';
import type { GeoAnswer, GeoService } from '@/platform/geo';
import type { KeyValueStore } from '@/platform/storage';

// Fakes of the services start-up is given, with call logs, failure injection
// and completion that a test releases by hand.

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T = unknown>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** A key-value store that logs reads and writes and can fail chosen keys. */
export function recordingStorage(base: KeyValueStore, failingReads: readonly string[] = []) {
  const calls: string[] = [];
  const storage: KeyValueStore = {
    ...base,
    async getItem(key) {
      calls.push(`read ${key}`);
      if (failingReads.includes(key)) throw new Error(`cannot read ${key}`);
      return base.getItem(key);
    },
    async setItem(key, value) {
      calls.push(`write ${key}`);
      return base.setItem(key, value);
    },
  };
  return { storage, calls };
}

export function fakeGeo(answer: GeoAnswer | Error | null) {
  const calls: number[] = [];
  const geo: GeoService = {
    async lookup() {
      calls.push(calls.length + 1);
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return { geo, calls };
}

/** A geolocation service whose answer waits until the test releases it. */
export function heldGeo(answer: GeoAnswer) {
  const gate = deferred<void>();
  const geo: GeoService = {
    async lookup() {
      await gate.promise;
      return answer;
    },
  };
  return { geo, release: () => gate.resolve() };
}

export function fakeNetwork() {
  const listeners = new Set<(connected: boolean) => void>();
  const network: NetworkStateService = {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { network, emit: (connected: boolean) => listeners.forEach((listener) => listener(connected)), listeners };
}

export function fakeCloud(values: Record<string, unknown> = {}) {
  const calls: string[] = [];
  const listeners = new Map<string, (value: unknown) => void>();
  const cloud: StartupCloud = {
    async get_firebase_data(path) {
      calls.push(`get ${path}`);
      return path in values ? values[path] : '';
    },
    onValue(path, listener) {
      calls.push(`listen ${path}`);
      listeners.set(path, listener);
      if (path in values) listener(values[path]);
      return () => listeners.delete(path);
    },
    async exportExistDataToRealTimeUserObj(userId, mode) {
      calls.push(`export ${userId} ${mode}`);
    },
  };
  return { cloud, calls, emit: (path: string, value: unknown) => listeners.get(path)?.(value) };
}

type SyncName = keyof StartupSync;

/**
 * Snapshot functions that log each call with its arguments (the dispatcher
 * left out) and answer what the test sets: a value, an error, or a deferred.
 */
export function fakeSync() {
  const calls: { name: SyncName; args: unknown[] }[] = [];
  const answers = new Map<SyncName, (() => Promise<unknown>)[]>();
  function answer(name: SyncName, ...args: unknown[]): Promise<unknown> {
    calls.push({ name, args: args.filter((arg) => typeof arg !== 'function') });
    const queued = answers.get(name)?.shift();
    return queued ? queued() : Promise.resolve(true);
  }
  const sync: StartupSync = {
    getLastBackUpDataFromRealTimeUserObj: (...args) => answer('getLastBackUpDataFromRealTimeUserObj', ...args),
    syncData: (...args) => answer('syncData', ...args),
    syncDataNow: (...args) => answer('syncDataNow', ...args),
    refreshMemberBooks: (currentQueue, ...args) => answer('refreshMemberBooks', currentQueue(), ...args) as Promise<boolean>,
  };
  return {
    sync,
    calls,
    names: () => calls.map((call) => call.name),
    /** The next call of `name` answers with this value, error or deferred. */
    answerNext(name: SyncName, outcome: unknown) {
      const list = answers.get(name) ?? [];
      list.push(() => {
        if (outcome instanceof Error) return Promise.reject(outcome);
        if (outcome && typeof outcome === 'object' && 'promise' in outcome) return (outcome as Deferred<unknown>).promise;
        return Promise.resolve(outcome);
      });
      answers.set(name, list);
    },
  };
}

/** A log that keeps what start-up reported instead of printing it. */
export function quietLog() {
  const errors: string[] = [];
  const infos: string[] = [];
  const log: StartupLog = { error: (message) => errors.push(message), info: (message) => infos.push(message) };
  return { log, errors, infos };
}

/** Stored keys of a daily sync due on 15 March 2025, for an account known to live in the user tree. */
export function dailySyncDue(userId: string): Record<string, string> {
  return {
    CloudSync: 'true',
    autoSyncType: 'Daily',
    NextSyncTime: '15-Mar-2025',
    UserName: userId,
    isRealtimeUser: 'true',
    LastSyncTime: '"01-Mar-2025"',
  };
}
