import { BackHandler } from 'react-native';
import { presentAlert } from '@/platform/alert';
import R from '@/resources';
import { useBackKey } from './useBackKey';

const { textConts } = R.strings;

/** Asks before the app is left; "YES" ends the app. */
export function showExitPrompt(): void {
  presentAlert({
    title: textConts.exit,
    message: textConts.AreYouWantExit,
    buttons: [
      { text: textConts.cancel, style: 'cancel' },
      { text: textConts.yES, onPress: () => BackHandler.exitApp() },
    ],
  });
}

/** The tab roots answer the device back key with the exit prompt while they have the focus. */
export function useExitPrompt(): void {
  useBackKey(showExitPrompt);
}
