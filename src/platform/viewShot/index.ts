/*
 * Passes each capture to the service held at the moment of the call: the device one, unless a
 * replacement has been set, and null puts the device one back.
 */
import type { View } from 'react-native';
import { deviceViewShot } from './viewShot';
import type { ViewShotService } from './types';

export type { ViewShotService } from './types';

let current: ViewShotService = deviceViewShot;

/** Replaces the capture service (tests use the local one). */
export function setViewShotService(service: ViewShotService | null): void {
  current = service ?? deviceViewShot;
}

export function shareViewAsPng(view: View | null, title: string): Promise<string> {
  return current.shareViewAsPng(view, title);
}
export { createLocalViewShot } from './local';
export type { LocalViewShot } from './local';
