/*
 * Holds the picture rule to its answers, one table row for each case: keep the text, upload the
 * path, or stop offline.
 */
import { decidePicture } from './settlePicture';

const account = (islogIn: boolean, networkStatus: boolean, mail: string) => ({ islogIn, networkStatus, currentUserData: { mail } });

// The first row is online with a path ready to upload, yet keeps '': an empty `shown` settles the
// matter before `toSave` is looked at.
test.each([
  ['no picture', '', 'file:///a.jpg', account(true, true, 'a@b.c'), { keep: '' }],
  ['signed out: the base64 text', 'file:///a.jpg', 'QUJD', account(false, false, ''), { keep: 'QUJD' }],
  [
    'a kept download address, offline',
    'https://x.example.com/a',
    'https://x.example.com/a',
    account(true, false, 'a@b.c'),
    { keep: 'https://x.example.com/a' },
  ],
  [
    'a new picture online',
    'file:///a.jpg',
    'file:///a.jpg',
    account(true, true, 'a@b.c'),
    { upload: { mail: 'a@b.c', path: 'file:///a.jpg' } },
  ],
  ['a new picture offline', 'file:///a.jpg', 'file:///a.jpg', account(true, false, 'a@b.c'), { stop: 'offline' }],
])('the picture with %s', (_name, shown, toSave, signedIn, expected) => {
  expect(decidePicture({ shown, toSave }, signedIn)).toEqual(expected);
});
