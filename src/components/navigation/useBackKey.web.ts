import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

// The browser's Back button reaches the navigator as a plain "go back" (its
// own history listener dispatches it). A capturing listener runs before that
// one, so the step it starts can be told from a "go back" of the app itself.
let browserBackAt = -1;
if (typeof window !== 'undefined') {
  window.addEventListener(
    'popstate',
    () => {
      const mark = Date.now();
      browserBackAt = mark;
      setTimeout(() => {
        if (browserBackAt === mark) browserBackAt = -1;
      }, 0);
    },
    true,
  );
}

/** True once for the screen removal that the browser's Back button started. */
function takeBrowserBack(): boolean {
  const taken = browserBackAt !== -1;
  browserBackAt = -1;
  return taken;
}

/**
 * While the screen has the focus, the browser's Back button runs `onBack`, as
 * the phone's back key does, instead of only leaving the screen. The latest
 * `onBack` is used, so callers need not keep it stable.
 */
export function useBackKey(onBack: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useFocusEffect(
    useCallback(
      () =>
        navigation.addListener('beforeRemove', (event) => {
          if (!takeBrowserBack()) return;
          event.preventDefault();
          latest.current();
        }),
      [navigation],
    ),
  );
}
