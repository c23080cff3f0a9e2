/*
 * Takes an e-mail and password through one chain: form checks, cloud sign-in, the verified test,
 * account set-up, then leaving the screen. Each step can end the chain early, and the finally
 * block then lifts the overlay. The form lives in local state, while the network status and the
 * books are read from the store at the moment of submitting. A stored mark, read on mount, decides
 * whether the sign-up link is shown.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { switchRoutes } from '@/components/navigation/routes';
import { switchTo } from '@/components/navigation/switchTo';
import HeaderBar from '@/components/header/HeaderBar';
import { useHomeRoute, useHomeStackNavigation } from '@/components/navigation/params';
import BusyOverlay from '@/components/widgets/BusyOverlay';
import { keyValueStore } from '@/platform/storage';
import { StoredKey } from '@/platform/storage/keys';
import { showToast } from '@/platform/toast';
import R, { styles as shared } from '@/resources';
import { on_firebase_login, resendActivation, showCloudFailure } from '@/services/cloud';
import { setUpSignedInAccount } from '@/services/cloud/signInSetup';
import { useAppDispatch, useAppStore } from '@/state';
import { AuthButton, EmailField } from './AuthFields';
import { authStyles } from './authStyles';
import { loginCheckFailure } from './loginChecks';
import { loginTexts } from './loginTexts';
import PasswordField from './PasswordField';
import { log } from '@/platform/log';
import { reasonOf } from '@/services/cloud/outcome';

const { screens, textConts } = R.strings;

/**
 * Signs a person in with e-mail and password. Only a verified address gets
 * in; the account is then set up on this device as admin or member and the
 * books are brought together with the cloud before the screen leaves.
 */
export default function LoginScreen() {
  // Registered in both the first-start stack and home, under the same names.
  const navigation = useHomeStackNavigation();
  const { params } = useHomeRoute<'LoginScreen'>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Starts hidden, so the link does not flash up before the stored mark has been read.
  const [signUpShown, setSignUpShown] = useState(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // The storage read may settle after the screen is gone; the cleanup clears this flag so that a
    // late answer changes no state.
    let live = true;
    keyValueStore
      .getItem(StoredKey.ISSignUPCompleted)
      .then((value) => live && setSignUpShown(value === null))
      .catch((error: unknown) => log.warn('The finished sign-up mark could not be read.', error));
    return () => {
      live = false;
    };
  }, []);

  // Coming from the first start, the whole stack gives way to home, so the switch goes to the
  // parent navigator, or to this one if there is no parent. Opened from elsewhere, the screen
  // simply uncovers the one below it.
  const leave = () => {
    if (params?.isLoginFromIntro) switchTo(navigation.getParent() ?? navigation, switchRoutes.home);
    else navigation.goBack();
  };

  const signIn = async () => {
    // Reading the store here rather than subscribing gives the values of this moment and spares
    // the screen a render at each change of the books.
    const { appdata, expenses, ledger } = store.getState();
    // The checks run before the overlay appears. With 'a', an empty password and no network, the
    // toast asks for the password, since the network is tested last.
    const problem = loginCheckFailure(email, password, appdata.networkStatus);
    if (problem) {
      showToast(problem);
      return;
    }
    setBusy(true);
    try {
      const user = await on_firebase_login(email, password);
      // Without a user the chain ends, and this screen adds no message of its own.
      if (!user) return;
      // A correct password is not enough: an unverified address gets its activation mail again,
      // and neither the set-up nor leave() is reached.
      if (!user.emailVerified) {
        await resendActivation();
        return;
      }
      const books = {
        transactions: expenses.transactions,
        profiles: ledger.usersProfileData,
        selectedType: expenses.selectedType,
        dateDispBar: expenses.dateDispBar,
      };
      const setUp = await setUpSignedInAccount(user.email, books, dispatch);
      // When the set-up reports that nobody is signed in, the person stays on the form with the
      // fields as typed.
      if (!setUp.signedIn) return;
      // The overlay is lifted before the navigation starts; the finally block sets the same value
      // again, which changes nothing.
      setBusy(false);
      leave();
      // A sync problem does not undo the sign-in. It is reported after leaving, so the message
      // belongs to the screen the person lands on.
      if (setUp.syncProblem) showCloudFailure(setUp.syncProblem);
    } catch (error) {
      // Whatever failed, the overlay goes and the person is told.
      log.warn('Sign-in failed', error);
      // Errors thrown by the activation mail or the account set-up end here too, not just those of
      // the sign-in call.
      showCloudFailure(reasonOf(error));
    } finally {
      setBusy(false);
    }
  };

  // While a sign-in runs, a second Enter starts nothing.
  const submitOnEnter = busy ? undefined : () => void signIn();

  // The reset link navigates, which keeps this screen and its parameters below for the way back.
  // The sign-up link replaces this screen, so going back one step from there skips the login form.
  return (
    <View style={shared.whiteContainer}>
      <HeaderBar title={loginTexts.loginTitle} leftIcon={textConts.back} leftIconPressed={() => navigation.goBack()} likeButton />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView contentContainerStyle={authStyles.content} keyboardShouldPersistTaps="handled">
          <View style={authStyles.card}>
            <Text style={authStyles.cardTitle}>{loginTexts.cardTitle}</Text>
            <EmailField value={email} onChangeText={setEmail} onSubmit={submitOnEnter} />
            <PasswordField value={password} onChangeText={setPassword} onSubmit={submitOnEnter} />
            <Pressable accessibilityRole="link" onPress={() => navigation.navigate(screens.ForgotPassword)} style={styles.forgot}>
              <Text style={authStyles.link}>{loginTexts.forgotLink}</Text>
            </Pressable>
            {signUpShown ? (
              <View style={styles.newUser}>
                <Text style={styles.newUserText}>{`${loginTexts.newUser} `}</Text>
                <Pressable accessibilityRole="link" onPress={() => navigation.replace(screens.SignUp)}>
                  <Text style={authStyles.link}>{loginTexts.signUpLink}</Text>
                </Pressable>
              </View>
            ) : null}
            <AuthButton title={loginTexts.loginButton} onPress={() => void signIn()} />
          </View>
        </ScrollView>
      </TouchableWithoutFeedback>
      <BusyOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end' },
  newUser: { flexDirection: 'row', justifyContent: 'center', marginTop: R.font.s(16) },
  newUserText: { color: R.colors.blackTxt, fontSize: R.font.s(14) },
});
