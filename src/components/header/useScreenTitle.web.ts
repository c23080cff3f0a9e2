import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/** The header's title becomes the screen's title, which the browser's tab shows while the screen is in view. */
export function useScreenTitle(title: string | undefined): void {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
}
