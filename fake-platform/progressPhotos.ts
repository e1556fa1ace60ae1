import { http, HttpResponse, type RequestHandler } from 'msw';

import { studentFromRequest, unauthorized } from './accounts';
import { fileAddress } from './files';
import { posePicturePath } from './photoFiles';
import { apiRoute } from './routes';

/** One stored progress photo as the platform keeps it. */
export type FakeProgressPhoto = {
  id: number;
  image_url: string;
  posicao: number;
  /** When it was sent, ISO date-time. */
  createdAt: string;
};

type Store = { byStudent: Map<number, FakeProgressPhoto[]>; nextId: number };

function seed(): Store {
  return { byStudent: new Map(), nextId: 7001 };
}

let store = seed();

export function resetProgressPhotos(): void {
  store = seed();
}

/** A student's photos, oldest first; the list is live, so other endpoints may read or seed it. */
export function progressPhotosOf(studentId: number): FakeProgressPhoto[] {
  let photos = store.byStudent.get(studentId);
  if (!photos) {
    photos = [];
    store.byStudent.set(studentId, photos);
  }
  return photos;
}

function invalid(message: string, status = 422) {
  return HttpResponse.json({ message }, { status });
}

export const progressPhotoHandlers: RequestHandler[] = [
  http.post(apiRoute('/photos'), async ({ request }) => {
    const student = studentFromRequest(request);
    if (!student) return unauthorized();
    const contentType = request.headers.get('content-type') ?? '';
    if (!contentType.startsWith('multipart/form-data')) return invalid('Envie a foto.', 400);
    const form = await request.formData().catch(() => undefined);
    if (!form || form.getAll('photo').length !== 1) return invalid('Envie a foto.', 400);
    const position = Number(form.getAll('posicao')[0]);
    if (!Number.isInteger(position) || position < 1 || position > 5) {
      return invalid('Posição inválida.');
    }
    const id = store.nextId;
    store.nextId += 1;
    const photo: FakeProgressPhoto = {
      id,
      // A stand-in of its pose, kept as the full address it is answered with, as an upload is.
      image_url: fileAddress(request, `${posePicturePath(position)}?id=${id}`),
      posicao: position,
      createdAt: new Date().toISOString(),
    };
    progressPhotosOf(student.id).push(photo);
    return HttpResponse.json(photo, { status: 201 });
  }),

  http.delete(apiRoute('/photos/:id'), ({ request, params }) => {
    const student = studentFromRequest(request);
    if (!student) return unauthorized();
    const photos = progressPhotosOf(student.id);
    const index = photos.findIndex((photo) => String(photo.id) === params.id);
    if (index < 0) return invalid('Foto não encontrada.', 404);
    photos.splice(index, 1);
    return new HttpResponse(null, { status: 204 });
  }),
];
