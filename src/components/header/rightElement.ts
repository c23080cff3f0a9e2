export interface HeaderBarProps {
  title?: string;
  subTitle?: string;
  /** "back" draws the back arrow; any other text (screens pass "drawer") the menu button. */
  leftIcon?: string;
  leftIconPressed?: () => void;
  /** "call" draws the call button; any other text shows `currentTime`. */
  rightIcon?: string;
  currentTime?: string;
  /** The Login or Logout text. */
  rightTextType?: boolean;
  rightLogin?: () => void;
  /** The text "Sync". */
  rightBackText?: boolean;
  onPressBackup?: () => void;
  likeButton?: boolean;
}

export type RightElement = 'call' | 'time' | 'loginText' | 'sync' | 'like' | 'none';

/** What the header shows on its right: the first input that asks for something wins. */
export function rightElementOf({ rightIcon, rightTextType, rightBackText, likeButton }: HeaderBarProps): RightElement {
  if (rightIcon) return rightIcon === 'call' ? 'call' : 'time';
  if (rightTextType) return 'loginText';
  if (rightBackText) return 'sync';
  if (likeButton) return 'like';
  return 'none';
}
