import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import R from '@/resources';
import { authStyles } from './authStyles';
import { enterSubmits } from './enterSubmits';
import { loginTexts } from './loginTexts';

const s = R.font.s;

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  /** What Enter in the field does, as the form's button. */
  onSubmit?: () => void;
}

/** The password field with its eye toggle: the eye is crossed out while the text is hidden. */
export default function PasswordField({ value, onChangeText, onSubmit }: Props) {
  const [hidden, setHidden] = useState(true);
  return (
    <View style={[authStyles.field, styles.row]}>
      {/* The shared one-line field has no hidden-text mode, so this one is its own. */}
      <TextInput
        {...enterSubmits(onSubmit)}
        value={value}
        onChangeText={onChangeText}
        placeholder={loginTexts.passwordPlaceholder}
        placeholderTextColor={R.colors.grayTxt}
        secureTextEntry={hidden}
        autoCapitalize="none"
        autoCorrect={false}
        multiline={false}
        style={[authStyles.text, styles.input]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hidden ? loginTexts.showPassword : loginTexts.hidePassword}
        onPress={() => setHidden((was) => !was)}
        style={styles.eye}
      >
        <Ionicons name={hidden ? 'eye-off-outline' : 'eye-outline'} size={s(22)} color={R.colors.grayTxt} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  eye: { paddingHorizontal: s(10), paddingVertical: s(6) },
});
