/*
 * Exercises `openBook` against a fake storage whose reads and writes can be held back or made to
 * fail. Opening a book starts its first read, whose outcome arrives through `loaded`; later
 * changes go through `append` and `remove`, which resolve to a result with `ok`, the entries and,
 * on trouble, a `problem`. The tests check both that result and the text left in storage.
 */
import { isRecord } from '@/services/jsonShapes';
import { controllableStorage } from '@/testing/storageFakes';
import { openBook, type BookSpec } from './historyStore';

interface Note {
  text: string;
  day?: string;
}

/**
 * A null from `readRecord` marks an entry as unreadable, which is what the "one bad entry" case
 * relies on.
 */
const spec: BookSpec<Note> = {
  key: 'Notes',
  // A missing day is read as the text "undefined", so tests without a stamp compare by
  // `toMatchObject` or by length.
  readRecord: (value) => (isRecord(value) && typeof value.text === 'string' ? { text: value.text, day: String(value.day) } : null),
};

/**
 * The update applied to entries on opening; the fixed 'today' shows which entries went through it.
 */
const stamp = (entries: readonly Note[]) => entries.map((note) => ({ ...note, day: 'today' }));
const stored = (storage: { snapshot(): Record<string, string> }, key = 'Notes') => storage.snapshot()[key];

/**
 * Warnings are silenced during each test, and the real `console.warn` is put back afterwards.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('a visit', () => {
  // Both the returned entries and the stored text must carry the new day.
  it('reads the book, brings every entry up to date and writes it back', async () => {
    const { storage } = controllableStorage({ Notes: JSON.stringify([{ text: 'a', day: 'then' }]) });
    const book = openBook(spec, stamp, storage);
    await expect(book.loaded).resolves.toEqual({ entries: [{ text: 'a', day: 'today' }], ok: true });
    expect(JSON.parse(stored(storage))).toEqual([{ text: 'a', day: 'today' }]);
  });

  it('starts an empty book when nothing is stored', async () => {
    const { storage } = controllableStorage();
    await expect(openBook(spec, stamp, storage).loaded).resolves.toMatchObject({ entries: [], ok: true });
  });

  // Number 1 is already taken in storage, so the unreadable text has to land under number 2 and
  // leave the older copy alone. The appended note is stored without a day, since stamping belongs
  // to opening.
  it.each([
    ['text that is not JSON', '[{"text":"a"', []],
    ['JSON that is not a list', '{"text":"a"}', []],
    ['a list with one bad entry', JSON.stringify([{ text: 'a' }, { nope: 1 }]), [{ text: 'a', day: 'today' }]],
  ])('keeps %s aside, shows what it can and lets the next save go on', async (_name, text, readable) => {
    const { storage } = controllableStorage({ Notes: text, 'Notes.unreadable.1': 'an older copy' });
    const book = openBook(spec, stamp, storage);
    await expect(book.loaded).resolves.toEqual({ entries: readable, ok: true, problem: 'keptAside', keptUnder: 'Notes.unreadable.2' });
    await expect(book.append({ text: 'b' })).resolves.toMatchObject({ ok: true });
    expect(storage.snapshot()).toMatchObject({ 'Notes.unreadable.1': 'an older copy', 'Notes.unreadable.2': text });
    expect(JSON.parse(stored(storage))).toEqual([...readable, { text: 'b' }]);
  });

  // Without a copy, the stored text is the only one left, so it must survive the refused append.
  it('refuses every change when the unreadable list cannot be kept aside', async () => {
    const fake = controllableStorage({ Notes: 'not json' });
    fake.failNext('setItem', 'Notes.unreadable.1');
    const book = openBook(spec, stamp, fake.storage);
    await expect(book.loaded).resolves.toMatchObject({ ok: false, problem: 'unavailable' });
    await expect(book.append({ text: 'b' })).resolves.toMatchObject({ ok: false, problem: 'unavailable' });
    expect(stored(fake.storage)).toBe('not json');
  });

  // A failed read says nothing about what is stored, so no write of any kind may follow, not even
  // the write-back.
  it('refuses every change when the book cannot be read at all', async () => {
    const fake = controllableStorage({ Notes: '[]' });
    fake.failNext('getItem', 'Notes');
    const book = openBook(spec, stamp, fake.storage);
    await expect(book.loaded).resolves.toMatchObject({ ok: false, problem: 'unavailable' });
    await expect(book.append({ text: 'b' })).resolves.toMatchObject({ ok: false, problem: 'unavailable' });
    expect(fake.calls.filter((call) => call.startsWith('setItem'))).toEqual([]);
  });
});

describe('changes', () => {
  // `append` is called while the read is still held; the result must contain the stored note as
  // well as the new one.
  it('wait for the visit to be read, so a save never writes over the stored book', async () => {
    const fake = controllableStorage({ Notes: JSON.stringify([{ text: 'a' }]) });
    const release = fake.holdNext('getItem', 'Notes');
    const book = openBook(spec, stamp, fake.storage);
    const saved = book.append({ text: 'b' });
    release();
    await expect(saved).resolves.toMatchObject({ ok: true, entries: [{ text: 'a', day: 'today' }, { text: 'b' }] });
  });

  // The second append is made while the first write is held. Had it started from the empty list,
  // its write would have dropped 'a'.
  it('are written one at a time, in the order they were made', async () => {
    const fake = controllableStorage();
    const book = openBook(spec, undefined, fake.storage);
    await book.loaded;
    const release = fake.holdNext('setItem', 'Notes');
    const first = book.append({ text: 'a' });
    const second = book.append({ text: 'b' });
    release();
    await Promise.all([first, second]);
    expect(JSON.parse(stored(fake.storage))).toEqual([{ text: 'a' }, { text: 'b' }]);
  });

  // A failed removal returns the old entries and does not block the queue: the next append builds
  // on the unchanged list.
  it('leave the book as it was when a write fails', async () => {
    const fake = controllableStorage({ Notes: JSON.stringify([{ text: 'a' }]) });
    const book = openBook(spec, undefined, fake.storage);
    const { entries } = await book.loaded;
    fake.failNext('setItem', 'Notes');
    await expect(book.remove(entries[0])).resolves.toMatchObject({ ok: false, problem: 'writeFailed', entries });
    await expect(book.append({ text: 'b' })).resolves.toMatchObject({ ok: true, entries: [{ text: 'a' }, { text: 'b' }] });
  });

  // The first two notes have equal content. Matching by content would let the repeated removal
  // take the other one too, leaving one entry instead of two.
  it('remove the entry given, and nothing when it is gone already', async () => {
    const fake = controllableStorage({ Notes: JSON.stringify([{ text: 'a' }, { text: 'a' }, { text: 'c' }]) });
    const book = openBook(spec, undefined, fake.storage);
    const { entries } = await book.loaded;
    await book.remove(entries[1]);
    await expect(book.remove(entries[1])).resolves.toMatchObject({ ok: true, entries: [entries[0], entries[2]] });
    expect(JSON.parse(stored(fake.storage))).toHaveLength(2);
  });

  // The failure is reported through `ok` and `problem`, yet the entries returned are the stamped
  // ones.
  it('show the visit up to date even when its write-back failed', async () => {
    const fake = controllableStorage({ Notes: JSON.stringify([{ text: 'a' }]) });
    fake.failNext('setItem', 'Notes');
    const book = openBook(spec, stamp, fake.storage);
    await expect(book.loaded).resolves.toMatchObject({ ok: false, problem: 'writeFailed', entries: [{ text: 'a', day: 'today' }] });
  });
});
