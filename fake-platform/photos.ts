import { http, HttpResponse, type RequestHandler } from 'msw';

import { studentFromRequest, unauthorized } from './accounts';
import { fileAddress } from './files';
import { PHOTO_FILES, posePicturePath } from './photoFiles';
import { type FakeProgressPhoto, progressPhotosOf } from './progressPhotos';
import { apiRoute } from './routes';

// The gallery lists the photos that the upload and delete endpoints keep, grouped by the day
// they were sent, newest day first, a few days per page.
const DAYS_PER_PAGE = 3;

type SeedSet = { day: string; positions: number[] };

const SEED_SETS: SeedSet[] = [
  { day: '2024-05-10', positions: [1, 2, 3, 4, 5] },
  { day: '2024-04-12', positions: [1, 2, 3, 4] },
  { day: '2024-03-15', positions: [1, 4] },
  { day: '2024-02-16', positions: [1, 2, 3, 4] },
  { day: '2024-01-19', positions: [2] },
];

/** Puts the demo student's seeded sets into the shared photo store; run after it is emptied. */
export function resetPhotos(): void {
  const photos = progressPhotosOf(1);
  let id = 101;
  for (const { day, positions } of [...SEED_SETS].reverse()) {
    for (const posicao of positions) {
      photos.push({
        id,
        image_url: posePicturePath(posicao),
        posicao,
        createdAt: `${day}T12:00:00.000Z`,
      });
      id += 1;
    }
  }
}

resetPhotos();

/** The day of a photo as the platform groups it. */
function dayOf(photo: FakeProgressPhoto): string {
  return photo.createdAt.slice(0, 10);
}

function pngBytes(base64: string): Uint8Array {
  return Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
}

export const photosHandlers: RequestHandler[] = [
  http.get(apiRoute('/photos'), ({ request }) => {
    const student = studentFromRequest(request);
    if (!student) return unauthorized();
    const page = Math.max(1, Number(new URL(request.url).searchParams.get('page')) || 1);
    const byDay = new Map<string, FakeProgressPhoto[]>();
    const newestFirst = [...progressPhotosOf(student.id)].sort((a, b) =>
      b.createdAt.localeCompare(a.createdAt),
    );
    for (const photo of newestFirst) {
      const day = dayOf(photo);
      byDay.set(day, [...(byDay.get(day) ?? []), photo]);
    }
    const days = [...byDay.keys()];
    const lastPage = Math.max(1, Math.ceil(days.length / DAYS_PER_PAGE));
    const data: Record<string, FakeProgressPhoto[]> = {};
    for (const day of days.slice((page - 1) * DAYS_PER_PAGE, page * DAYS_PER_PAGE)) {
      // Within a day, the positions in order.
      data[day] = (byDay.get(day) ?? [])
        .sort((a, b) => a.posicao - b.posicao || a.id - b.id)
        .map((photo) => ({ ...photo, image_url: fileAddress(request, photo.image_url) }));
    }
    return HttpResponse.json({ current_page: page, last_page: lastPage, data });
  }),

  http.get(apiRoute('/files/photos/:name'), ({ params }) => {
    const match = /^pose-(\d+)\.png$/.exec(String(params.name));
    const file = match ? PHOTO_FILES[Number(match[1])] : undefined;
    if (!file) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(pngBytes(file), { headers: { 'Content-Type': 'image/png' } });
  }),
];
