import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

/**
 * A screen whose code loads the first time it is shown, so the first screen's
 * script carries only what the first screen needs. `pick` names the screen in
 * the module; the loaded module's own `then` is used as it is, so where the
 * code is there already the screen draws at once.
 */
export function lazyScreen<M, P extends object>(load: () => PromiseLike<M>, pick: (module: M) => ComponentType<P>): ComponentType<P> {
  const Screen = lazy<ComponentType<P>>(
    () =>
      ({
        then: (onLoaded?: (value: { default: ComponentType<P> }) => unknown, onFailed?: (reason: unknown) => unknown) =>
          load().then((module) => onLoaded?.({ default: pick(module) }), onFailed),
      }) as Promise<{ default: ComponentType<P> }>,
  );
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={{ flex: 1 }} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
