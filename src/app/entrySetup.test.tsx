/*
 * Checks that prepareEntry() makes Text and TextInput default to allowFontScaling false, while a
 * prop given explicitly still wins, because the caller's props are spread after that default in
 * the replaced component.
 */
import { Text, TextInput } from 'react-native';
import { renderScreen } from '@/testing/renderScreen';
import { prepareEntry } from './entrySetup';

test('after the entry, texts and fields ignore the system font size unless asked', async () => {
  prepareEntry();
  const view = await renderScreen(
    <>
      <Text testID="plain">a</Text>
      <Text testID="asked" allowFontScaling>
        b
      </Text>
      <TextInput testID="field" />
    </>,
  );
  expect(view.getByTestId('plain').props.allowFontScaling).toBe(false);
  expect(view.getByTestId('asked').props.allowFontScaling).toBe(true);
  expect(view.getByTestId('field').props.allowFontScaling).toBe(false);
});
