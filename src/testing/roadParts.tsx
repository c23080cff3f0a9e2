import { act } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';
import { inAppPresenter } from '../platform/alert';

// Pieces the screen roads of the tests share.

export type RouteParams = Record<string, object | undefined>;

/** A stand-in screen that shows its route's name. */
export function RouteName() {
  const route = useRoute();
  return <Text>{`route:${route.name}`}</Text>;
}

/** Presses a button of the newest in-app alert by its text. */
export function pressNewestAlert(text: string): void {
  const pending = inAppPresenter.pending();
  const request = pending[pending.length - 1];
  if (!request) throw new Error('No alert is shown');
  const index = request.buttons.findIndex((button) => button.text === text);
  if (index < 0) throw new Error(`The alert has no button "${text}"`);
  act(() => inAppPresenter.press(request, index));
}
