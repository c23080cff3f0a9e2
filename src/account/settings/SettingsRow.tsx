/*
 * Draws one settings card whose text and right-hand part follow from an optional kind. The parts
 * for person, currency and app lock fetch their own data, so the terminology is the only value a
 * parent has to hand in. The card and label styles are exported because the cloud-sync rows are
 * built on them too.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import R from '@/resources';
import { selectAdminUserData, selectCurrentCurrency, selectCurrentUserData, selectIsLoggedIn, useAppSelector } from '@/state';
import { accountCard } from '@/account/shared/cardStyle';
import AppLockSwitch from './AppLockSwitch';
import { settingsTexts } from './settingsTexts';

const s = R.font.s;

/**
 * A kind added here also needs a case in rightPart; the default there returns null, so the
 * compiler does not point out a forgotten one.
 */
export type SettingsRowKind = 'terminology' | 'person' | 'currency' | 'applock';

interface Props {
  imageUri: ImageSourcePropType;
  label: string;
  /**
   * Left out, the row shows its plain label and no right part.
   */
  itemType?: SettingsRowKind;
  /** The value the terminology kind shows. */
  terminology?: string;
  /**
   * Without it the card is disabled. The app lock row relies on this: its switch is the only
   * control that reacts.
   */
  onPress?: () => void;
}

/** The name the person row shows: the admin's own name, else the signed-in user's. */
function usePersonName(label: string): string {
  const signedIn = useAppSelector(selectIsLoggedIn);
  const admin = useAppSelector(selectAdminUserData);
  const current = useAppSelector(selectCurrentUserData);
  // Comes after the three selectors because hooks must run in the same order on every render,
  // signed in or not.
  if (!signedIn) return label;
  // With an admin record named "Asha K" and a current user "Asha" the result is "Asha K"; with a
  // null admin record and the user "Ravi" it is "Ravi". An admin record without a name gives an
  // empty text, not the user's name.
  return (admin && admin.isAdmin ? admin.displayName : current.userName) ?? '';
}

function PersonPill() {
  const signedIn = useAppSelector(selectIsLoggedIn);
  return (
    <View style={styles.pill}>
      <Text style={styles.pillText}>{signedIn ? settingsTexts.logout : settingsTexts.login}</Text>
    </View>
  );
}

function CurrencyValue() {
  const currency = useAppSelector(selectCurrentCurrency);
  return <Text style={styles.bold}>{`${currency.label} - ${currency.symbol}`}</Text>;
}

/**
 * A plain function, not a component. The branches that need hooks return components that call
 * them, so the row's own hook order does not depend on its kind.
 */
function rightPart(kind: SettingsRowKind | undefined, terminology: string | undefined): ReactNode {
  switch (kind) {
    case 'terminology':
      return (
        <View style={styles.terminology}>
          <Text numberOfLines={1} adjustsFontSizeToFit style={styles.value}>
            {terminology}
          </Text>
          <Ionicons name="caret-down" size={s(16)} color={R.colors.grayTxt} />
        </View>
      );
    case 'person':
      return <PersonPill />;
    case 'currency':
      return <CurrencyValue />;
    case 'applock':
      return <AppLockSwitch />;
    default:
      return null;
  }
}

/**
 * A component of its own so that only person rows subscribe to the account data.
 */
function PersonLabel({ label }: { label: string }) {
  return <Text style={styles.label}>{usePersonName(label)}</Text>;
}

/** One card of the Settings list: picture, text, and a right part by its kind. */
export default function SettingsRow({ imageUri, label, itemType, terminology, onPress }: Props) {
  // The accessibility label stays the given label even where a person's name is drawn, so the
  // person row is still found as "Person" after a sign-in.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} disabled={!onPress} style={styles.card}>
      <Image source={imageUri} style={styles.image} resizeMode="contain" />
      <View style={styles.texts}>
        {itemType === 'person' ? <PersonLabel label={label} /> : <Text style={styles.label}>{label}</Text>}
        {itemType === 'currency' ? <Text style={styles.change}>{settingsTexts.change}</Text> : null}
      </View>
      {rightPart(itemType, terminology)}
    </Pressable>
  );
}

/**
 * The spread comes first, so the keys written after it win over the same keys in accountCard.
 */
export const rowStyles = StyleSheet.create({
  card: {
    ...accountCard,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: s(12),
    marginVertical: s(5),
    paddingHorizontal: s(12),
    minHeight: s(54),
  },
  label: { fontSize: s(16), color: R.colors.blackTxt },
});

const styles = StyleSheet.create({
  card: rowStyles.card,
  image: { width: s(26), height: s(26), marginRight: s(14) },
  texts: { flex: 1 },
  label: rowStyles.label,
  change: { fontSize: s(12), color: R.colors.grayTxt },
  terminology: { flexDirection: 'row', alignItems: 'center', maxWidth: '50%' },
  value: { fontSize: s(14), color: R.colors.navbarbg, marginRight: s(4) },
  pill: { backgroundColor: R.colors.green, borderRadius: s(14), paddingHorizontal: s(14), paddingVertical: s(5) },
  pillText: { color: R.colors.white, fontWeight: 'bold', fontSize: s(13) },
  bold: { fontWeight: 'bold', fontSize: s(15), color: R.colors.blackTxt },
});
