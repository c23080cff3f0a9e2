/*
 * Checks which prompt a remote value asks for, and that prompts already shown stay shown.
 */
import { showUpdatePrompt, updatePromptFor } from './updatePrompt';

// Versions are compared with 2410. An equal one asks for nothing even when forced, a numeric
// string counts as a number, and `Enable` must be the boolean `true`.
it.each([
  [{ Enable: true, Version: 2411 }, 'optional'],
  [{ Enable: true, Version: 2411, ForceUpdate: true }, 'forced'],
  [{ Enable: true, Version: '2500', ForceUpdate: false }, 'optional'],
  [{ Enable: true, Version: 2410, ForceUpdate: true }, 'none'],
  [{ Enable: true, Version: 2409 }, 'none'],
  [{ Enable: 'true', Version: 2411 }, 'none'],
  [{ Enable: true, Version: 'soon' }, 'none'],
  [{ Enable: true }, 'none'],
  [{ Version: 9999 }, 'none'],
  [null, 'none'],
  ['2411', 'none'],
])('%j asks for %s', (value, prompt) => {
  expect(updatePromptFor(value, 2410)).toBe(prompt);
});

it('shows prompts and never hides one that is shown', () => {
  let state = { optional: false, forced: false };
  state = showUpdatePrompt(state, 'optional');
  state = showUpdatePrompt(state, 'none');
  expect(state).toEqual({ optional: true, forced: false });
  state = showUpdatePrompt(state, 'forced');
  expect(state).toEqual({ optional: true, forced: true });
  // `toBe` checks for the same object: a repeated value must not produce new state.
  expect(showUpdatePrompt(state, 'forced')).toBe(state);
});
