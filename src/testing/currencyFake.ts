import type { CurrencyService } from '@/platform/currency';
import { deferred, type Deferred } from './startupFakes';

/** A currency service whose replies wait until the test answers them, in any order. */
export function heldCurrencyService() {
  const asked: { pair: string; reply: Deferred<number> }[] = [];
  const service: CurrencyService = {
    rate(from, to) {
      const reply = deferred<number>();
      asked.push({ pair: `${from}_${to}`, reply });
      return reply.promise;
    },
  };
  return {
    service,
    /** The pairs asked for, in order. */
    pairs: () => asked.map((request) => request.pair),
    answer(index: number, rate: number) {
      asked[index].reply.resolve(rate);
    },
    fail(index: number, error = new Error('offline')) {
      asked[index].reply.reject(error);
    },
  };
}
