import type { CloudServices } from './types';

// The Firebase SDK is about a megabyte of script: it loads through import() the
// first time the cloud is used, so the first screen never waits for it. Until
// it is there, calls wait for it; a listener starts once it is loaded.

type ServiceName = Exclude<keyof CloudServices, 'kind'>;
type AnyMethod = (...args: unknown[]) => unknown;

const isSubscription = (method: string) => /^(listen|subscribe|on[A-Z])/.test(method);

function lazyService<K extends ServiceName>(name: K, loaded: () => CloudServices | null, ready: Promise<CloudServices>): CloudServices[K] {
  const call = (services: CloudServices, method: string, args: unknown[]) =>
    (services[name] as unknown as Record<string, AnyMethod>)[method](...args);
  return new Proxy({} as CloudServices[K], {
    get(_target, method) {
      if (typeof method !== 'string') return undefined;
      return (...args: unknown[]) => {
        const services = loaded();
        if (services) return call(services, method, args);
        // Before the SDK is there nobody is signed in to it yet.
        if (method === 'currentUser') return null;
        if (isSubscription(method)) {
          let stop: (() => void) | null = null;
          let stopped = false;
          void ready.then((done) => {
            if (!stopped) stop = call(done, method, args) as () => void;
          });
          return () => {
            stopped = true;
            stop?.();
          };
        }
        return ready.then((done) => call(done, method, args));
      };
    },
  });
}

/** Cloud services that load their implementation on first use and forward every call to it. */
export function createLazyCloud(kind: CloudServices['kind'], load: () => Promise<CloudServices>): CloudServices {
  let services: CloudServices | null = null;
  const ready = load().then((done) => (services = done));
  // A failed load rejects each call that waits for it; nothing else is thrown.
  ready.catch(() => undefined);
  const loaded = () => services;
  return {
    kind,
    accounts: lazyService('accounts', loaded, ready),
    tree: lazyService('tree', loaded, ready),
    images: lazyService('images', loaded, ready),
    documents: lazyService('documents', loaded, ready),
  };
}
