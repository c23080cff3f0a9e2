/*
 * Checks which links and phone numbers are passed to the system and what the user is told when a
 * link is not opened. Linking.openURL is replaced by a spy that reports success, so nothing is
 * really opened and the calls can be counted.
 */
import { Linking } from 'react-native';
import { resetToasts, shownToasts } from '@/platform/toast';
import { dialLink, isOpenableLink, openDialler, openLink } from './openLink';

let opened: jest.SpyInstance;
beforeEach(() => {
  resetToasts();
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// The scheme is matched without regard to case, and a bare 'https:' with nothing after it is
// refused, as is a value that is not a string.
test.each([
  ['https://play.google.com/store/apps/details?id=x', true],
  ['HTTPS://example.com', true],
  ['market://details?id=x', true],
  ['itms-apps://itunes.apple.com/app/id1', true],
  ['http://example.com', false],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['tel:123', false],
  ['https:', false],
  ['', false],
  [undefined, false],
  [42, false],
])('%j may be opened: %s', async (url, allowed) => {
  expect(isOpenableLink(url)).toBe(allowed);
  expect(await openLink(url)).toBe(allowed);
  expect(opened).toHaveBeenCalledTimes(allowed ? 1 : 0);
});

test('a link the system cannot open changes nothing, reports false and says so', async () => {
  // Only the next call fails; later ones resolve again.
  opened.mockRejectedValueOnce(new Error('no handler'));
  expect(await openLink('https://example.com')).toBe(false);
  expect(shownToasts()).toEqual(['The link could not be opened']);
});

test.each(['', '   ', undefined])('a link left unset (%j) opens nothing and says so', async (url) => {
  expect(await openLink(url)).toBe(false);
  expect(shownToasts()).toEqual(['This link is not available yet']);
});

// Digits are kept wherever they stand and a plus only at the front: '++44 20;ext=1' gives +44201,
// including the 1 after 'ext='. Without any digit there is no link.
test.each([
  ['9876543210', 'tel:9876543210'],
  ['+91 98765-43210', 'tel:+919876543210'],
  ['(040) 123 45 67', 'tel:0401234567'],
  ['++44 20;ext=1', 'tel:+44201'],
  ['98765,,;#*', 'tel:98765'],
  ['12+34', 'tel:1234'],
  [9876543210, 'tel:9876543210'],
  ['+', null],
  ['call me', null],
  ['', null],
  [undefined, null],
])('the dial link of %j is %j', async (number, link) => {
  expect(dialLink(number)).toBe(link);
  expect(await openDialler(number)).toBe(link !== null);
  if (link) expect(opened).toHaveBeenCalledWith(link);
  else expect(opened).not.toHaveBeenCalled();
});
