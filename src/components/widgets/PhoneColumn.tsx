import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PhoneColumnProps {
  /** How the column lays out what it holds, where there is a column (the web). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** On a phone the screen is the column: nothing to add. */
export default function PhoneColumn({ children }: PhoneColumnProps) {
  return children;
}
