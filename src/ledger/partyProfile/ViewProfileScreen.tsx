/*
 * Shows the party selected in the store and turns taps into photo, field, move and delete actions.
 * Party, side and sign-in state come through selectors, so a store change redraws the screen,
 * while membership and network state are read from the store at the moment of a tap. The changes
 * themselves are made by the partyChanges services, and the handlers here translate their outcomes
 * into a toast or a navigation. Local state holds just the two sheets' visibility and the upload
 * in progress.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Avatar, HeaderBar, ImagePickerSheet, LoadingOverlay, pictureAddress } from '@/components';
import { navigateToTab } from '@/components/navigation/tabNavigation';
import { useBackKey } from '@/components/navigation/useBackKey';
import type { PickedImage } from '@/platform/imagePicker';
import { showToast } from '@/platform/toast';
import R from '@/resources';
import { showAlert } from '@/platform/alert/alertLayouts';
import { deleteParty, movePartyToOtherSide, setPartyPhoto, type PhotoOutcome } from '@/services/ledger/partyChanges';
import { selectCurrentCustomerData, selectIsLoggedIn, selectSelectedLedgerType, useAppSelector, useAppStore } from '@/state';
import { useHomeNavigation } from '@/components/navigation/params';
import { ledgerTexts } from '@/ledger/shared/ledgerTexts';
import MrecSlot from '@/promo/MrecSlot';
import { PromoSlot } from '@/promo/PromoSlot';
import ChangePartyTypeSheet from './ChangePartyTypeSheet';
import { changeRowText, deleteButtonText, profileTexts as P } from './profileTexts';

const T = R.strings.textConts;
const { screens } = R.strings;

/**
 * Typed over each outcome except 'saved', so a new PhotoOutcome member fails to compile until it
 * gets a text. That lets onPicked index the table without a fallback once 'saved' is ruled out.
 */
const PHOTO_FAILURES: Record<Exclude<PhotoOutcome, 'saved'>, string> = {
  offline: T.checkActiveInternet,
  uploadFailed: ledgerTexts.uploadFailed,
  refused: P.ownerOnly,
  gone: P.partyGone,
};

interface FieldRowProps {
  icon: ImageSourcePropType;
  label: string;
  /**
   * Undefined and empty differ: without a value the label is drawn alone as a title, while ''
   * keeps the small label above a blank value line. The name and number rows therefore pass `??
   * ''`, and the address row passes nothing.
   */
  value?: string;
  onPress: () => void;
}

function FieldRow({ icon, label, value, onPress }: FieldRowProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.row} onPress={onPress}>
      <Image source={icon} style={styles.rowIcon} resizeMode="contain" />
      <View style={styles.rowText}>
        <Text style={value === undefined ? styles.rowTitle : styles.rowLabel}>{label}</Text>
        {value !== undefined ? <Text style={styles.rowValue}>{value}</Text> : null}
      </View>
      <Image source={R.images.RightArrow} style={styles.rowArrow} resizeMode="contain" />
    </Pressable>
  );
}

