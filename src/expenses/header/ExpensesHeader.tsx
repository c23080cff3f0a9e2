/*
 * Draws a three-part bar whose middle depends on the session read from the store. A guest gets a
 * sign-in button, an admin a button with the member count and the shown user's name, and anyone
 * else the name alone. The taps in the middle are passed to the parent through props, while the
 * side buttons act by themselves, opening the drawer or a link.
 */
import { DrawerActions } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import HeaderIconButton from '@/components/header/HeaderIconButton';
import R from '@/resources';
import { openLink, Utils } from '@/services/links';
import { selectAddedUsers, selectIsAdmin, selectIsLoggedIn, useAppSelector } from '@/state';
import { expenseTexts } from '@/expenses/shared/expenseTexts';
import { useTabNavigation } from '@/components/navigation/params';

const s = R.font.s;

interface Props {
  /** A tap on the admin's title. */
  onPickUser: () => void;
  /**
   * Called from the middle of the bar, and only while nobody is signed in.
   */
  onSignIn: () => void;
}

/** The Expenses bar: the drawer button, whose book is shown (or the way to sign in), the review link. */
export default function ExpensesHeader({ onPickUser, onSignIn }: Props) {
  const navigation = useTabNavigation();
  const signedIn = useAppSelector(selectIsLoggedIn);
  const isAdmin = useAppSelector(selectIsAdmin);
  const members = useAppSelector(selectAddedUsers);
  // Falls back to an empty title while no user's data is loaded, so the bar keeps its layout.
  const userName = useAppSelector((state) => state.appdata.currentUserData?.userName ?? '');

  // Signed-in is tested before admin, so a guest gets the sign-in button whatever the admin flag
  // says. The member count treats an absent list as empty and shows 0. The plain user's branch is
  // a View, not a Pressable, so tapping the name does nothing.
  const middle = !signedIn ? (
    <Pressable accessibilityRole="button" accessibilityLabel="Sign in" style={styles.middle} onPress={onSignIn}>
      <Text style={styles.line}>{expenseTexts.signIn}</Text>
      <Text numberOfLines={1} adjustsFontSizeToFit style={styles.title}>
        {expenseTexts.guestUser}
      </Text>
    </Pressable>
  ) : isAdmin ? (
    <Pressable accessibilityRole="button" accessibilityLabel="Select user" style={styles.middle} onPress={onPickUser}>
      <Text style={styles.line}>{`${(members ?? []).length} ${expenseTexts.members}`}</Text>
      <Text testID="expenses-title" numberOfLines={1} adjustsFontSizeToFit style={styles.title}>
        {userName}
      </Text>
    </Pressable>
  ) : (
    <View style={styles.middle}>
      <Text testID="expenses-title" numberOfLines={1} adjustsFontSizeToFit style={styles.title}>
        {userName}
      </Text>
    </View>
  );

  // The drawer action is dispatched rather than called as a method, so it can travel up to the
  // drawer navigator around this screen.
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        <HeaderIconButton source={R.images.menuBtn} label="menu" onPress={() => navigation.dispatch(DrawerActions.openDrawer())} />
      </View>
      {middle}
      <View style={styles.side}>
        <HeaderIconButton source={R.images.WhiteLike} label="like" onPress={() => void openLink(Utils.getInstance().getLikeLink())} />
      </View>
    </View>
  );
}

/**
 * The flex shares 20, 60 and 20 add up to 100, which keeps the title centred whichever middle is
 * drawn.
 */
const styles = StyleSheet.create({
  bar: { height: s(47), flexDirection: 'row', alignItems: 'center', backgroundColor: R.colors.navbarbg },
  side: { flex: 20, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 60, alignItems: 'center', justifyContent: 'center' },
  line: { color: R.colors.liteBlue, fontSize: s(11) },
  title: { color: R.colors.white, fontWeight: '700', fontSize: s(17) },
});
