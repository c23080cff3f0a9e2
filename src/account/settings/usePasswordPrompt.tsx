/*
 * Turns a dialog into a promise: `ask` shows it and keeps the promise's `resolve`, and either
 * button goes through `finish`, which hides the dialog and settles that promise. The caller must
 * render `prompt`, or `ask` has nothing to show and stays pending.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import DialogCard from '@/components/widgets/DialogCard';
import R from '@/resources';
import { settingsTexts } from './settingsTexts';

/**
 * Asks for the password again, when the account's sign-in is too old for it
 * to be deleted. `ask` resolves with the typed password, or null on "Cancel".
 */
export function usePasswordPrompt() {
  const [shown, setShown] = useState(false);
  const [password, setPassword] = useState('');
  // Holds the open question's resolver across renders without causing one; null until `ask` is
  // first called and again after an answer.
  const answer = useRef<((value: string | null) => void) | null>(null);

  const finish = (value: string | null) => {
    setShown(false);
    // Empties the field for the next question; the answer is unaffected, as `value` was handed in
    // before this.
    setPassword('');
    answer.current?.(value);
    answer.current = null;
  };

  const ask = () =>
    new Promise<string | null>((resolve) => {
      answer.current = resolve;
      setShown(true);
    });

  const prompt = (
    <DialogCard
      visible={shown}
      title={settingsTexts.passwordTitle}
      text={settingsTexts.passwordText}
      buttons={[
        { text: settingsTexts.cancel, onPress: () => finish(null) },
        { text: settingsTexts.ok, onPress: () => finish(password) },
      ]}
    >
      <TextInput
        value={password}
        onChangeText={setPassword}
        placeholder={settingsTexts.passwordPlaceholder}
        secureTextEntry
        autoCapitalize="none"
        style={styles.field}
      />
    </DialogCard>
  );
  return { ask, prompt };
}

const styles = StyleSheet.create({
  field: {
    marginHorizontal: R.font.s(16),
    borderWidth: 1,
    borderColor: R.colors.grayTxt,
    borderRadius: R.font.s(6),
    paddingHorizontal: R.font.s(10),
    height: R.font.s(42),
    fontSize: R.font.s(16),
  },
});
