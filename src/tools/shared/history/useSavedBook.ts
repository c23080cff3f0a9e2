import { useCallback, useEffect, useRef, useState } from 'react';
import { presentAlert } from '@/platform/alert';
import { openBook, type BookOutcome, type BookSpec, type SavedBook } from './historyStore';
import { historyTexts } from './historyTexts';

function reportProblem(outcome: BookOutcome<unknown>): void {
  const texts = {
    keptAside: [historyTexts.keptAsideTitle, historyTexts.keptAsideMessage],
    unavailable: [historyTexts.unavailableTitle, historyTexts.unavailableMessage],
    writeFailed: [historyTexts.writeFailedTitle, historyTexts.writeFailedMessage],
  } as const;
  if (!outcome.problem) return;
  const [title, message] = texts[outcome.problem];
  presentAlert({ title, message, buttons: [{ text: 'OK' }] });
}

/** Asks "Remove " / "Are you sure you want to delete ?"; only "Yes" goes on. */
export function deleteTransaction(onYes: () => void): void {
  presentAlert({
    title: historyTexts.removeTitle,
    message: historyTexts.removeMessage,
    buttons: [
      { text: historyTexts.no, style: 'cancel' },
      { text: historyTexts.yes, onPress: onYes },
    ],
  });
}

/**
 * A screen's saved history for one visit: opened (read, brought up to date by
 * `refresh`, written back) when the screen is shown; `append` and `remove`
 * resolve true once the change is stored, and report any problem.
 */
export function useSavedBook<T>(spec: BookSpec<T>, refresh: (entries: readonly T[]) => T[]) {
  const [entries, setEntries] = useState<readonly T[]>([]);
  const book = useRef<SavedBook<T> | null>(null);
  const mounted = useRef(true);

  const settle = useCallback((outcome: BookOutcome<T>) => {
    if (mounted.current) setEntries(outcome.entries);
    reportProblem(outcome);
    return outcome.ok;
  }, []);

  useEffect(() => {
    mounted.current = true;
    const opened = openBook(spec, refresh);
    book.current = opened;
    void opened.loaded.then(settle);
    return () => {
      mounted.current = false;
    };
    // One visit, one read: a screen's `spec` argument and its refresh never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const append = useCallback(async (record: T) => (book.current ? settle(await book.current.append(record)) : false), [settle]);
  const remove = useCallback(async (record: T) => (book.current ? settle(await book.current.remove(record)) : false), [settle]);
  return { entries, append, remove };
}
