import type { KeyValueStore } from './types';
import { isRecord } from '@/resources/recordShapes';

// A stored text that cannot be read is copied under a key of its own before
// anything may write over it, so what it held can still be recovered.

/** The key an unreadable text of `storedKey` is kept under; later attempts get a number. */
export function unreadableKey(storedKey: string, attempt: number): string {
  const base = `${storedKey}:unreadable`;
  return attempt === 1 ? base : `${base}:${attempt}`;
}

/** Keeps `text` under the first unused backup key of `storedKey` (or the one holding it already). */
export async function keepAside(store: KeyValueStore, storedKey: string, text: string): Promise<string> {
  for (let attempt = 1; ; attempt += 1) {
    const target = unreadableKey(storedKey, attempt);
    const existing = await store.getItem(target);
    if (existing === text) return target;
    if (existing === null) {
      await store.setItem(target, text);
      return target;
    }
  }
}

/** A JSON record (not a list) parsed from text, or undefined. */
export function parseRecord(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
