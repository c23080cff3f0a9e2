/*
 * Gives the account forms their e-mail input and their wide button, both driven by the screen that
 * renders them. The typed text stays in that screen's state and travels back through the
 * callbacks, so neither piece stores or checks anything itself.
 */
import { Pressable, Text } from 'react-native';
import InputField from '@/components/widgets/InputField';
import R from '@/resources';
import { authStyles } from './authStyles';
import { enterSubmits } from './enterSubmits';
import { loginTexts } from './loginTexts';

/** The e-mail field of the account forms: no automatic capitals. */
export function EmailField({
  value,
  onChangeText,
  onSubmit,
}: {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Left undefined, enterSubmits adds no handler, and the return key then sends nothing.
   */
  onSubmit?: () => void;
}) {
  return (
    <InputField
      {...enterSubmits(onSubmit)}
      value={value}
      onChangeTxt={onChangeText}
      placeHolder={loginTexts.emailPlaceholder}
      placeholderTextColor={R.colors.grayTxt}
      keybord="email-address"
      containerStyles={authStyles.field}
    />
  );
}

/** The wide button that ends an account form. */
export function AuthButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={authStyles.button} onPress={onPress}>
      <Text style={authStyles.buttonText}>{title}</Text>
    </Pressable>
  );
}
