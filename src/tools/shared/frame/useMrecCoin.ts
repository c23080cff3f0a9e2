import { useEffect, useState } from 'react';
import { random } from '@/platform/random';

/** Unset at the first draw, then thrown once per visit right after it: true for 0 to 49 of 0 to 99. */
export function useMrecCoin(): boolean | undefined {
  const [propBoolforMrec, setPropBoolforMrec] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    const timer = setTimeout(() => setPropBoolforMrec(Math.floor(random() * 100) < 50), 0);
    return () => clearTimeout(timer);
  }, []);
  return propBoolforMrec;
}
