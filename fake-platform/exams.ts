/*
 * Answers an exam API through msw: a paged list, an upload, a delete and a PDF download. The first
 * three work out the student from the request before touching the data, then use only that
 * student's array in the shared store. Records hold a path under the files root, which becomes a
 * full address when an answer is built. Uploads and deletions last until the store is seeded
 * again.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { studentFromRequest, unauthorized } from './accounts';
import { fileAddress, FILES_ROOT } from './files';
import { apiRoute } from './routes';

/** One exam file as the platform keeps it. */
export type FakeExam = { id: number; data: string; file_url: string; name: string };

const PER_PAGE = 10;
const FILES_PATH = `${FILES_ROOT}exams/`;

// A one-page PDF that any viewer opens.
const PDF = `%PDF-1.4
1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj
2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj
3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj
4 0 obj<</Length 44>>stream
BT /F1 18 Tf 40 70 Td (Exame) Tj ET
endstream endobj
5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj
trailer<</Root 1 0 R>>
%%EOF
`;

/**
 * nextId is shared by all students, so a new exam's id is unique across the whole store. It starts
 * at 601, above the seeded 501 to 503.
 */
type Store = { byStudent: Map<number, FakeExam[]>; nextId: number };

function seed(): Store {
  const exam = (id: number, data: string, name: string): FakeExam => ({
    id,
    data,
    name,
    file_url: `${FILES_PATH}${id}.pdf`,
  });
  // The map and its arrays are built anew on each call, so an array changed by unshift or splice
  // never leaks into the next seed.
  return {
    byStudent: new Map([
      [
        1,
        [
          exam(501, '2024-05-02T14:30:00.000000Z', 'hemograma.pdf'),
          exam(502, '2024-03-18T09:10:00.000000Z', 'perfil-lipidico.pdf'),
          exam(503, '2024-01-25T16:45:00.000000Z', 'glicemia.pdf'),
        ],
      ],
    ]),
    nextId: 601,
  };
}

let store = seed();

export function resetExams(): void {
  store = seed();
}

function examsOf(studentId: number): FakeExam[] {
  let exams = store.byStudent.get(studentId);
  // The empty array is put in the map as well as returned. Otherwise a first upload would be added
  // to a list that nobody keeps.
  if (!exams) {
    exams = [];
    store.byStudent.set(studentId, exams);
  }
  return exams;
}

function invalid(message: string, status = 422) {
  return HttpResponse.json({ message }, { status });
}

function answered(request: Request, exam: FakeExam) {
  return { id: exam.id, data: exam.data, file_url: fileAddress(request, exam.file_url) };
}

export const examsHandlers: RequestHandler[] = [
  http.get(apiRoute('/exams'), ({ request }) => {
    const student = studentFromRequest(request);
    if (!student) return unauthorized();
    // A missing page, 0 or text such as "abc" falls back to 1 through the ||, and a negative
    // number is raised to 1.
    const page = Math.max(1, Number(new URL(request.url).searchParams.get('page')) || 1);
    const exams = examsOf(student.id);
    // With 12 exams, page 2 slices from index 10 to 20 and holds the last two. A page past the end
    // gives an empty list, not an error.
    const data = exams
      .slice((page - 1) * PER_PAGE, page * PER_PAGE)
      .map((exam) => answered(request, exam));
    return HttpResponse.json({
      current_page: page,
      last_page: Math.max(1, Math.ceil(exams.length / PER_PAGE)),
      data,
    });
  }),

  http.post(apiRoute('/exams'), async ({ request }) => {
    const student = studentFromRequest(request);
    if (!student) return unauthorized();
    const contentType = request.headers.get('content-type') ?? '';
    if (!contentType.startsWith('multipart/form-data')) return invalid('Envie o exame.', 400);
    // A body that can't be parsed becomes undefined, so it ends in the same 400 as a form without
    // a file.
    const form = await request.formData().catch(() => undefined);
    const files = form?.getAll('file') ?? [];
    if (files.length !== 1) return invalid('Envie o exame.', 400);
    const file = files[0];
    // Only the name is taken from the upload. The contents are not kept, and the download route
    // sends the one PDF for every name.
    const name = typeof file === 'string' ? 'exame.pdf' : file.name || 'exame.pdf';
    const exam: FakeExam = {
      id: store.nextId,
      data: new Date().toISOString(),
      name,
      file_url: `${FILES_PATH}${store.nextId}.pdf`,
    };
    // The id and the path both read nextId, so it moves on only once the record is built.
    store.nextId += 1;
    // Added at the front because the list is sent in stored order, newest first like the seed.
    examsOf(student.id).unshift(exam);
    return HttpResponse.json(answered(request, exam), { status: 201 });
  }),

  http.delete(apiRoute('/exams/:id'), ({ request, params }) => {
    const student = studentFromRequest(request);
    if (!student) return unauthorized();
    const exams = examsOf(student.id);
    // Route params are text, so the id is compared as text. Searching the student's own list means
    // another student's exam id gives a 404.
    const index = exams.findIndex((exam) => String(exam.id) === params.id);
    if (index < 0) return invalid('Exame não encontrado.', 404);
    exams.splice(index, 1);
    return new HttpResponse(null, { status: 204 });
  }),

  http.get(apiRoute('/files/exams/:name'), () =>
    HttpResponse.text(PDF, { headers: { 'Content-Type': 'application/pdf' } }),
  ),
];
