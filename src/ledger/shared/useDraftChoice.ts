import { useState } from 'react';

const RELEASED = Symbol('released');

/**
 * A sheet's draft of its owner's choice. The draft starts over from the
 * owner's choice each time that changes, and after `release` (the draft was
 * handed over), so the sheet then shows what the owner holds.
 */
export function useDraftChoice<T>(choice: T): { draft: T; setDraft(next: T): void; release(): void } {
  const [state, setState] = useState<{ from: T | typeof RELEASED; value: T }>({ from: choice, value: choice });
  const draft = state.from === choice ? state.value : choice;
  return {
    draft,
    setDraft: (value) => setState({ from: choice, value }),
    release: () => setState({ from: RELEASED, value: choice }),
  };
}
