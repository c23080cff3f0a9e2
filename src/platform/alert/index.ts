import { Platform } from 'react-native';
import { inAppPresenter } from './inAppPresenter';
import { systemPresenter } from './systemPresenter';
import type { AlertPresenter, AlertRequest } from './types';

export type { AlertButton, AlertPresenter, AlertRequest } from './types';
export { inAppPresenter } from './inAppPresenter';

// Phones use the system alert; the web (and tests) the alert drawn in-app.
let current: AlertPresenter = Platform.OS === 'web' ? inAppPresenter : systemPresenter;

export function setAlertPresenter(presenter: AlertPresenter): void {
  current = presenter;
}

export function presentAlert(request: AlertRequest): void {
  current.show(request);
}
