/*
 * Shows a spinner while the first route is chosen. After a short delay it clears the loading flag,
 * reads the stored first-start mark and switches to the home route or the app selection route.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { keyValueStore } from '@/platform/storage';
import { StoredKey } from '@/platform/storage/keys';
import R from '@/resources';
import { setLoading, useAppDispatch, useAppSelector } from '@/state';
import { switchRoutes } from '@/components/navigation/routes';
import { switchTo } from '@/components/navigation/switchTo';
import { log } from '@/platform/log';

export const FIRST_ROUTE_DELAY_MS = 50;

/** Only the exact text "true" means the first start is behind us. */
export function firstRouteFor(isFirstTimeLoaded: string | null): typeof switchRoutes.home | typeof switchRoutes.AppSelectionScreen {
  return isFirstTimeLoaded === 'true' ? switchRoutes.home : switchRoutes.AppSelectionScreen;
}

async function readFirstTimeLoaded(): Promise<string | null> {
  try {
    return await keyValueStore.getItem(StoredKey.isFirstTimeLoaded);
  } catch (error) {
    log.warn('Reading isFirstTimeLoaded failed; starting with the intro.', error);
    // Null takes the same path as a missing mark, so a failed read still leads to a route instead
    // of an endless spinner.
    return null;
  }
}

/** The first route: a black screen with a spinner while the first route is chosen. */
export default function DataLoading() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.appdata.loading);

  useEffect(() => {
    let active = true;
    const timer = setTimeout(async () => {
      // If `loading` was true, this changes a dependency of the effect: the cleanup turns this
      // pass off and a second one, which finds the flag already false, does the switching.
      dispatch(setLoading(false));
      const value = await readFirstTimeLoaded();
      if (active) switchTo(navigation, firstRouteFor(value));
    }, FIRST_ROUTE_DELAY_MS);
    return () => {
      // Clearing the timer stops a pass that has not begun; this flag stops one already waiting
      // for its read.
      active = false;
      clearTimeout(timer);
    };
  }, [loading, dispatch, navigation]);

  return (
    <View style={styles.root} testID="data-loading">
      <ActivityIndicator size="large" color={R.colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: R.colors.black, alignItems: 'center', justifyContent: 'center' },
});
