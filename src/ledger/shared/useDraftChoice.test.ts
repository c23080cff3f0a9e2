/*
 * Checks how long a draft outlives renders of its owner. Choices are told apart by identity, not
 * content, so the test reuses the object `first` to stand for an unchanged choice.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useDraftChoice } from './useDraftChoice';

test('the draft keeps its edits until the owner holds another choice or it is released', () => {
  type Choice = { sort: string };
  const first: Choice = { sort: 'newest' };
  const { result, rerender } = renderHook(({ choice }: { choice: Choice }) => useDraftChoice(choice), {
    initialProps: { choice: first },
  });
  expect(result.current.draft).toBe(first);

  const edited = { sort: 'oldest' };
  act(() => result.current.setDraft(edited));
  rerender({ choice: first });
  expect(result.current.draft).toBe(edited);

  const second = { sort: 'amount' };
  rerender({ choice: second });
  expect(result.current.draft).toBe(second);

  // This edit is tied to `second`, so only the release can bring the owner's choice back.
  act(() => result.current.setDraft(edited));
  act(() => result.current.release());
  expect(result.current.draft).toBe(second);
});