/** The party in view: its photo and fields, the move to the other side, and its deletion. */
export default function ViewProfileScreen() {
  const navigation = useHomeNavigation();
  const store = useAppStore();
  const party = useAppSelector(selectCurrentCustomerData);
  const side = useAppSelector(selectSelectedLedgerType);
  const signedIn = useAppSelector(selectIsLoggedIn);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [changeOpen, setChangeOpen] = useState(false);
  const [uploading, setUploading] = useState(false);
  // The picture on its way up shows at once; the stored one shows otherwise.
  const [pendingPhoto, setPendingPhoto] = useState('');

  useBackKey(() => navigation.goBack());

  // An empty pendingPhoto is falsy, so the stored image is used unless an upload is running. When
  // neither exists, the avatar falls back to the bundled picture and loses its tap action.
  const shown = pictureAddress(pendingPhoto || party.image);
  // Read from the store when called, not through a selector, so a handler sees the membership at
  // the tap and not that of the last render. An unset flag counts as not being a member.
  const isMember = () => Boolean(store.getState().appdata.isAddedByAdmin);
  const refuseMember = () => showToast(P.ownerOnly);

  // Sign-in is checked first, so a signed-out user gets the login text whatever the member flag
  // says.
  const onPhotoTap = () => {
    if (!signedIn) showToast(P.loginToAddPhoto);
    else if (isMember()) refuseMember();
    else setPickerOpen(true);
  };

  const onPicked = async (picture: PickedImage) => {
    const partyId = party.id;
    // A picture without a path or a party without an id ends silently, before any state has
    // changed.
    if (!picture.path || !partyId) return;
    // Taken afresh, because the picker may have been open for a while since the last render. A
    // missing mail ends with the same toast as a lost connection.
    const { appdata } = store.getState();
    // Offline nothing is stored, so nothing new is shown.
    if (!appdata.networkStatus || !appdata.currentUserData?.mail) {
      showToast(T.checkActiveInternet);
      return;
    }
    // Set before the await, so that the preview and the spinner are visible while the upload runs.
    setPendingPhoto(picture.path);
    setUploading(true);
    const outcome = await setPartyPhoto(store, partyId, picture.path);
    setUploading(false);
    // Dropping the preview falls back to party.image: the new picture after 'saved', the former
    // one or the default avatar after a failure. No separate undo is needed.
    setPendingPhoto('');
    if (outcome !== 'saved') showToast(PHOTO_FAILURES[outcome]);
  };

  const openField = (type: 'name' | 'number' | 'address') => {
    if (isMember()) {
      refuseMember();
      return;
    }
    // The value is a text for name and number but the address record for 'address', and it may be
    // undefined. The edit screen has to go by `type` to know which it received.
    const value = type === 'name' ? party.name : type === 'number' ? party.mobileNum : party.address;
    navigation.navigate(screens.EditCustomerProfileScreen, { type, value });
  };

  const openChange = () => {
    if (isMember()) refuseMember();
    else setChangeOpen(true);
  };

  // Runs from the sheet's confirm button. The sheet closes before the outcome is known, so a
  // refusal leaves the user on the profile with just the toast.
  const move = () => {
    setChangeOpen(false);
    if (!party.id) return;
    const result = movePartyToOtherSide(store, party.id);
    // Excluding the two string results narrows the union, which makes `result.left` readable
    // below.
    if (result === 'refused' || result === 'gone') {
      showToast(result === 'refused' ? P.ownerOnly : P.partyGone);
      return;
    }
    // `left` is the side the party came out of, not the one it went to: moving a customer to the
    // suppliers opens the Customers tab.
    navigateToTab(navigation, result.left === 'suppliers' ? screens.Suppliers : screens.Customers);
  };

  // Called from the alert's Yes button. The party's removal is reported at once, while the removal
  // of its pictures is a promise that settles later.
  const remove = () => {
    if (!party.id) return;
    const result = deleteParty(store, party.id);
    if (result.outcome !== 'deleted') {
      showToast(result.outcome === 'refused' ? P.ownerOnly : P.partyGone);
      return;
    }
    navigateToTab(navigation, screens.LumarcMain);
    // Not awaited, so leaving the screen does not wait for the cloud. The toast about pictures
    // left behind can therefore appear over the ledger tab.
    void result.picturesRemoved.then((removed) => {
      if (!removed) showToast(P.picturesLeft);
    });
  };

  // Membership is checked before the alert, so a member is not asked a question whose Yes would be
  // refused.
  const askDelete = () => {
    if (isMember()) {
      refuseMember();
      return;
    }
    showAlert({
      title: P.removeTitle,
      description: T.deleteAlert,
      leftTxt: T.No,
      onPressLeftTxt: () => undefined,
      rightTxt: T.Yes,
      onPressRightTxt: remove,
    });
  };

  // Both sheets and the overlay stay in the tree and are shown by their flags. The avatar gets
  // either a uri or the bundled source, not both, and its camera badge works in either case. The
  // viewer receives the raw image value, not the address made by pictureAddress. The delete button
  // sits outside the ScrollView, so it stays in view while the rows scroll.
  return (
    <View style={styles.screen}>
      <HeaderBar
        title={side === 'suppliers' ? T.supplierProfile : T.customerProfile}
        leftIcon={T.back}
        leftIconPressed={() => navigation.goBack()}
        likeButton
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.photo}>
          <Avatar
            size={R.dimens.normalizePixels(121)}
            rounded
            uriSource={shown || undefined}
            source={shown ? undefined : R.images.avatar}
            onPress={shown ? () => navigation.navigate(screens.ViewImage, { image: pendingPhoto || party.image }) : undefined}
            badgeIcon={R.images.cameraIcon}
            onBadgePress={onPhotoTap}
            testID="profile-photo"
          />
          <Text style={styles.addPhoto}>{T.addPhoto}</Text>
        </View>
        <PromoSlot />
        <FieldRow icon={R.images.Name} label={T.Name} value={party.name ?? ''} onPress={() => openField('name')} />
        <FieldRow icon={R.images.Call} label={T.mobileNum} value={party.mobileNum ?? ''} onPress={() => openField('number')} />
        <FieldRow icon={R.images.Address} label={T.Address} onPress={() => openField('address')} />
        <FieldRow icon={R.images.Change} label={changeRowText(side)} onPress={openChange} />
        <MrecSlot />
      </ScrollView>
      <Pressable accessibilityRole="button" style={styles.delete} onPress={askDelete}>
        <Text style={styles.deleteText}>{deleteButtonText(side)}</Text>
      </Pressable>
      <ImagePickerSheet isVisible={pickerOpen} onClose={() => setPickerOpen(false)} onImageSelected={(image) => void onPicked(image)} />
      <ChangePartyTypeSheet isVisible={changeOpen} party={party} side={side} onClose={() => setChangeOpen(false)} onChange={move} />
      <LoadingOverlay visible={uploading} testID="profile-spinner" />
    </View>
  );
}

const s = R.font.s;
/**
 * The flex in rowText takes the width between icon and arrow, which keeps the arrows aligned at
 * the right edge whatever the text length.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.colors.background },
  body: { paddingBottom: s(20) },
  photo: { alignItems: 'center', paddingVertical: s(20) },
  addPhoto: { marginTop: s(10), fontSize: s(14), color: R.colors.blueTxt },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: R.colors.white,
    paddingHorizontal: s(16),
    paddingVertical: s(12),
    marginTop: s(8),
  },
  rowIcon: { width: s(24), height: s(24) },
  rowText: { flex: 1, marginLeft: s(14) },
  rowLabel: { fontSize: s(12), color: R.colors.grayTxt },
  rowTitle: { fontSize: s(15), color: R.colors.blackTxt },
  rowValue: { fontSize: s(15), color: R.colors.blackTxt, marginTop: s(2) },
  rowArrow: { width: s(14), height: s(14) },
  delete: {
    margin: s(14),
    borderWidth: 1,
    borderColor: R.colors.Red,
    borderRadius: s(6),
    paddingVertical: s(12),
    alignItems: 'center',
    backgroundColor: R.colors.white,
  },
  deleteText: { color: R.colors.Red, fontSize: s(16), fontWeight: 'bold' },
});
