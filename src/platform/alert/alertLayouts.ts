import { presentAlert } from './index';

// The two alert shapes of the app, on the alert service.

export interface TwoButtonAlert {
  title: string;
  description: string;
  leftTxt: string;
  onPressLeftTxt: () => void;
  rightTxt: string;
  onPressRightTxt: () => void;
}

/** The alert with two buttons: the left one in the cancel style, then the right one. */
export function showAlert({ title, description, leftTxt, onPressLeftTxt, rightTxt, onPressRightTxt }: TwoButtonAlert): void {
  presentAlert({
    title,
    message: description,
    buttons: [
      { text: leftTxt, style: 'cancel', onPress: onPressLeftTxt },
      { text: rightTxt, onPress: onPressRightTxt },
    ],
  });
}

export interface OneButtonAlert {
  title: string;
  description: string;
  positiveTxt: string;
  onPressPositiveTxt: () => void;
}

/** The alert with one button. */
export function showPositiveAlert({ title, description, positiveTxt, onPressPositiveTxt }: OneButtonAlert): void {
  presentAlert({ title, message: description, buttons: [{ text: positiveTxt, onPress: onPressPositiveTxt }] });
}
