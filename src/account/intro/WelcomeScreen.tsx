/*
 * Offers the two ways out of the intro. "Login" is pushed onto the current stack, so back returns
 * here, whereas the guest way first opens GuestModal and on "Yes" replaces the first-start screens
 * with home. The only state is whether that box is open.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { switchRoutes } from '@/components/navigation/routes';
import { switchTo } from '@/components/navigation/switchTo';
import R, { normalize, styles as shared } from '@/resources';
import { GuestModal } from './GuestModal';
import { introTexts } from './introTexts';
import { useAppSelectionNavigation } from '@/components/navigation/params';

/**
 * The end of the intro: sign in, or go on as a guest after a confirmation.
 * Nothing is stored here, so the next start shows the intro again until the
 * expense book has been opened. The back key goes back to the slides (the
 * stack's own behaviour).
 */
export default function WelcomeScreen() {
  const navigation = useAppSelectionNavigation();
  // The box has no state of its own, so both of its answers must set this to false.
  const [guestBoxOpen, setGuestBoxOpen] = useState(false);

  // Runs only after "Yes" in the box. The switch is made on the parent navigator, because this
  // screen's own navigation only reaches the intro stack; it serves as the fallback when there is
  // no parent.
  const enterAsGuest = () => {
    setGuestBoxOpen(false);
    // A switch at the root, not a push: the first-start screens are dropped.
    switchTo(navigation.getParent() ?? navigation, switchRoutes.home);
  };

  // The login link is a Text inside the footer's Text, so the sentence wraps as one. Its space
  // sits in a template string because JSX drops whitespace at a line end. The isLoginFromIntro
  // parameter tells the login screen where the user came from.
  return (
    <View style={shared.whiteContainer}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={R.images.lumarcLogo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Text style={styles.welcome}>{R.strings.textConts.Welocme}</Text>
        {introTexts.welcomeLines.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
        <Pressable style={styles.guestButton} onPress={() => setGuestBoxOpen(true)} accessibilityRole="button">
          <Text style={styles.guestText}>{introTexts.continueAsGuest}</Text>
        </Pressable>
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.footerText}>
          {`${introTexts.existingCustomer} `}
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => navigation.navigate(R.strings.screens.LoginScreen, { isLoginFromIntro: true })}
          >
            {R.strings.textConts.login}
          </Text>
        </Text>
      </View>
      <GuestModal visible={guestBoxOpen} onYes={enterAsGuest} onClose={() => setGuestBoxOpen(false)} />
    </View>
  );
}

/**
 * flexGrow centres the content when it is shorter than the screen and still lets it scroll when it
 * is taller. The footer lies outside the ScrollView and so stays in view.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: normalize(24) },
  logo: { width: normalize(140), height: normalize(140), marginBottom: normalize(24) },
  welcome: { fontSize: normalize(30), fontWeight: 'bold', color: R.colors.navbarbg, marginBottom: normalize(14) },
  line: { fontSize: normalize(16), color: R.colors.grayTxt, textAlign: 'center', lineHeight: normalize(24) },
  guestButton: {
    marginTop: normalize(36),
    alignSelf: 'stretch',
    height: normalize(48),
    borderRadius: normalize(24),
    backgroundColor: R.colors.navbarbg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  guestText: { fontSize: normalize(17), fontWeight: 'bold', color: R.colors.white },
  footer: { paddingVertical: normalize(20), paddingHorizontal: normalize(16), alignItems: 'center' },
  footerText: { fontSize: normalize(14), color: R.colors.blackTxt, textAlign: 'center' },
  link: { color: R.colors.navbarbg, fontWeight: 'bold', textDecorationLine: 'underline' },
});
