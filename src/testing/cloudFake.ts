import { inAppPresenter, setAlertPresenter } from '@/platform/alert';
import { now } from '@/platform/clock';
import { setCloudServices } from '@/platform/cloud';
import { createLocalCloud, type LocalCloud } from '@/platform/cloud/local/local';
import { CloudError, type CloudServices, type CloudUser } from '@/platform/cloud/types';
import { accountIdOf } from '@/platform/cloud/accountId';
import { setKeyValueStore } from '@/platform/storage';
import { createMemoryStore } from '@/platform/storage/memory';
import type { AnyFlatAction } from '@/state/action';
import { StoredKey } from '@/platform/storage/keys';

// The local cloud with failure injection, deferred completion and a call log,
// for tests. Operations are named "<service>.<method>", e.g. "tree.set".

type ServiceName = 'accounts' | 'tree' | 'images' | 'documents';
type Plan = { code: string; times: number; when?: (args: unknown[]) => boolean };

export interface Deferred {
  /** Lets the held call go on. */
  release(): void;
  /** Ends the held call with a failure of this code. */
  fail(code: string): void;
}

export interface CloudFake extends CloudServices {
  local: LocalCloud;
  store: ReturnType<typeof createMemoryStore>;
  /** Every call so far, as "<service>.<method>". */
  calls: string[];
  /** The next `times` calls of the operation (matching `when`) reject with the code. */
  failNext(operation: string, code?: string, options?: { times?: number; when?: (args: unknown[]) => boolean }): void;
  /** Every call of the operation rejects until cleared. */
  failAlways(operation: string, code?: string): void;
  clearFailures(): void;
  /** The next call of the operation waits until released. */
  hold(operation: string): Deferred;
  /** Puts this data in the tree, as written by no client (configuration, older entries). */
  seedTree(tree: Record<string, unknown>): Promise<void>;
  /** Moves the clock the local accounts see, not the app's. */
  advance(ms: number): void;
}

const PASSTHROUGH = new Set(['accounts.currentUser', 'accounts.caller', 'accounts.outbox', 'documents.seed']);

/**
 * Accounts made or signed in through the fake claim their user id where
 * nobody has, as the app's sign-up and sign-in do, so a test may use the
 * account's record at once.
 */
function withIdClaims(local: LocalCloud): LocalCloud {
  const { accounts, tree, documents } = local;
  const claim = async (user: CloudUser) => {
    const path = `ids/${accountIdOf(user.email)}`;
    const held = await tree
      .transaction(path, (current) => (current === null ? user.uid : undefined))
      .then(
        () => tree.read(path),
        () => null,
      );
    if (held === user.uid) await documents.claimId(accountIdOf(user.email), user.uid).catch(() => null);
    return user;
  };
  const createAccount = accounts.createAccount.bind(accounts);
  const signIn = accounts.signIn.bind(accounts);
  accounts.createAccount = async (mail, password) => claim(await createAccount(mail, password));
  accounts.signIn = async (mail, password) => claim(await signIn(mail, password));
  return local;
}

