/*
 * Checks that toFileUri prefixes a bare path and returns an address that already has a scheme
 * unchanged.
 */
import { toFileUri } from './fileUri';

describe('toFileUri', () => {
  // The last row has no leading slash, so it ends up with two slashes, not three.
  it.each([
    ['/data/user/0/app/cache/photo.jpg', 'file:///data/user/0/app/cache/photo.jpg'],
    ['file:///data/user/0/app/cache/photo.jpg', 'file:///data/user/0/app/cache/photo.jpg'],
    ['content://media/external/images/12', 'content://media/external/images/12'],
    ['blob:http://127.0.0.1:4173/5b1c', 'blob:http://127.0.0.1:4173/5b1c'],
    ['data:image/jpeg;base64,AAAA', 'data:image/jpeg;base64,AAAA'],
    ['ph://ABC-123', 'ph://ABC-123'],
    ['cache/photo.jpg', 'file://cache/photo.jpg'],
  ])('%s is sent as %s', (address, expected) => {
    expect(toFileUri(address)).toBe(expected);
  });
});
