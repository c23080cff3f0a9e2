/*
 * Collects a name and an optional picture and hands them to saveProfile, going back on success and
 * staying open with a message otherwise. The fields are seeded once from the route's params, and
 * typing or picking changes local state alone until Save. The picture is kept as two values, one
 * to show and one to store. A ref blocks a second save while the first is running.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { Avatar, HeaderBar, ImagePickerSheet, InputField, pictureAddress, SaveButton } from '@/components';
import { presentAlert } from '@/platform/alert';
import type { PickedImage } from '@/platform/imagePicker';
import { showToast } from '@/platform/toast';
import R from '@/resources';
import { newProfileId, profileIdsOf } from '@/services/ids';
import { isInitialProfileCreated } from '@/services/ledger';
import { selectAppdata, selectUsersProfileData, useAppSelector, useAppStore } from '@/state';
import { ledgerTexts as L } from '@/ledger/shared/ledgerTexts';
import { isDuplicateProfileName, saveProfile } from '@/services/ledger/profileSave';
import { useHomeNavigation, useHomeRoute } from '@/components/navigation/params';
import { FIELD_LIMITS } from '@/resources/fieldLimits';

const T = R.strings.textConts;
const avatarSize = R.dimens.normalizePixels(121);

/** Adds a business profile, edits one, or names the first one (taking over the nameless profile). */
export function AddProfile() {
  const navigation = useHomeNavigation();
  const { params } = useHomeRoute<typeof R.strings.screens.AddProfile>();
  // Params without an item count as no edit, so the rest of the form can test `edited` alone.
  const edited = params?.item ? params : undefined;
  const store = useAppStore();
  const profiles = useAppSelector(selectUsersProfileData);
  const { islogIn } = useAppSelector(selectAppdata);

  const [name, setName] = useState(edited?.item.userName ?? '');
  // What the avatar shows, kept apart from photoToSave because the two can differ after a pick.
  // Both start from the stored value, so an edit without a new picture hands that value back
  // unchanged.
  const [shownPhoto, setShownPhoto] = useState(edited?.item.userProfile ?? '');
  const [photoToSave, setPhotoToSave] = useState(edited?.item.userProfile ?? '');
  const [pickerOpen, setPickerOpen] = useState(false);
  // The id is drawn once, when the screen opens.
  const [id] = useState(() => (edited && isInitialProfileCreated(profiles) ? edited.item.id : newProfileId(profileIdsOf(profiles))));
  // A second tap while a save runs (an upload can take a while) does nothing.
  const saving = useRef(false);

  const onPhotoTap = () => {
    if (islogIn) setPickerOpen(true);
    else showToast(L.loginForProfilePhoto);
  };

  const onPicked = (image: PickedImage) => {
    setShownPhoto(image.path);
    // Signed in, the path is kept for both showing and saving; signed out, the picture's `data` is
    // saved while the avatar still shows the path. Since the picker opens for signed-in users
    // alone, the second case needs the sign-in to end while it is open.
    setPhotoToSave(islogIn ? image.path : image.data);
  };

  const save = async () => {
    // A ref changes at once, whereas a state value would stay false in this closure until the next
    // render and let a quick second tap through.
    if (saving.current) return;
    if (name === '') {
      presentAlert({ title: L.enterProfileName, buttons: [{ text: T.ok }] });
      return;
    }
    // The edited profile's index goes along to tell its own entry from the others; it is undefined
    // when a profile is being added.
    if (isDuplicateProfileName(profiles, name, edited?.index)) {
      showToast(L.sameProfileName);
      return;
    }
    // Raised after the checks, so their early returns have nothing to release.
    saving.current = true;
    try {
      const outcome = await saveProfile(store, { edited, name, picture: { shown: shownPhoto, toSave: photoToSave }, id });
      // Results other than 'saved' leave the form open with its name and picture, ready for
      // another try. 'offline' has its own text, and the rest are reported as a failed upload.
      if (outcome === 'saved') navigation.goBack();
      else showToast(outcome === 'offline' ? T.checkActiveInternet : L.uploadFailed);
    } finally {
      // In `finally`, so the form can save again even when saveProfile throws.
      saving.current = false;
    }
  };

  const photo = pictureAddress(shownPhoto);
  // A tap outside the controls dismisses the keyboard. `accessible={false}` keeps the wrapper from
  // being read as one single element, which would hide the fields inside it from screen readers.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.screen}>
        <HeaderBar title={T.name} leftIcon={T.back} leftIconPressed={() => navigation.goBack()} likeButton />
        <View style={styles.body}>
          <Avatar
            size={avatarSize}
            rounded
            uriSource={photo}
            source={photo ? undefined : R.images.avatar}
            badgeIcon={R.images.cameraIcon}
            onBadgePress={onPhotoTap}
          />
          <Text style={styles.photoText}>{T.addProfilePhoto}</Text>
          <InputField
            type={T.profile}
            keybord="default"
            placeHolder={T.name}
            maxLength={FIELD_LIMITS.profileName}
            isAutoCaptial
            value={name}
            onChangeTxt={setName}
            containerStyles={styles.field}
          />
        </View>
        <SaveButton onpress={() => void save()} />
        <ImagePickerSheet isVisible={pickerOpen} onClose={() => setPickerOpen(false)} onImageSelected={onPicked} />
      </View>
    </TouchableWithoutFeedback>
  );
}

const s = R.font.s;
/**
 * The flex in `body` takes the free height, which pushes the save button to the bottom of the
 * screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.colors.background, paddingBottom: s(16) },
  body: { flex: 1, alignItems: 'center', paddingTop: s(30) },
  photoText: { marginTop: s(12), fontSize: s(14), color: R.colors.blueTxt },
  field: {
    marginTop: s(24),
    width: '90%',
    borderWidth: R.dimens.borderWidth,
    borderColor: R.colors.border,
    borderRadius: s(6),
    height: s(44),
  },
});

export default AddProfile;
