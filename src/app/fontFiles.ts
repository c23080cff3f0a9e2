import * as Font from 'expo-font';
import { fontAssets } from '@/resources';

/** Registers the app's font families with the device. */
export function loadFontFiles(): Promise<void> {
  return Font.loadAsync(fontAssets);
}
