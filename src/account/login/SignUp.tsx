/*
 * Collects name, e-mail and password, checks them, and asks the cloud to create the account.
 * Success stores a mark on the device, which makes the login screen hide its sign-up link, and
 * then shows an alert whose button leads to that login screen. The busy flag spans the cloud call
 * and the storing of the mark, and it is cleared before the alert appears.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, ScrollView, Text, TouchableWithoutFeedback, View } from 'react-native';
import HeaderBar from '@/components/header/HeaderBar';
import { useHomeStackNavigation } from '@/components/navigation/params';
import BusyOverlay from '@/components/widgets/BusyOverlay';
import InputField from '@/components/widgets/InputField';
import { keyValueStore } from '@/platform/storage';
import { StoredKey } from '@/platform/storage/keys';
import { showToast } from '@/platform/toast';
import R, { styles as shared } from '@/resources';
import { on_firebase_signup, showCloudFailure } from '@/services/cloud';
import { showPositiveAlert } from '@/platform/alert/alertLayouts';
import { useAppStore } from '@/state';
import { AuthButton, EmailField } from './AuthFields';
import { authStyles } from './authStyles';
import { signUpCheckFailure } from './loginChecks';
import { loginTexts } from './loginTexts';
import PasswordField from './PasswordField';
import { enterSubmits } from './enterSubmits';
import { log } from '@/platform/log';
import { reasonOf } from '@/services/cloud/outcome';

const { screens, textConts } = R.strings;

/**
 * Creates an account and has its verification mail sent; it never signs the
 * person in. The header arrow goes back two screens, the device back key one.
 */
export default function SignUp() {
  const navigation = useHomeStackNavigation();
  const store = useAppStore();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);

  // The index counts from zero. In Start, Middle, SignUp it is 2, so popping two lands on Start;
  // with SignUp at index 1 there are not two screens to pop, and the stack goes to its first one.
  // An unknown state counts as 0 and takes that second way.
  const backTwo = () => {
    const index = navigation.getState()?.index ?? 0;
    if (index >= 2) navigation.dispatch(StackActions.pop(2));
    else navigation.dispatch(StackActions.popToTop());
  };

  const signUp = async () => {
    // The network status is read at the press, so a connection regained while typing counts.
    const problem = signUpCheckFailure(name, email, password, store.getState().appdata.networkStatus);
    if (problem) {
      showToast(problem);
      return;
    }
    setBusy(true);
    // Declared outside the try because the result is still needed after the finally block; the
    // type follows whatever the cloud call returns.
    let created: Awaited<ReturnType<typeof on_firebase_signup>>;
    try {
      created = await on_firebase_signup(email, password, name);
      // The comparison is with true itself, so any other result, even a truthy one, stores no
      // mark. The mark is written before the alert, so the login screen opened from there already
      // finds it.
      if (created === true) await keyValueStore.setItem(StoredKey.ISSignUPCompleted, 'true');
    } catch (error) {
      log.warn('Sign-up failed', error);
      showCloudFailure(reasonOf(error));
      // The finally block still runs before this return takes effect, so the overlay goes on this
      // path too.
      return;
    } finally {
      setBusy(false);
    }
    // A result other than true ends here with no message from this screen, and the form keeps what
    // was typed.
    if (created !== true) return;
    showPositiveAlert({
      title: loginTexts.congratulations,
      description: loginTexts.accountCreated,
      positiveTxt: loginTexts.ok,
      // Replacing takes the finished form out of the stack, so going back from the login screen
      // cannot reopen it. No parameters are passed, so a later sign-in goes back one screen
      // instead of switching to home.
      onPressPositiveTxt: () => navigation.replace(screens.LoginScreen),
    });
  };

  // While a sign-up runs, a second Enter starts nothing.
  const submitOnEnter = busy ? undefined : () => void signUp();

  // The header's login action pushes, which leaves the half-filled form below for the way back,
  // unlike the replace after a successful sign-up. The name field gets the same Enter handler as
  // the other two, so Enter submits from whichever field has the focus.
  return (
    <View style={shared.whiteContainer}>
      <HeaderBar
        title={loginTexts.signUpTitle}
        leftIcon={textConts.back}
        leftIconPressed={backTwo}
        rightTextType
        rightLogin={() => navigation.push(screens.LoginScreen)}
      />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView contentContainerStyle={authStyles.content} keyboardShouldPersistTaps="handled">
          <Text style={authStyles.heading}>{loginTexts.signUpHeading}</Text>
          <View style={authStyles.card}>
            <Text style={authStyles.cardTitle}>{loginTexts.signUpCard}</Text>
            <InputField
              value={name}
              onChangeTxt={setName}
              placeHolder={loginTexts.namePlaceholder}
              placeholderTextColor={R.colors.grayTxt}
              isAutoCaptial
              containerStyles={authStyles.field}
              {...enterSubmits(submitOnEnter)}
            />
            <EmailField value={email} onChangeText={setEmail} onSubmit={submitOnEnter} />
            <PasswordField value={password} onChangeText={setPassword} onSubmit={submitOnEnter} />
            <AuthButton title={loginTexts.signUpButton} onPress={() => void signUp()} />
          </View>
          <Text style={authStyles.line}>{loginTexts.signUpLine}</Text>
        </ScrollView>
      </TouchableWithoutFeedback>
      <BusyOverlay visible={busy} />
    </View>
  );
}
