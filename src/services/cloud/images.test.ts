/*
 * Checks how picture values are recognised and how pictures are stored and deleted. The first
 * group feeds plain text to the pattern checks and needs no cloud. The second signs up an account
 * on the cloud fake, then uploads and deletes under its uid folder, making single calls fail to
 * see which errors reach the caller.
 */
import { setUpCloudTest } from '@/testing/cloudFake';
import { deleteImage, folderOfAddress, getImageUrlPath, isBase64, isValidUrl, uploadImageToStore } from './images';

describe('stored image values', () => {
  // Length decides as much as the alphabet: `abc` is refused because a group needs four
  // characters, `abc=` passes as a padded one. Empty text passes as zero groups.
  it.each([
    ['', true],
    ['abcd', true],
    ['ab==', true],
    ['abc=', true],
    ['abc', false],
    ['ab.d', false],
    ['ab:d', false],
    ['ab d', false],
  ])('isBase64(%j) is %s', (text, expected) => {
    expect(isBase64(text)).toBe(expected);
  });

  // The scheme is optional but the host is not, so `example.in/photos/1.jpg` passes while a device
  // path, which starts with a slash, fails.
  it.each([
    ['https://firebasestorage.googleapis.com/v0/b/app.appspot.com/o/ravishopin%2F123?alt=media&token=ab-12', true],
    ['example.in/photos/1.jpg', true],
    ['http://192.168.0.1:8080/a', true],
    ['/data/user/0/app/cache/photo.jpg', false],
    ['file:///data/photo.jpg', false],
    ['data:image/jpeg;base64,AAAA', false],
  ])('isValidUrl(%j) is %s', (text, expected) => {
    expect(isValidUrl(text)).toBe(expected);
  });

  it('answers a long text that is almost a host name at once', () => {
    // 10,001 characters with no point and a bad ending: a pattern with nested repetition could
    // backtrack here practically without end.
    expect(isValidUrl(`${'a-'.repeat(5000)}!`)).toBe(false);
  });

  it('shows base64 as a JPEG data address; empty stays empty', () => {
    expect(getImageUrlPath('AAAA')).toBe('data:image/jpeg;base64,AAAA');
    expect(getImageUrlPath('')).toBe('');
    expect(getImageUrlPath(undefined)).toBeUndefined();
  });
});

describe('pictures in storage', () => {
  let bed: ReturnType<typeof setUpCloudTest>;
  let uid: string;
  beforeEach(async () => {
    bed = setUpCloudTest();
    uid = (await bed.fake.local.accounts.createAccount('ravi.k@shop.in', 'secret1')).uid;
  });

  it('uploads under the signed-in account’s uid folder and hands back the download address', async () => {
    const continuation = jest.fn();
    const url = await uploadImageToStore('ravi.k@shop.in', 'data:image/jpeg;base64,AAAA', 'entry1', continuation);
    // The fake hands back the uploaded data address as the download address.
    expect(url).toBe('data:image/jpeg;base64,AAAA');
    expect(continuation).toHaveBeenCalledWith(url);
    expect(await bed.fake.images.downloadUrl(`${uid}/entry1`)).toBe(url);
  });

  // The path is decoded before it is cut: `u123%2Fe1` becomes `u123/e1`, and the part before the
  // slash is the folder. A data address has no `/o/` part, so it gives null.
  it.each([
    ['https://firebasestorage.googleapis.com/v0/b/app.appspot.com/o/u123%2Fe1?alt=media&token=ab-12', 'u123'],
    ['https://firebasestorage.googleapis.com/v0/b/app.appspot.com/o/ravishopin%2Fe1?alt=media', 'ravishopin'],
    ['data:image/jpeg;base64,AAAA', null],
    ['', null],
  ])('the folder named in %j is %j', (address, folder) => {
    expect(folderOfAddress(address)).toBe(folder);
  });

  it("leaves a picture in another account's folder to its owner, without an error", async () => {
    const foreign = 'https://firebasestorage.googleapis.com/v0/b/app.appspot.com/o/member-uid%2Fe1?alt=media';
    // Emptied in place, so that the array the fake records into stays the same and the sign-up
    // calls don't count.
    bed.fake.calls.length = 0;
    await expect(deleteImage('ravi.k@shop.in', 'e1', foreign)).resolves.toBeUndefined();
    expect(bed.fake.calls).toEqual([]);
  });

  // When `images.downloadUrl` fails the picture is already stored; the upload removes it again,
  // then rejects with the original error.
  it.each(['images.put', 'images.downloadUrl'])('a failed %s reaches the caller as a rejection', async (operation) => {
    bed.fake.failNext(operation);
    const continuation = jest.fn();
    await expect(uploadImageToStore('ravi.k@shop.in', 'data:,x', 'entry1', continuation)).rejects.toMatchObject({
      code: 'network/unavailable',
    });
    expect(continuation).not.toHaveBeenCalled();
  });

  it('refuses to upload while signed out', async () => {
    await bed.fake.accounts.signOut();
    await expect(uploadImageToStore('ravi.k@shop.in', 'data:,x', 'entry1')).rejects.toMatchObject({
      code: 'storage/unauthenticated',
    });
  });

  it('deletes a picture, does nothing without an address, and rejects a failed delete', async () => {
    await uploadImageToStore('ravi.k@shop.in', 'data:,x', 'entry1');
    // Without a download address the folder falls back to the account's uid.
    await deleteImage('ravi.k@shop.in', 'entry1');
    await expect(bed.fake.images.downloadUrl(`${uid}/entry1`)).rejects.toMatchObject({ code: 'storage/object-not-found' });
    bed.fake.calls.length = 0;
    // A missing address returns before the signed-in account is even looked up.
    await deleteImage(undefined, 'entry1');
    expect(bed.fake.calls).toEqual([]);
    // Nothing there is no failure; a failed delete is.
    await expect(deleteImage('ravi.k@shop.in', 'entry1')).resolves.toBeUndefined();
    // The picture is already gone, so a normal removal would be swallowed as not found; the forced
    // network error must still come through.
    bed.fake.failNext('images.remove');
    await expect(deleteImage('ravi.k@shop.in', 'entry1')).rejects.toMatchObject({ code: 'network/unavailable' });
  });
});
