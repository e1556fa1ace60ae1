/*
 * Photo upload and deletion run here through the real service against the fake platform's server,
 * and the JPEG re-encoding runs against a mocked image manipulator. Tests that reach the server
 * sign in first, then may read the platform's own list of the student's photos to confirm what was
 * stored or removed. Failing answers are installed per test with `server.use`, while the multipart
 * test replaces `api.post` and sends nothing.
 */
import { http, HttpResponse } from 'msw';
import { ImageManipulator } from 'expo-image-manipulator';
import * as Manipulator from 'expo-image-manipulator';

import { grantToken } from '@fake-platform/accounts';
import { progressPhotosOf } from '@fake-platform/progressPhotos';
import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

import { api, failureStatus, setApiAuthorizationToken } from '@/core/api';

import { toUploadJpeg } from '@/core/upload/imageEncoding';
import { PHOTO_UPLOAD_ERROR, photoService } from './photoService';

type ManipulatorMock = typeof Manipulator & {
  saveAsync: jest.Mock;
  __failNextSaves: (count?: number) => void;
};
const manipulator = Manipulator as ManipulatorMock;

/**
 * The same token string must be granted on the platform and set on the client, or the requests
 * would not count as this student's. The default student 1 is the one whose photos
 * `progressPhotosOf(1)` reads.
 */
function signIn(studentId = 1) {
  grantToken(`photos-${studentId}`, studentId);
  setApiAuthorizationToken(`photos-${studentId}`);
}

// Without this, the `FormData` and `api.post` spies of the multipart test would leak into the
// later tests, whose uploads would never reach the server.
afterEach(() => jest.restoreAllMocks());

describe('photoService', () => {
  it('uploads a photo with its position and answers the stored record', async () => {
    signIn();

    const photo = await photoService().postSendPhoto('file:///cache/a.jpg', 3);

    expect(photo).toEqual({
      id: expect.any(Number),
      image_url: expect.stringMatching(/^https:\/\//),
      posicao: 3,
      createdAt: expect.any(String),
    });
    expect(progressPhotosOf(1)).toContainEqual(photo);
  });

  it('sends a multipart body with the JPEG file part and the position as text', async () => {
    // On the device FormData takes a local file as {uri, name, type}; Node's would flatten it.
    const { default: NativeFormData } = jest.requireActual<{ default: typeof FormData }>(
      'react-native/Libraries/Network/FormData',
    );
    // The implementation returns an object, so `new FormData()` in the service yields this native
    // instance, whose `getParts` is read below.
    jest.spyOn(globalThis, 'FormData').mockImplementation(() => new NativeFormData());
    const post = jest.spyOn(api, 'post').mockResolvedValue({
      status: 201,
      data: { id: 5, image_url: 'https://cdn.kavrello.app/p.jpg', posicao: 2 },
    });

    await photoService().postSendPhoto('/cache/a.jpg', '2');

    const [path, body, config] = post.mock.calls[0];
    expect(path).toBe('/photos');
    expect(config?.headers).toEqual({ 'Content-Type': 'multipart/form-data' });
    expect((body as { getParts(): unknown[] }).getParts()).toEqual([
      expect.objectContaining({
        fieldName: 'photo',
        uri: 'file:///cache/a.jpg',
        name: 'image.jpg',
        type: 'image/jpeg',
      }),
      expect.objectContaining({ fieldName: 'posicao', string: '2' }),
    ]);
  });

  // Each case breaks one condition: the first has a valid photo but the default status 200, the
  // second has status 201 but no `image_url`.
  it.each([
    ['a success status other than 201', () => HttpResponse.json({ id: 1, image_url: 'x' })],
    ['a 201 without a photo', () => HttpResponse.json({ id: 1 }, { status: 201 })],
  ])('refuses %s with its own message', async (_case, answer) => {
    signIn();
    server.use(http.post(apiRoute('/photos'), answer));

    await expect(photoService().postSendPhoto('file:///cache/a.jpg', 1)).rejects.toThrow(
      PHOTO_UPLOAD_ERROR,
    );
  });

  it('passes a failed upload on unchanged', async () => {
    signIn();
    // The 413 must reach the caller with its status, not replaced by `PHOTO_UPLOAD_ERROR`.
    server.use(http.post(apiRoute('/photos'), () => HttpResponse.json({}, { status: 413 })));

    const failure = await photoService()
      .postSendPhoto('file:///cache/a.jpg', 1)
      .catch((error: unknown) => error);

    expect(failureStatus(failure)).toBe(413);
  });

  it('deletes a photo and answers the status', async () => {
    signIn();
    // Uploading first gives the delete an id that the platform holds.
    const { id } = await photoService().postSendPhoto('file:///cache/a.jpg', 1);

    await expect(photoService().deletePhoto(id)).resolves.toBe(204);
    expect(progressPhotosOf(1).some((photo) => photo.id === id)).toBe(false);
  });

  it('passes a failed delete on unchanged', async () => {
    signIn();

    const failure = await photoService()
      .deletePhoto(999)
      .catch((error: unknown) => error);

    expect(failureStatus(failure)).toBe(404);
  });
});

describe('toUploadJpeg', () => {
  it('re-encodes the picture as JPEG at compression 0.5 and answers the new file', async () => {
    const uri = await toUploadJpeg('file:///cache/picked.jpeg');

    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///cache/picked.jpeg');
    expect(manipulator.saveAsync).toHaveBeenCalledWith({ compress: 0.5, format: 'jpeg' });
    expect(uri).toMatch(/^file:\/\/\/.*\.jpg$/);
  });

  it('fails when the picture cannot be saved', async () => {
    manipulator.__failNextSaves();

    await expect(toUploadJpeg('file:///cache/picked.jpeg')).rejects.toThrow();
  });
});
