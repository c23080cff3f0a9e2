/*
 * Asks for an e-mail address and hands it to the cloud call that has the reset mail sent. An empty
 * address stops with a toast; otherwise the busy flag covers the form until the call settles, and
 * the callback given to that call does the navigating.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, Text, TouchableWithoutFeedback, View } from 'react-native';
import HeaderBar from '@/components/header/HeaderBar';
import { useHomeStackNavigation } from '@/components/navigation/params';
import BusyOverlay from '@/components/widgets/BusyOverlay';
import { showToast } from '@/platform/toast';
import R, { styles as shared } from '@/resources';
import { on_firebase_forgot_password } from '@/services/cloud';
import { AuthButton, EmailField } from './AuthFields';
import { authStyles } from './authStyles';
import { loginTexts } from './loginTexts';

/** Has the password-reset mail sent; its success alert leads back to the login screen. */
export default function ForgotPassword() {
  const navigation = useHomeStackNavigation();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    // Just the empty string is caught here: a blank such as ' ' goes on to the call.
    if (email === '') {
      showToast(loginTexts.enterEmailToast);
      return;
    }
    setBusy(true);
    try {
      // Every failure, offline too, is shown by the call itself.
      // Back to the login screen below, which keeps where it leads after a sign-in.
      await on_firebase_forgot_password(email, {
        // With pop the stack returns to the login screen already in it instead of stacking a
        // second one; with merge that screen's isLoginFromIntro survives, although no parameters
        // are passed.
        navigate: () => navigation.navigate(R.strings.screens.LoginScreen, undefined, { pop: true, merge: true }),
      });
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={shared.whiteContainer}>
      <HeaderBar
        title={loginTexts.forgotTitle}
        leftIcon={R.strings.textConts.back}
        leftIconPressed={() => navigation.goBack()}
        likeButton
      />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView contentContainerStyle={authStyles.content} keyboardShouldPersistTaps="handled">
          <Text style={authStyles.heading}>{loginTexts.resetHeading}</Text>
          <EmailField value={email} onChangeText={setEmail} onSubmit={busy ? undefined : () => void submit()} />
          <AuthButton title={loginTexts.submit} onPress={() => void submit()} />
        </ScrollView>
      </TouchableWithoutFeedback>
      <BusyOverlay visible={busy} />
    </View>
  );
}
