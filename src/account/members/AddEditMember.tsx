/*
 * Runs one form in two modes, chosen by whether the route carries itemToUpdate. Fields and access
 * rows stay in local state until the bottom button starts add or save through run, which lets one
 * job through at a time. Add looks for an account already made, else makes one, and hands its uid
 * to list; save writes the edited row directly. Success ends in finish, which reloads the list and
 * leaves the screen, while a failure keeps the screen and its input.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppButton, HeaderBar, InputField } from '@/components';
import { useHomeNavigation, useHomeRoute } from '@/components/navigation/params';
import { useBackKey } from '@/components/navigation/useBackKey';
import { presentAlert } from '@/platform/alert';
import R from '@/resources';
import {
  listNewMember,
  makeMemberAccount,
  memberRow,
  reloadMembersList,
  saveEditedMember,
  signedInAdmin,
  unlistedMemberAccount,
  type MemberChange,
} from '@/services/members/memberEditing';
import { selectAppdata, selectUsersProfileData, useAppDispatch, useAppSelector } from '@/state';
import { rowsFor, toggleProfile, toggleSide } from './accessRows';
import AccessRowList from './AccessRowList';
import { membersTexts as M } from './membersTexts';

const T = R.strings.textConts;
const s = R.font.s;

const titleOnly = (title: string) => presentAlert({ title, buttons: [{ text: T.ok }] });

/** Adds a member (its account, its record, the admin's list and grants) or edits one. */
export default function AddEditMember() {
  const navigation = useHomeNavigation();
  const { params } = useHomeRoute<typeof R.strings.screens.AddEditMember>();
  const edited = params?.itemToUpdate;
  const dispatch = useAppDispatch();
  const profiles = useAppSelector(selectUsersProfileData);
  const { addedusers, currentUserData, adminUserData } = useAppSelector(selectAppdata);

  const [name, setName] = useState(edited?.displayName ?? '');
  const [email, setEmail] = useState(edited?.mail ?? '');
  const [password, setPassword] = useState('');
  // Built once, when the screen mounts; a later change of the profiles in the store does not
  // rebuild the rows, so ticks already made stay.
  const [rows, setRows] = useState(() => rowsFor(profiles, edited));
  // A ref changes at once, without waiting for a render, so a second tap in the same frame already
  // sees it set.
  const busy = useRef(false);

  useBackKey(() => navigation.goBack());
  const admin = () => signedInAdmin(currentUserData, adminUserData);

  const finish = async () => {
    // The screen is left after the reload has ended, not while it is still running.
    await reloadMembersList(admin(), dispatch);
    navigation.goBack();
  };

  // Takes the uid of an account that already exists, so it can be repeated without making the
  // account again.
  const list = async (uid: string): Promise<void> => {
    const outcome: MemberChange = await listNewMember({
      admin: admin(),
      uid,
      member: memberRow(email.trim(), name, rows),
      currentList: addedusers,
      dispatch,
    });
    // The retry goes through run again. That works because this alert is not awaited: the first
    // job has ended and cleared busy by the time a button is pressed.
    if (!outcome.ok) {
      presentAlert({
        title: M.notListedTitle,
        message: `${outcome.reason} The member's account was made; try again to list it.`,
        buttons: [
          { text: M.cancel, style: 'cancel' },
          { text: M.tryAgain, onPress: () => void run(() => list(uid)) },
        ],
      });
      return;
    }
    presentAlert({ title: M.memberAdded, message: M.verifyAndLogin, buttons: [{ text: T.ok, onPress: () => void finish() }] });
  };

  // A call that arrives while a job is pending is dropped, not queued. The finally clears the flag
  // even when the work throws; otherwise the button would stay dead until the screen is opened
  // anew.
  const run = async (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await work();
    } finally {
      busy.current = false;
    }
  };

  const add = async () => {
    if (name === '') return titleOnly(M.enterUserName);
    if (email.trim() === '') return titleOnly(M.enterEmail);
    // An account an earlier add made and could not list is listed now, not made again.
    const made = await unlistedMemberAccount(admin(), email.trim());
    // Comes before the password check on purpose: an account that exists needs no password, so the
    // field may be empty here.
    if (made) return list(made);
    if (password === '') return titleOnly(M.enterPassword);
    const uid = await makeMemberAccount(admin(), email.trim(), password);
    // Without a uid there is nothing to list. No alert is raised at this point; for an address in
    // use the tests find one already pending.
    if (!uid) return;
    await list(uid);
  };

  const save = async () => {
    // The button picks save only when edited is set; the check also narrows its type for the lines
    // below.
    if (!edited) return;
    if (name === '') return titleOnly(M.enterUserName);
    // Both addresses come from edited.mail, not from the e-mail field, so the row keeps the
    // address under which it is listed.
    const outcome = await saveEditedMember({
      admin: admin(),
      originalMail: edited.mail,
      member: memberRow(edited.mail, name, rows),
      currentList: addedusers,
      dispatch,
    });
    if (!outcome.ok) return presentAlert({ title: T.somethingWrong, message: outcome.reason, buttons: [{ text: T.ok }] });
    await finish();
  };

  return (
    <View style={styles.screen}>
      <HeaderBar
        title={edited ? M.editMemberTitle : M.addMemberTitle}
        leftIcon={T.back}
        leftIconPressed={() => navigation.goBack()}
        likeButton
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <InputField type={T.member} placeHolder={M.name} value={name} onChangeTxt={setName} isAutoCaptial containerStyles={styles.field} />
        <InputField
          type={T.member}
          placeHolder={M.email}
          value={email}
          onChangeTxt={setEmail}
          keybord="email-address"
          editable={!edited}
          containerStyles={styles.field}
        />
        {edited ? null : (
          <TextInput
            value={password}
            onChangeText={setPassword}
            placeholder={M.passwordPlaceholder}
            placeholderTextColor={R.colors.txtInput}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            style={[styles.field, styles.password]}
          />
        )}
        <Text style={styles.heading}>{M.businessLedgers}</Text>
        <AccessRowList
          profiles={profiles}
          rows={rows}
          onToggleProfile={(id) => setRows((current) => toggleProfile(current, id))}
          onToggleSide={(id, side) => setRows((current) => toggleSide(current, id, side))}
        />
      </ScrollView>
      <AppButton
        buttonText={edited ? M.save : M.addNew}
        onButtonPress={() => void run(edited ? save : add)}
        buttonContainerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.colors.background },
  body: { padding: s(16) },
  field: {
    borderBottomWidth: R.dimens.borderWidth,
    borderColor: R.colors.border,
    marginBottom: s(12),
    paddingVertical: s(6),
  },
  password: { fontSize: s(16), fontWeight: '700', color: R.colors.blueTxt },
  heading: { fontSize: s(16), fontWeight: '600', color: R.colors.blackTxt, marginTop: s(16), marginBottom: s(6) },
  button: { margin: s(16) },
});
