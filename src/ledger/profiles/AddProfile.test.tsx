/*
 * Exercises the profile form with a local picker and a cloud fake: upload, offline refusal, retry,
 * double tap and a signed-out edit. The setup signs in to the cloud fake, which is separate from
 * the store's sign-in made by the signedIn actions; the upload tests need both. openForm then
 * seeds the store and navigates to the form, and the tests judge the outcome by toasts, route,
 * stored profiles and cloud calls.
 */
import { act, screen } from '@testing-library/react-native';
import { createLocalImagePicker, setImagePickerPlatform, type LocalImagePicker } from '@/platform/imagePicker';
import { setCurrentUserData, setCurrentUserProfileData, setIsLoggedin, setIsNetConnected, setUsersProfileData } from '@/state';
import type { AnyFlatAction } from '@/state/action';
import { party, profile } from '@/testing/bookFixtures';
import { installCloudFake, type CloudFake } from '@/testing/cloudFake';
import { currentRoute, renderScreen, testNavigation } from '@/testing/renderScreen';
import { press, pressTestId, pressText, toasts, type } from '@/testing/screenHelpers';
import { AddProfile } from './AddProfile';

let picker: LocalImagePicker;
let cloudFake: CloudFake;

beforeEach(async () => {
  picker = createLocalImagePicker();
  setImagePickerPlatform(picker);
  cloudFake = installCloudFake({ autoVerify: true });
  // Pictures go only into the folder of the account signed in to the cloud.
  await cloudFake.local.accounts.createAccount(MAIL, 'secret-pass');
  await cloudFake.local.accounts.signIn(MAIL, 'secret-pass');
  // Forgets the calls made so far, so a test sees just those caused by the form. The signed-out
  // test relies on this when it expects an empty list.
  cloudFake.calls.length = 0;
});
/**
 * Declared below the hook that uses it, which works because the hook's body runs after the whole
 * module has been evaluated.
 */
const MAIL = 'asha.k@example.com';
const shop = profile('P1', { userName: 'Shop', isDefaultProfile: true, customers: [party('c1')] });
const signedIn = (online: boolean): AnyFlatAction[] => [
  setUsersProfileData([shop]),
  setCurrentUserProfileData(shop),
  setIsLoggedin(true),
  setCurrentUserData(MAIL, 'Asha'),
  setIsNetConnected(online),
];

async function pickPhoto() {
  await pressTestId('avatar-badge');
  await press('Gallery');
}

/**
 * Lies under the form in the stack, so goBack has somewhere to land and 'Start' as the route
 * proves that the form closed.
 */
function Start() {
  return null;
}

async function openForm(actions: AnyFlatAction[], params?: object) {
  const view = await renderScreen(
    [
      { name: 'Start', component: Start },
      { name: 'AddProfile', component: AddProfile },
    ],
    { actions },
  );
  await act(async () => testNavigation.navigate('AddProfile', params));
  return view;
}

test('signed in and online: the picked photo is uploaded under the profile id and its address kept', async () => {
  const view = await openForm(signedIn(true));
  await pickPhoto();
  expect(picker.calls).toEqual(['gallery']);
  await type('Name', 'Store');
  await pressText('Save');
  // The seeded shop holds index 0, so the added profile is at index 1.
  const added = view.store.getState().ledger.usersProfileData[1];
  expect(cloudFake.calls).toEqual(expect.arrayContaining(['images.put', 'images.downloadUrl']));
  expect(added.userProfile).not.toBe('');
  // The upload path is the cloud user's uid followed by the new profile's id, which ties the
  // stored address to both.
  expect(added.userProfile).toBe(await cloudFake.local.images.downloadUrl(`${cloudFake.local.accounts.currentUser()?.uid}/${added.id}`));
  expect(currentRoute()).toBe('Start');
});

test('signed in but offline with a new photo: the connection toast, nothing saved', async () => {
  const view = await openForm(signedIn(false));
  await pickPhoto();
  await type('Name', 'Store');
  await pressText('Save');
  // An exact list: the connection toast must be the only one.
  expect(toasts()).toEqual(['Please check active internet connection']);
  expect(view.store.getState().ledger.usersProfileData).toHaveLength(1);
  expect(currentRoute()).toBe('AddProfile');
});

test('a failed upload says so and keeps the form for another try', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const view = await openForm(signedIn(true));
  // Fails just the next upload, so the second Save below can succeed without any further setup.
  cloudFake.failNext('images.put');
  await pickPhoto();
  await type('Name', 'Store');
  await pressText('Save');
  expect(toasts()).toEqual(['The photo could not be uploaded. Please try again.']);
  expect(view.store.getState().ledger.usersProfileData).toHaveLength(1);
  expect(screen.getByDisplayValue('Store')).toBeTruthy();
  // Nothing is typed or picked again, so this passes only if the form kept its state and the save
  // guard was released after the failure.
  await pressText('Save');
  expect(view.store.getState().ledger.usersProfileData.map((p) => p.userName)).toEqual(['Shop', 'Store']);
});

test('a second tap while the upload runs adds the profile once', async () => {
  const view = await openForm(signedIn(true));
  // Holds the upload open so that the second Save arrives while the first is still waiting.
  // Without the hold, the first might finish and the guard would not be tested.
  const upload = cloudFake.hold('images.put');
  await pickPhoto();
  await type('Name', 'Store');
  await pressText('Save');
  await pressText('Save');
  await act(async () => upload.release());
  expect(view.store.getState().ledger.usersProfileData.map((p) => p.userName)).toEqual(['Shop', 'Store']);
});

test('signed out, a profile keeps the photo value it already had', async () => {
  const withPhoto = { ...shop, userProfile: 'https://example.com/shop.jpg' };
  const view = await openForm([setUsersProfileData([withPhoto]), setCurrentUserProfileData(withPhoto)], { item: withPhoto, index: 0 });
  await type('Name', 'Shop Two');
  await pressText('Save');
  // The whole profile is compared: the name changes, while the photo address and everything else
  // stay as they were.
  expect(view.store.getState().ledger.usersProfileData[0]).toEqual({ ...withPhoto, userName: 'Shop Two' });
  expect(cloudFake.calls).toEqual([]);
});
