/*
 * Picks weight, size and colour by comparing `type` with entries of the string table, so editing
 * such an entry changes which `type` matches.
 */
import type { TextStyle } from 'react-native';
import R from '@/resources';

const s = R.font.s;

/** The text style of an input field by its `type`. */
export function inputTextStyle(type?: string): Pick<TextStyle, 'fontWeight' | 'fontSize' | 'color'> {
  switch (type) {
    case R.strings.textConts.allUsers:
      return { fontWeight: '500', fontSize: s(15), color: R.colors.grayTxt };
    case R.strings.textConts.profile:
      return { fontWeight: '600', fontSize: s(13), color: R.colors.blackTxt };
    case R.strings.textConts.profile1:
      return { fontWeight: '500', fontSize: s(12), color: R.colors.blackTxt };
    case R.strings.textConts.member:
      return { fontWeight: '700', fontSize: s(16), color: R.colors.blueTxt };
    // An absent or unknown type lands here; it differs from `member` only in weight, 500 against
    // 700.
    default:
      return { fontWeight: '500', fontSize: s(16), color: R.colors.blueTxt };
  }
}
