import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/** How often ages like "3 minutes ago" are worked out again while their list is shown. */
export const AGE_REFRESH_MS = 60_000;

/**
 * A count that moves on about once a minute while the screen has the focus,
 * and once more when it gets the focus back, so ages drawn from the clock
 * follow it; the timer stops when the screen loses the focus.
 */
export function useMinuteTick(): number {
  const [tick, setTick] = useState(0);
  useFocusEffect(
    useCallback(() => {
      setTick((count) => count + 1);
      const timer = setInterval(() => setTick((count) => count + 1), AGE_REFRESH_MS);
      return () => clearInterval(timer);
    }, []),
  );
  return tick;
}
