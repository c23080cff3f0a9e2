import R from '@/resources';
import { showAlert } from '@/platform/alert/alertLayouts';

const T = R.strings.textConts;

/** "Remove" / "Are you sure you want to delete ?" with "No" and "YES"; only "YES" goes on. */
export function confirmRemoval(onYes: () => void): void {
  showAlert({
    title: T.remove,
    description: T.deleteAlert,
    leftTxt: T.No,
    onPressLeftTxt: () => undefined,
    rightTxt: T.yES,
    onPressRightTxt: onYes,
  });
}