export function createCloudFake({ autoVerify = false } = {}): CloudFake {
  const store = createMemoryStore();
  // The accounts follow the app's clock, moved on by `advance`.
  let offset = 0;
  const build = () =>
    withIdClaims(
      createLocalCloud({ store, autoVerify, now: () => now().getTime() + offset, iterations: 1000, readFile: async (uri) => uri }),
    );
  let local = build();
  const calls: string[] = [];
  const plans = new Map<string, Plan[]>();
  const holds = new Map<string, Promise<void>>();

  function planned(operation: string, args: unknown[]): string | null {
    const list = plans.get(operation) ?? [];
    const plan = list.find((item) => !item.when || item.when(args));
    if (!plan) return null;
    plan.times -= 1;
    if (plan.times <= 0)
      plans.set(
        operation,
        list.filter((item) => item !== plan),
      );
    return plan.code;
  }

  // Each call goes to the service of the moment, so `seedTree` can restart them.
  function wrap<T extends object>(name: ServiceName, service: T): T {
    const wrapped: Record<string, unknown> = {};
    for (const method of Object.keys(service)) {
      const operation = `${name}.${method}`;
      const value = (...args: unknown[]) => (local[name] as unknown as Record<string, (...a: unknown[]) => unknown>)[method](...args);
      if (typeof (service as Record<string, unknown>)[method] !== 'function') continue;
      if (PASSTHROUGH.has(operation)) {
        wrapped[method] = value;
        continue;
      }
      if (operation === 'tree.listen') {
        wrapped[method] = (path: string, onValue: (v: unknown) => void, onError?: (e: CloudError) => void) => {
          calls.push(operation);
          const code = planned(operation, [path]);
          if (code) {
            queueMicrotask(() => onError?.(new CloudError(code)));
            return () => undefined;
          }
          return (value as typeof local.tree.listen)(path, onValue, onError);
        };
        continue;
      }
      wrapped[method] = async (...args: unknown[]) => {
        calls.push(operation);
        const held = holds.get(operation);
        if (held) {
          holds.delete(operation);
          await held;
        }
        const code = planned(operation, args);
        if (code) throw new CloudError(code, `Injected failure of ${operation}`);
        return value(...args);
      };
    }
    return wrapped as T;
  }

  return {
    kind: 'local',
    get local() {
      return local;
    },
    store,
    calls,
    accounts: wrap('accounts', local.accounts),
    tree: wrap('tree', local.tree),
    images: wrap('images', local.images),
    documents: wrap('documents', local.documents),
    failNext(operation, code = 'network/unavailable', { times = 1, when } = {}) {
      plans.set(operation, [...(plans.get(operation) ?? []), { code, times, when }]);
    },
    failAlways(operation, code = 'network/unavailable') {
      plans.set(operation, [{ code, times: Number.POSITIVE_INFINITY }]);
    },
    clearFailures() {
      plans.clear();
    },
    hold(operation) {
      let release!: () => void;
      let reject!: (error: unknown) => void;
      holds.set(
        operation,
        new Promise<void>((resolve, fail) => {
          release = resolve;
          reject = fail;
        }),
      );
      return { release, fail: (code) => reject(new CloudError(code)) };
    },
    async seedTree(tree) {
      // The accounts' id claims stay unless the seed names its own.
      const before = JSON.parse((await store.getItem(StoredKey.localCloudTree)) ?? '{}') as Record<string, unknown>;
      if (before.ids && !('ids' in tree)) tree = { ...tree, ids: before.ids };
      await store.setItem(StoredKey.localCloudTree, JSON.stringify(tree));
      local = build();
    },
    advance(ms) {
      offset += ms;
    },
  };
}

/** A fresh fake installed as the app's cloud; tests call it in beforeEach. */
export function installCloudFake(options?: Parameters<typeof createCloudFake>[0]): CloudFake {
  const fake = createCloudFake(options);
  setCloudServices(fake);
  return fake;
}

/** One alert as shown: title, message and button texts. */
export interface ShownAlert {
  title: string;
  message?: string;
  buttons: string[];
}

/**
 * A test bed for cloud functions: a fresh fake cloud, a fresh key-value
 * store and in-app alerts that the test can read and press.
 */
export function setUpCloudTest(options?: Parameters<typeof createCloudFake>[0]) {
  const fake = installCloudFake(options);
  // The cloud functions write their steps to the console; tests read outcomes instead.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const keys = createMemoryStore();
  setKeyValueStore(keys);
  inAppPresenter.clear();
  setAlertPresenter(inAppPresenter);
  const dispatched: AnyFlatAction[] = [];
  return {
    fake,
    keys,
    dispatched,
    dispatch: (action: AnyFlatAction) => {
      dispatched.push(action);
      return action;
    },
    alerts: (): ShownAlert[] =>
      inAppPresenter.pending().map(({ title, message, buttons }) => ({ title, message, buttons: buttons.map((b) => b.text) })),
    /** Presses a button of the oldest alert showing it. */
    press(text: string) {
      const alert = inAppPresenter.pending().find((item) => item.buttons.some((button) => button.text === text));
      if (!alert) throw new Error(`No alert shows "${text}"`);
      inAppPresenter.press(
        alert,
        alert.buttons.findIndex((button) => button.text === text),
      );
    },
  };
}
