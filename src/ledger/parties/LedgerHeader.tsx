/*
 * Draws the ledger tab's top bar: a drawer button, a pressable title and a like button. The title
 * follows the store. Once isInitialProfileCreated accepts the profile list, it shows the name of
 * the profile in use beside a down arrow, and until then the general ledger label beside an edit
 * icon. A tap on the title is handed to the parent through onPress, while the two side buttons act
 * here by themselves.
 */
import { DrawerActions } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import HeaderIconButton from '@/components/header/HeaderIconButton';
import R, { iPad, isTablet } from '@/resources';
import { isInitialProfileCreated } from '@/services/ledger';
import { openLink, Utils } from '@/services/links';
import { selectCurrentUserProfileData, selectUsersProfileData, useAppSelector } from '@/state';
import { useTabNavigation } from '@/components/navigation/params';

const s = R.font.s;
const large = iPad || isTablet;

export interface LedgerHeaderProps {
  /** A tap on the title area. */
  onPress: () => void;
}

/** The ledger tab's bar: the drawer button, the profile in use, the review link. */
export function LedgerHeader({ onPress }: LedgerHeaderProps) {
  const navigation = useTabNavigation();
  const profiles = useAppSelector(selectUsersProfileData);
  const current = useAppSelector(selectCurrentUserProfileData);
  // LumarcMain asks the same function whether a title tap opens the sheet or the form, so the icon
  // shown here and the result of the tap must keep sharing this test.
  const named = isInitialProfileCreated(profiles);
  const arrow = large ? s(28) : s(33);
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        <HeaderIconButton source={R.images.menuBtn} label="menu" onPress={() => navigation.dispatch(DrawerActions.openDrawer())} />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="profiles" style={styles.middle} onPress={onPress}>
        <Text numberOfLines={1} style={styles.title}>
          {named ? current.userName : R.strings.textConts.ledger}
        </Text>
        <Image
          source={named ? R.images.WhiteDownArrow : R.images.LedgerEdit}
          style={{ width: arrow, height: arrow }}
          resizeMode="contain"
        />
      </Pressable>
      <View style={styles.side}>
        <HeaderIconButton source={R.images.WhiteLike} label="like" onPress={() => void openLink(Utils.getInstance().getLikeLink())} />
      </View>
    </View>
  );
}

/**
 * The 20, 60 and 20 flex shares hold the title area in the centre whatever its text; flexShrink
 * makes a long name give way so the arrow beside it stays visible.
 */
const styles = StyleSheet.create({
  bar: { height: s(47), flexDirection: 'row', alignItems: 'center', backgroundColor: R.colors.navbarbg },
  side: { flex: 20, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: R.colors.white, fontWeight: 'bold', fontSize: large ? s(12) : s(18), flexShrink: 1 },
});

export default LedgerHeader;
