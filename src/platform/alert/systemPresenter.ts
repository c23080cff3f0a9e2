/*
 * Passes alert requests to React Native's `Alert`, dismissible unless `cancelable` is false.
 */
import { Alert } from 'react-native';
import type { AlertPresenter } from './types';

export const systemPresenter: AlertPresenter = {
  show({ title, message, buttons, cancelable }) {
    Alert.alert(title, message, buttons, { cancelable: cancelable ?? true });
  },
};
