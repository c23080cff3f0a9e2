import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import R from '@/resources';
import { selectIsCloudSyncEnable, selectIsLoggedIn, useAppSelector, useAppdata } from '@/state';
import { rowStyles } from './SettingsRow';
import { settingsTexts } from './settingsTexts';

const s = R.font.s;
const INERT_OPACITY = 0.2;

interface Props {
  label: string;
  /** "enableonSync": a row that works only while cloud sync is on; none: the Cloud Sync switch. */
  type?: 'enableonSync';
  /** Shows the current auto-sync interval at the right. */
  rightView?: boolean;
  /** The switch form hands over the position asked for. */
  onPress?: (requested: boolean) => void;
}

type IconName = 'sync-circle' | 'cloud-circle' | 'cloud-circle-outline';

function iconOf(label: string): IconName {
  if (label === settingsTexts.syncNow) return 'sync-circle';
  if (label === settingsTexts.backups) return 'cloud-circle';
  return 'cloud-circle-outline';
}

/** The Cloud Sync switch: it always shows the store's value and works only while signed in. */
function SwitchRow({ onPress }: Pick<Props, 'onPress'>) {
  const on = useAppSelector(selectIsCloudSyncEnable);
  const signedIn = useAppSelector(selectIsLoggedIn);
  return (
    <View style={!signedIn && styles.inert} pointerEvents={signedIn ? 'auto' : 'none'}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={settingsTexts.cloudSync}
        disabled={!signedIn}
        onPress={() => onPress?.(!on)}
        style={rowStyles.card}
      >
        <Ionicons name="cloud-upload" size={s(26)} color={R.colors.navbarbg} style={styles.icon} />
        <Text style={[rowStyles.label, styles.text]}>{settingsTexts.cloudSync}</Text>
        <Switch
          accessibilityLabel="Cloud Sync switch"
          value={on}
          disabled={!signedIn}
          onValueChange={(next) => onPress?.(next)}
          trackColor={{ true: R.colors.green, false: R.colors.grayTxt }}
          style={styles.largeSwitch}
        />
      </Pressable>
    </View>
  );
}

function EnableOnSyncRow({ label, rightView, onPress }: Omit<Props, 'type'>) {
  const { isCloudSyncEnable: on, autoSyncType } = useAppdata();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={!on || !onPress}
      onPress={() => onPress?.(true)}
      style={[rowStyles.card, !on && styles.inert]}
    >
      <Ionicons name={iconOf(label)} size={s(26)} color={R.colors.navbarbg} style={styles.icon} />
      <Text style={[rowStyles.label, styles.text]}>{label}</Text>
      {rightView ? (
        <View style={styles.right}>
          <Text style={styles.value}>{autoSyncType}</Text>
          <Ionicons name="caret-down" size={s(16)} color={R.colors.grayTxt} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** A row of the cloud-sync group, in its switch form or its enable-on-sync form. */
export default function SyncRow({ type, ...props }: Props) {
  return type === 'enableonSync' ? <EnableOnSyncRow {...props} /> : <SwitchRow onPress={props.onPress} />;
}

const styles = StyleSheet.create({
  inert: { opacity: INERT_OPACITY },
  icon: { marginRight: s(14) },
  text: { flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: s(14), color: R.colors.navbarbg, marginRight: s(4) },
  largeSwitch: { transform: [{ scale: 1.2 }] },
});
