/*
 * Renders the whole app to check that the intro appears with its fonts loaded, and that a pending
 * font load holds it back while a failed one does not.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import App from './App';
import { loadAppFonts } from './FontGate';
import { testLog } from '@/testing/localPorts';

const families = ['SourceCodePro-Black', 'SourceCodePro-Bold', 'SourceCodePro-ExtraLight', 'SourceCodePro-Medium'];

test('a fresh start shows the intro group in the app fonts once the books are restored', async () => {
  render(<App />);
  expect(await screen.findByTestId('intro-slider')).toBeTruthy();
  expect(families.filter((family) => !Font.isLoaded(family))).toEqual([]);
});

test('the first screen waits for the fonts, and still comes when they fail to load', async () => {
  let fail!: (error: Error) => void;
  const fonts = new Promise<void>((_resolve, reject) => {
    // Kept so the test decides when the load fails; a promise runs its executor at once, so `fail`
    // is set before its use.
    fail = reject;
  });
  // `loadAppFonts` catches the rejection and logs the warning expected below, so the gate still
  // opens.
  render(<App loadFonts={() => loadAppFonts(() => fonts)} />);
  // The books restore meanwhile; the screen still waits for the fonts.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(screen.queryByTestId('intro-slider')).toBeNull();

  await act(async () => fail(new Error('no font file')));
  expect(await screen.findByTestId('intro-slider')).toBeTruthy();
  expect(testLog().messages('warn')).not.toHaveLength(0);
});
