import { useEffect, useState, type ReactNode } from 'react';
import { loadFontFiles } from './fontFiles';
import { log } from '@/platform/log';

/** Loads the app's own font families; a failure leaves their texts on the system font. */
export async function loadAppFonts(load: () => Promise<void> = loadFontFiles): Promise<void> {
  try {
    await load();
  } catch (error) {
    log.warn('The app fonts did not load; texts use the system font.', error);
  }
}

let appFonts: Promise<void> | null = null;

/** The app's own families, fetched once; the entry starts this before the root mounts, beside the store's restore. */
export function startAppFonts(): Promise<void> {
  appFonts ??= loadAppFonts();
  return appFonts;
}

export interface FontGateProps {
  /** Settles once the fonts are usable or have failed; by default the app's own families. */
  load?: () => Promise<void>;
  children: ReactNode;
}

/**
 * Draws nothing until the font families are loaded, so that no screen first
 * lays out in the system font and jumps (the splash screen stays up meanwhile).
 */
export default function FontGate({ load = startAppFonts, children }: FontGateProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let active = true;
    void load().then(() => active && setReady(true));
    return () => {
      active = false;
    };
  }, [load]);
  return ready ? children : null;
}
