import { setCloudServices } from '../platform/cloud';
import { createLocalCloud, type LocalCloud } from '../platform/cloud/local';
import { CloudError, type CloudServices } from '../platform/cloud/types';
import { createMemoryStore } from '../platform/storage/memory';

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
  /** Moves the clock the local accounts see. */
  advance(ms: number): void;
}

const PASSTHROUGH = new Set(['accounts.currentUser', 'accounts.caller', 'accounts.outbox', 'documents.seed']);

export function createCloudFake({ autoVerify = false, start = Date.UTC(2027, 0, 1, 9) } = {}): CloudFake {
  const store = createMemoryStore();
  let clock = start;
  const local = createLocalCloud({ store, autoVerify, now: () => clock, iterations: 1000, readFile: async (uri) => uri });
  const calls: string[] = [];
  const plans = new Map<string, Plan[]>();
  const holds = new Map<string, Promise<void>>();

  function planned(operation: string, args: unknown[]): string | null {
    const list = plans.get(operation) ?? [];
    const plan = list.find((item) => !item.when || item.when(args));
    if (!plan) return null;
    plan.times -= 1;
    if (plan.times <= 0) plans.set(operation, list.filter((item) => item !== plan));
    return plan.code;
  }

  function wrap<T extends object>(name: ServiceName, service: T): T {
    const wrapped: Record<string, unknown> = {};
    for (const [method, value] of Object.entries(service)) {
      const operation = `${name}.${method}`;
      if (typeof value !== 'function' || PASSTHROUGH.has(operation)) {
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
        return (value as (...a: unknown[]) => unknown)(...args);
      };
    }
    return wrapped as T;
  }

  return {
    kind: 'local',
    local,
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
    advance(ms) {
      clock += ms;
    },
  };
}

/** A fresh fake installed as the app's cloud; tests call it in beforeEach. */
export function installCloudFake(options?: Parameters<typeof createCloudFake>[0]): CloudFake {
  const fake = createCloudFake(options);
  setCloudServices(fake);
  return fake;
}
