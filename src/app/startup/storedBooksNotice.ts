import { presentAlert } from '@/platform/alert';
import type { BookName } from '@/services/sync/restore';
import type { ReadReport } from '@/state';

// A stored book that could not be read whole is said at start-up, with a way
// to get it back from the cloud when the user is signed in.

const BOOK_NAMES: Record<BookName, string> = { ledger: 'business ledger', expenses: 'expense book' };

export const UNREAD_BOOKS_TITLE = 'Some of your books could not be read';

/** The books the read could not bring back whole; empty when none. */
export function booksLeftOut(report: ReadReport | null | undefined): BookName[] {
  if (!report) return [];
  const slices = [...report.unreadable, ...Object.keys(report.partial)];
  return (Object.keys(BOOK_NAMES) as BookName[]).filter((book) => slices.includes(book));
}

/** The message naming what could not be read; null when the books were read whole. */
export function unreadBooksMessage(report: ReadReport, signedIn: boolean): string | null {
  const lines: string[] = [];
  for (const book of booksLeftOut(report)) {
    if (report.unreadable.includes(book)) lines.push(`The copy of your ${BOOK_NAMES[book]} on this device could not be read.`);
    else {
      const count = report.partial[book];
      lines.push(`${count} damaged ${count === 1 ? 'record' : 'records'} of your ${BOOK_NAMES[book]} could not be read.`);
    }
  }
  if (lines.length === 0) return null;
  lines.push('What could not be read is kept on this device as it was; the rest of your books are here.');
  if (signedIn) lines.push('You can restore what is missing from your newest cloud backup.');
  return lines.join(' ');
}

/** Shows the message once; `restore` is offered when given (a signed-in user). */
export function tellUnreadBooks(report: ReadReport, restore?: (books: BookName[]) => void): boolean {
  const message = unreadBooksMessage(report, Boolean(restore));
  if (!message) return false;
  const books = booksLeftOut(report);
  presentAlert({
    title: UNREAD_BOOKS_TITLE,
    message,
    buttons: restore ? [{ text: 'Not now' }, { text: 'Restore', onPress: () => restore(books) }] : [{ text: 'Ok' }],
  });
  return true;
}
