/*
 * Shows the business profiles in a bottom sheet with two actions per row: the avatar opens the
 * profile's form, the rest of the row makes it the profile in use. Whether the sheet is visible
 * comes from a handle held by the owner, and each way out goes through the owner's onClose. The
 * profiles and the current one are read from the store, so the counts and the radio marks follow
 * it without any state here.
 */
import type { Ref } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Avatar, BottomSheet, pictureAddress } from '@/components';
import { useModalHandle, type ModalHandle } from '@/components/modalHandle';
import R, { iPad, isTablet } from '@/resources';
import { switchProfile } from '@/services/ledger';
import { selectCurrentUserProfileData, selectUsersProfileData, useAppDispatch, useAppSelector } from '@/state';
import type { BusinessProfile } from '@/resources/records';
import { useHomeNavigation } from '@/components/navigation/params';

const s = R.font.s;
const T = R.strings.textConts;
const screens = R.strings.screens;

export interface ProfilePickerSheetProps {
  /**
   * The owner's ref, handed to useModalHandle, which answers with the visible flag.
   */
  modalref: Ref<ModalHandle>;
  /**
   * Called after a choice, before going to the form, and when the sheet itself asks to close. The
   * component only reads the visible flag, so hiding the sheet is left to the owner.
   */
  onClose: () => void;
}

/** Lists the business profiles, chooses the one in use, leads to adding or editing one. */
export function ProfilePickerSheet({ modalref, onClose }: ProfilePickerSheetProps) {
  const { visible } = useModalHandle(modalref);
  const navigation = useHomeNavigation();
  const dispatch = useAppDispatch();
  // The full list serves both the rows and switchProfile, which takes it along with the chosen
  // profile.
  const profiles = useAppSelector(selectUsersProfileData);
  const current = useAppSelector(selectCurrentUserProfileData);

  // Switches first and closes after, without navigating: the user stays on the screen below, which
  // reads the new profile from the store.
  const choose = (profile: BusinessProfile) => {
    switchProfile(dispatch, profiles, profile);
    onClose();
  };

  // The sheet would stay over the form and keep its Save from being tapped.
  const edit = (profile: BusinessProfile, index: number) => {
    // Closing comes before navigating, since the sheet is drawn over the screens and not as one of
    // them.
    onClose();
    // The form gets the profile and its position in the stored list. The list is drawn unsorted
    // and unfiltered, so the row index is that position; sorting the rows here would break the
    // match.
    navigation.navigate(screens.AddProfile, { item: profile, index });
  };

  // A profile without a customers or suppliers list counts as 0 on that line. The row key falls
  // back to the position when the id is empty.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      tapBesideCloses={false}
      outsideTestID="profile-sheet-outside"
      sheetStyle={styles.sheet}
    >
      <Text style={styles.title}>{T.SelectAddProfile}</Text>
      <FlatList
        data={profiles}
        keyExtractor={(item, index) => item.id || String(index)}
        renderItem={({ item, index }) => (
          // The avatar and the rest of the row are two buttons side by side: a button inside a button is no valid page on the web.
          <View style={styles.row}>
            <Avatar
              size={R.dimens.avatarDimen}
              rounded
              uriSource={pictureAddress(item.userProfile)}
              name={item.userName}
              containerStyle={styles.avatar}
              textStyle={styles.initials}
              onPress={() => edit(item, index)}
              accessibilityLabel={`edit ${item.userName}`}
            />
            <Pressable accessibilityRole="button" accessibilityLabel={item.userName} onPress={() => choose(item)} style={styles.choice}>
              <View style={styles.texts}>
                <Text style={styles.name}>{item.userName}</Text>
                <Text style={styles.count}>{`${item.customers?.length ?? 0} ${T.customers}`}</Text>
                <Text style={styles.count}>{`${item.suppliers?.length ?? 0} ${T.suppliers}`}</Text>
              </View>
              <Image
                testID={`radio-${item.id}`}
                accessibilityState={{ checked: current.userName === item.userName }}
                source={current.userName === item.userName ? R.images.Radio_on : R.images.Radio_off}
                style={styles.radio}
                resizeMode="contain"
              />
            </Pressable>
          </View>
        )}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={T.addProfile}
        style={styles.addButton}
        onPress={() => {
          // Closed first for the same reason as in edit.
          onClose();
          // No params here, in contrast to edit: without an item and index there is no profile to
          // edit.
          navigation.navigate(screens.AddProfile);
        }}
      >
        <Image source={R.images.Plus} style={styles.plus} resizeMode="contain" />
        <Text style={styles.addText}>{T.addProfile}</Text>
      </Pressable>
    </BottomSheet>
  );
}

/**
 * The width is capped at 100% so the sheet fits narrow screens. The choice button takes all the
 * room beside the avatar, which makes the whole rest of the row tappable.
 */
const styles = StyleSheet.create({
  sheet: {
    alignSelf: 'center',
    height: iPad || isTablet ? s(300) : s(301),
    width: s(365),
    maxWidth: '100%',
    backgroundColor: R.colors.white,
    borderTopLeftRadius: s(20),
    borderTopRightRadius: s(20),
    padding: s(14),
  },
  title: { fontSize: s(16), fontWeight: 'bold', color: R.colors.black, marginBottom: s(8) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: s(8) },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { backgroundColor: R.colors.navbarbg },
  initials: { color: R.colors.white, fontWeight: 'bold' },
  texts: { flex: 1, marginLeft: s(12) },
  name: { fontSize: s(15), fontWeight: 'bold', color: R.colors.blueTxt },
  count: { fontSize: s(12), color: R.colors.lineBg },
  radio: { width: s(20), height: s(20) },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: R.colors.blueTxt,
    borderRadius: s(4),
    height: s(40),
    marginTop: s(8),
  },
  plus: { width: s(18), height: s(18), marginRight: s(8) },
  addText: { color: R.colors.white, fontWeight: 'bold', fontSize: s(15) },
});

export default ProfilePickerSheet;
