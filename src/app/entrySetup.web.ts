import { LogBox } from 'react-native';

/** What the entry sets before the root renders. Browsers apply no system font scale, so only the overlay goes. */
export function prepareEntry(): void {
  LogBox.ignoreAllLogs(true);
}
