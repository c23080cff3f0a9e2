/*
 * Holds the look shared by the account screens. The card spreads accountCard first, so the radius
 * and padding given here win over its own. PasswordField puts the field style on its row and the
 * text style on the input inside. The button's radius of 23 is half its height of 46, which rounds
 * the ends fully, so change the two together.
 */
import { StyleSheet } from 'react-native';
import R from '@/resources';
import { accountCard } from '@/account/shared/cardStyle';

const s = R.font.s;

/** The card and fields the sign-in, sign-up and reset screens share. */
export const authStyles = StyleSheet.create({
  content: { flexGrow: 1, padding: s(20), justifyContent: 'center' },
  card: { ...accountCard, borderRadius: s(12), padding: s(20) },
  cardTitle: { fontSize: s(24), fontWeight: 'bold', color: R.colors.navbarbg, textAlign: 'center', marginBottom: s(18) },
  field: { borderWidth: 1, borderColor: R.colors.grayTxt, borderRadius: s(8), height: s(46), marginBottom: s(14) },
  text: { fontSize: s(16), color: R.colors.blackTxt, paddingLeft: s(12), paddingRight: s(5) },
  button: {
    marginTop: s(14),
    height: s(46),
    borderRadius: s(23),
    backgroundColor: R.colors.navbarbg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: s(17), fontWeight: 'bold', color: R.colors.white },
  link: { color: R.colors.navbarbg, fontWeight: 'bold' },
  line: { fontSize: s(14), color: R.colors.grayTxt, textAlign: 'center', marginTop: s(20) },
  heading: { fontSize: s(26), fontWeight: 'bold', color: R.colors.navbarbg, textAlign: 'center', marginBottom: s(20) },
});
