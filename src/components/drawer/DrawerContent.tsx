/*
 * Builds the drawer from the sign-in state: a header, the rows for the app's own screens, and the
 * support rows. The rows are plain data made anew on each render, and `renderRow` turns both lists
 * into `DrawerRow` elements, so order and presence are decided in the arrays alone. Tab rows go
 * through `toTab`, while link and share rows hand their work to the link services. The last row
 * and the header's right side both depend on `signedIn`, so they switch together after a login or
 * logout.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { navigateToTab } from '@/components/navigation/tabNavigation';
import type { TabRoute } from '@/components/navigation/routes';
import { logoutAlert } from '@/services/cloud/logout';
import { openLink, shareText, Utils } from '@/services/links';
import R from '@/resources';
import { useAppDispatch, useAppdata, useAppStore } from '@/state';
import HeaderBar from '@/components/header/HeaderBar';
import DrawerRow from './DrawerRow';
import { drawerTitle, isSignedInAdmin } from './drawerTitle';

const { textConts, screens } = R.strings;
const { images } = R;
const s = R.font.s;
// Row texts that only the drawer shows.
const drawerTexts = { users: 'Users', supportUs: 'Support Us', ourApps: 'Our Apps' } as const;

interface Row {
  /**
   * Identifies the row to React only; the row's test ID comes from `title` instead.
   */
  key: string;
  image: ImageSourcePropType;
  title: string;
  bold?: boolean;
  onPress: () => void;
}

/** The drawer's whole content: a header with the user, then the rows. */
export default function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  // The store itself is needed because `logoutAlert` takes `getState`, which can read the state at
  // the time of the call and not just as it was at this render.
  const store = useAppStore();
  const appdata = useAppdata();
  const signedIn = appdata.islogIn;
  const admin = isSignedInAdmin(appdata);
  const utils = Utils.getInstance();

  // Takes no argument, so a press event passed by a caller never ends up as route parameters.
  const openLogin = () => navigation.navigate(screens.LoginScreen);
  // The tabs sit inside the drawer's one screen, so the navigator would not
  // close the drawer for them by itself.
  const toTab = (route: TabRoute) => () => {
    navigateToTab(navigation, route);
    navigation.closeDrawer();
  };
  // Only asks: the sign-out itself is left to `logoutAlert`.
  const askLogout = () => logoutAlert(dispatch, store.getState);

  // For anyone but a signed-in admin the spread adds an empty array, so the list has five rows
  // starting with Budget; an admin gets six, with Users first.
  const bookRows: Row[] = [
    ...(admin
      ? [
          {
            key: 'users',
            image: images.Users,
            title: drawerTexts.users,
            onPress: () => {
              navigation.navigate(screens.AllMembers);
              navigation.closeDrawer();
            },
          },
        ]
      : []),
    { key: 'budget', image: images.Budget, title: textConts.budget, onPress: toTab(screens.Budget) },
    { key: 'transactions', image: images.Transactions, title: textConts.transactions, onPress: toTab(screens.TransactionsMainmenu) },
    { key: 'categories', image: images.Categories, title: textConts.categories, onPress: toTab(screens.CategoriesMainmenu) },
    { key: 'lumarc', image: images.Ledger, title: textConts.Lumarc, onPress: toTab(screens.LumarcMain) },
    { key: 'settings', image: images.Settings, title: textConts.settings, onPress: toTab(screens.Settings) },
  ];
  // The links are read when a row is pressed, not while rendering. `void` marks the returned
  // promises as deliberately not awaited. Logout and Login share a picture and a place but have
  // different keys, so React treats them as different rows.
  const supportRows: Row[] = [
    { key: 'like', image: images.Like, title: textConts.like, onPress: () => void openLink(utils.getLikeLink()) },
    { key: 'share', image: images.share, title: textConts.share, onPress: () => void shareText(utils.getApplinks()) },
    { key: 'ourApps', image: images.ourapps, title: drawerTexts.ourApps, onPress: () => void openLink(utils.getMorelink()) },
    { key: 'privacy', image: images.Privacy1, title: textConts.Privacy, onPress: () => void openLink(utils.privacyPolicy()) },
    signedIn
      ? { key: 'logout', image: images.Logout, title: textConts.logout, bold: true, onPress: askLogout }
      : { key: 'login', image: images.Logout, title: textConts.login, bold: true, onPress: openLogin },
  ];

  // The key sits on the outer View because that is the element the mapped list returns; row and
  // divider move as one.
  const renderRow = (row: Row) => (
    <View key={row.key}>
      <DrawerRow imagePath={row.image} title={row.title} typeBold={row.bold} onPressed={row.onPress} />
      <View style={styles.divider} />
    </View>
  );

  return (
    <View style={styles.root} testID="drawer-content">
      <HeaderBar
        leftIcon={textConts.back}
        leftIconPressed={() => navigation.closeDrawer()}
        title={drawerTitle(appdata)}
        rightTextType={!signedIn}
        rightLogin={openLogin}
      />
      <ScrollView style={styles.list}>
        {bookRows.map(renderRow)}
        <Text style={styles.heading}>{drawerTexts.supportUs}</Text>
        {supportRows.map(renderRow)}
        <View style={styles.bottomSpace} />
      </ScrollView>
    </View>
  );
}

/**
 * The heading's left margin of 65 nearly matches the picture quarter of a `DrawerRow`, 264 / 4 =
 * 66, so it starts about where the row titles do.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: R.colors.white },
  list: { flex: 1 },
  divider: { height: s(1), backgroundColor: R.colors.line },
  heading: {
    fontSize: s(14),
    fontWeight: '900',
    color: R.colors.blackTxt,
    marginLeft: s(65),
    marginVertical: s(12),
  },
  bottomSpace: { height: s(5) },
});
