/*
 * Draws the top bar as three flexible columns: a left button, the title with its subtitle, and at
 * most one element on the right. `rightElementOf` reduces the competing props to a single value,
 * and the markup then branches on that value alone. The sign-in state and the party to call come
 * from the store, while most other actions are handlers passed by the screen. Certain subtitle
 * texts also act as switches for behaviour and styling.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { logoutAlert } from '@/services/cloud/logout';
import { openDialler, openLink, Utils } from '@/services/links';
import R, { iPad, isTablet } from '@/resources';
import { selectCurrentCustomerData, selectIsLoggedIn, useAppDispatch, useAppSelector, useAppStore } from '@/state';
import HeaderIconButton from './HeaderIconButton';
import FitText from '@/components/widgets/FitText';
import { rightElementOf, type HeaderBarProps } from './rightElement';
import { useHomeNavigation } from '@/components/navigation/params';
import { useScreenTitle } from './useScreenTitle';

export type { HeaderBarProps } from './rightElement';

const { textConts, screens } = R.strings;
const s = R.font.s;
/**
 * Large screens pass a smaller number to the font scaler, for example 12 instead of 18 for the
 * title.
 */
const large = iPad || isTablet;

/** The bar at the top of a screen: back or menu button, title, subtitle, and one element on the right. */
export default function HeaderBar(props: HeaderBarProps) {
  // The flags that select the right element are not unpacked here; they reach `rightElementOf`
  // with the whole of `props`.
  const { title, subTitle, leftIcon, leftIconPressed, currentTime, rightLogin, onPressBackup } = props;
  const navigation = useHomeNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Being subscribed to the store, the right text changes between Login and Logout as soon as the
  // state does.
  const signedIn = useAppSelector(selectIsLoggedIn);
  const customer = useAppSelector(selectCurrentCustomerData);
  const right = rightElementOf(props);
  // This one subtitle restyles both lines: the title turns light and loses its bold weight, and
  // the subtitle becomes bold.
  const allMembers = subTitle === textConts.allMembers;
  // Called on every render, outside any condition, because the web variant uses hooks whose order
  // must not change.
  useScreenTitle(title);

  // Hands over the `getState` function rather than a snapshot, so the state can be read when the
  // user answers, not when the alert opens.
  const askLogout = () => logoutAlert(dispatch, store.getState);

  // Flex values are shares of their sum. With a left icon and the like button they are 20, 60 and
  // 20, so the middle gets 60% and is centred. Without a left icon they are 15, 60 and 20, and its
  // centre moves to 45/95, about 47% of the width.
  const rightFlex = right === 'loginText' ? 18 : 20;
  return (
    <View style={styles.bar}>
      <View style={[styles.left, { flex: leftIcon ? 20 : 15 }]}>
        {leftIcon ? (
          <HeaderIconButton
            source={leftIcon === textConts.back ? R.images.backBtn : R.images.menuBtn}
            label={leftIcon === textConts.back ? 'back' : 'menu'}
            onPress={leftIconPressed}
          />
        ) : null}
      </View>
      <View style={styles.middle}>
        {title !== undefined ? <FitText style={[styles.title, allMembers && styles.titleLight]}>{title}</FitText> : null}
        {subTitle === textConts.profileSettings ? (
          <Pressable accessibilityRole="button" onPress={() => navigation.navigate(screens.ViewProfileScreen)}>
            <Text style={styles.profileSubTitle}>{subTitle}</Text>
          </Pressable>
        ) : subTitle ? (
          <Text numberOfLines={1} style={[styles.subTitle, subTitle === textConts.call && styles.subTitleWhite, allMembers && styles.bold]}>
            {subTitle}
          </Text>
        ) : null}
      </View>
      <View style={[styles.right, { flex: rightFlex }]}>
        {right === 'call' ? (
          <HeaderIconButton source={R.images.CallIcon} label="call" size={s(31)} onPress={() => void openDialler(customer?.mobileNum)} />
        ) : right === 'time' ? (
          <Text numberOfLines={1} style={styles.time}>
            {currentTime ?? ''}
          </Text>
        ) : right === 'loginText' ? (
          <Pressable accessibilityRole="button" onPress={signedIn ? askLogout : rightLogin}>
            <Text style={styles.rightText}>{signedIn ? textConts.logout : textConts.login}</Text>
          </Pressable>
        ) : right === 'sync' ? (
          <Pressable accessibilityRole="button" onPress={onPressBackup}>
            <Text style={styles.syncText}>{textConts.sync}</Text>
          </Pressable>
        ) : right === 'like' ? (
          <HeaderIconButton
            source={R.images.WhiteLike}
            label="like"
            size={s(30)}
            onPress={() => void openLink(Utils.getInstance().getLikeLink())}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * In the style arrays above the later entry wins, so `titleLight`, `subTitleWhite` and `bold` must
 * follow the base style they modify.
 */
const styles = StyleSheet.create({
  bar: { height: s(47), flexDirection: 'row', alignItems: 'center', backgroundColor: R.colors.navbarbg },
  left: { alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 60, alignItems: 'center', justifyContent: 'center' },
  right: { alignItems: 'center', justifyContent: 'center' },
  title: { color: R.colors.white, fontWeight: '700', fontSize: large ? s(12) : s(18) },
  titleLight: { color: R.colors.liteBlue, fontWeight: '400' },
  profileSubTitle: { color: R.colors.liteBlue, fontSize: s(10) },
  subTitle: { color: R.colors.liteBlue, fontSize: s(15) },
  subTitleWhite: { color: R.colors.white },
  bold: { fontWeight: '700' },
  time: { color: R.colors.white, fontWeight: '700', fontSize: large ? s(12) : s(14) },
  rightText: { color: R.colors.white, fontWeight: '700', fontSize: s(15) },
  syncText: { color: R.colors.white, fontSize: s(16) },
});
