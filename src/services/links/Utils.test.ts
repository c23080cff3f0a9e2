/*
 * Checks the link, user id and day texts. A Utils object is given its own settings and platform,
 * so both platform branches run on any machine, while the id and day functions need no object.
 */
import type { LinkSettings } from '@/platform/settings';
import { getSelectedDaywithTime, getUserName, Utils } from './Utils';

const links: LinkSettings = {
  storePageAndroid: 'https://play.example/details?id=app',
  storePageIos: 'https://apps.example/app/id1',
  reviewPageAndroid: 'https://play.example/details?id=app&review',
  reviewPageIos: 'https://apps.example/app/id1?action=write-review',
  makerAppsAndroid: 'https://play.example/dev?id=maker',
  makerAppsIos: 'https://apps.example/developer/maker',
  privacyPage: 'https://maker.example/privacy',
  shareText: 'Checkout Lumarc:',
};

test('getInstance returns the same object every time', () => {
  expect(Utils.getInstance()).toBe(Utils.getInstance());
});

// The share text differs by platform: on ios a space stands before the line break, elsewhere none.
test.each([
  ['ios', links.storePageIos, links.reviewPageIos, links.makerAppsIos, `Checkout Lumarc: \n${links.storePageIos}`],
  ['other', links.storePageAndroid, links.reviewPageAndroid, links.makerAppsAndroid, `Checkout Lumarc:\n${links.storePageAndroid}`],
] as const)('on %s the links and the share text come from the settings', (platform, update, like, more, share) => {
  const utils = new Utils(links, platform);
  expect(utils.getUpdatelink()).toBe(update);
  expect(utils.getLikeLink()).toBe(like);
  expect(utils.getMorelink()).toBe(more);
  expect(utils.privacyPolicy()).toBe(links.privacyPage);
  expect(utils.getApplinks()).toBe(share);
});

// Points in the domain go too, and an empty address gives undefined, not an empty id.
test.each([
  ['ravi.kumar@mail.example.com', 'ravikumar@mailexamplecom'],
  ['plain@host', 'plain@host'],
  ['', undefined],
  [undefined, undefined],
  [null, undefined],
])('the user id of %j is %j', (mail, id) => {
  expect(getUserName(mail)).toBe(id);
  expect(Utils.getInstance().getEmailUserName(mail)).toBe(id);
});

// Month and day carry no leading zero, and the time of day is dropped: 3 March 2026 becomes
// 2026-3-3 with midnight appended. The date is read in local time despite the trailing Z.
test.each([
  [new Date(2026, 11, 25, 18, 30), '2026-12-25T00:00:00.000Z'],
  [new Date(2026, 2, 3), '2026-3-3T00:00:00.000Z'],
  [new Date(2027, 0, 5, 23, 59), '2027-1-5T00:00:00.000Z'],
])('the calendar day text of %s is %s', (date, text) => {
  expect(getSelectedDaywithTime(date)).toBe(text);
});
