import * as Font from 'expo-font';
import { fontAssets } from '@/resources';

/**
 * Declares the app's font families and fetches their files: a browser would
 * otherwise fetch a family only when a text first uses it, and that text would
 * show in the fallback font first.
 */
export async function loadFontFiles(): Promise<void> {
  await Font.loadAsync(fontAssets);
  await Promise.all(Object.keys(fontAssets).map((family) => document.fonts.load(`16px "${family}"`)));
}
