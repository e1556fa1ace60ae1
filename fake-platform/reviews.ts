/*
 * Keeps body assessments in memory and serves them through msw handlers that list, read, create
 * and replace them for the signed-in student. A sent body goes through parseBody, which checks it,
 * turns numbers into two-decimal texts and adds the figures from reviewResults, using the height
 * the profile module holds at that moment. Lookups by id go through own, which limits a student to
 * their own records. The handlers share the reviews array and the id counter, and resetReviews
 * restores both.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { studentFromRequest, unauthorized } from './accounts';
import { profileOf } from './profile';
import { apiRoute } from './routes';
import {
  circumferenceKeys,
  skinfoldKeys,
  type CircumferenceKey,
  type SkinfoldKey,
} from '../src/health-records/reviewsTypes';

/**
 * Circumferences are required texts, while a skinfold may be null when it was not taken.
 */
type Measures = Record<CircumferenceKey, string> & Record<SkinfoldKey, string | null>;

/**
 * Derived on the server side from weight, height and protocol; a client that sends these keys has
 * them ignored.
 */
export type FakeResults = {
  /**
   * Null when the student's height is unknown.
   */
  imc: string | null;
  percMassaMagra: string;
  percGordura: string;
  massaMagra: string;
  massaGorda: string;
};

/** An assessment as the platform keeps and sends it: decimals as texts, like its database. */
export type FakeReview = {
  id: number;
  aluno_id: number;
  createdAt: string;
  updatedAt: string;
  peso: string;
  protocolo: string;
} & Measures &
  FakeResults;

/**
 * The body-fat percentage each protocol's equation gives, by protocol code. The real platform
 * computes it from the folds, age and sex; the fake keeps one plausible figure per protocol.
 */
export const BODY_FAT_BY_PROTOCOL: Record<number, number> = {
  4: 23.8,
  5: 22.55,
  6: 25.1,
  7: 20.88,
  8: 24.37,
  9: 21.96,
};

/**
 * Works in whole hundredths so that sums and differences are exact: 65.4 becomes 6540, and decimal
 * turns it back into '65.40'.
 */
const hundredths = (value: number) => Math.round(value * 100);
const decimal = (inHundredths: number) => (inHundredths / 100).toFixed(2);

/**
 * The results the platform answers for a weight (kg), the student's height (cm, when known)
 * and a protocol: BMI from weight and height, fat mass from the protocol's body-fat share, lean
 * mass the rest of the weight.
 */
export function reviewResults(
  peso: number,
  alturaCm: number | null | undefined,
  protocolo: number,
): FakeResults {
  // The code must be a key of the table: with another one fat is undefined and toFixed below
  // throws. parseBody checks this before it calls.
  const fat = BODY_FAT_BY_PROTOCOL[protocolo];
  const weight = hundredths(peso);
  // For 65.4 kg and protocol 4: 6540 × 23.8 / 100 = 1556.52, rounded to 1557, so fat is '15.57'
  // and lean (6540 - 1557) '49.83'. Taking lean as the remainder makes the two add up to the
  // weight exactly.
  const fatMass = Math.round((weight * fat) / 100);
  // Null, undefined and 0 all end as 0 metres, which gives a null BMI instead of a division by
  // zero. With 165 cm and 65.4 kg the BMI is 65.4 / 2.7225, sent as '24.02'.
  const metres = alturaCm ? alturaCm / 100 : 0;
  return {
    imc: metres > 0 ? decimal(hundredths(peso / (metres * metres))) : null,
    percGordura: fat.toFixed(2),
    percMassaMagra: (100 - fat).toFixed(2),
    massaGorda: decimal(fatMass),
    massaMagra: decimal(weight - fatMass),
  };
}

/** The demo student's height when the seeded assessments were taken, in cm. */
const SEED_HEIGHT_CM = 165;

export const REVIEWS_PAGE_SIZE = 10;

/**
 * Each skinfold key set to null. The seed spreads it before the folds that were taken; spread
 * after them, it would wipe them out.
 */
const noFolds = Object.fromEntries(skinfoldKeys.map((key) => [key, null])) as Record<
  SkinfoldKey,
  null
>;

/**
 * Shared by both seeded assessments; the second overrides the waist and abdomen after the spread.
 */
const demoCircumferences: Record<CircumferenceKey, string> = {
  cBracoRelaxadoDireito: '28.50',
  cBracoRelaxadoEsquerdo: '28.00',
  cBracoContraidoDireito: '30.00',
  cBracoContraidoEsquerdo: '29.50',
  cAntebracoDireito: '23.00',
  cAntebracoEsquerdo: '22.50',
  cPunhoDireito: '15.00',
  cPunhoEsquerdo: '15.00',
  cPescoco: '32.00',
  cOmbro: '102.00',
  cPeitoral: '88.00',
  cCintura: '70.00',
  cAbdomen: '78.50',
  cQuadril: '98.00',
  cPanturrilhaDireita: '35.00',
  cPanturrilhaEsquerda: '35.00',
  cCoxaDireita: '55.00',
  cCoxaEsquerda: '54.50',
  cCoxaProximalDireita: '58.00',
  cCoxaProximalEsquerda: '57.50',
};

/**
 * Returns new objects each time, since an update edits a stored assessment in place.
 */
function seed(): FakeReview[] {
  return [
    {
      id: 301,
      aluno_id: 1,
      createdAt: '2024-03-10T13:20:00.000Z',
      updatedAt: '2024-03-10T13:20:00.000Z',
      peso: '65.40',
      protocolo: '4',
      ...demoCircumferences,
      ...noFolds,
      dcSubescapular: '14.00',
      dcSupraIliaca: '16.50',
      dcCoxa: '24.00',
      ...reviewResults(65.4, SEED_HEIGHT_CM, 4),
    },
    {
      id: 318,
      aluno_id: 1,
      createdAt: '2024-06-12T12:05:00.000Z',
      updatedAt: '2024-06-12T12:05:00.000Z',
      peso: '64.00',
      protocolo: '9',
      ...demoCircumferences,
      cCintura: '68.50',
      cAbdomen: '76.00',
      ...noFolds,
      dcSubescapular: '13.00',
      dcAxilarMedia: '9.50',
      dcTricipital: '17.00',
      dcCoxa: '22.00',
      dcSupraIliaca: '15.00',
      dcAbdominal: '19.50',
      dcPeitoral: '8.00',
      ...reviewResults(64, SEED_HEIGHT_CM, 9),
    },
  ];
}

let reviews = seed();
/**
 * Raised before use, so the first assessment created after a reset gets id 401, clear of the
 * seeded 301 and 318.
 */
let nextId = 400;

export function resetReviews(): void {
  reviews = seed();
  nextId = 400;
}

/** A student's assessments as the platform holds them, newest first. */
export function reviewsOf(studentId: number): FakeReview[] {
  // filter returns a new array, so the sort does not reorder the store. The creation times share
  // one ISO format, so comparing them as text is comparing them in time; equal times fall back to
  // the higher id.
  return reviews
    .filter((review) => review.aluno_id === studentId)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A body that is not JSON becomes undefined, and parseBody then answers its general message for
 * it.
 */
async function jsonBody(request: Request): Promise<unknown> {
  try {
    return await request.json();
  } catch {
    return undefined;
  }
}

/**
 * Zero counts as a measure here; weight and skinfolds exclude it with a further test of their own.
 */
const isMeasure = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

type Parsed = { values: Omit<FakeReview, 'id' | 'aluno_id' | 'createdAt' | 'updatedAt'> };

/** Checks a body as the platform would; answers the message of the first fault. */
function parseBody(body: unknown, alturaCm: number | null): Parsed | { message: string } {
  if (!isRecord(body)) return { message: 'Dados inválidos.' };
  const { peso, protocolo } = body;
  if (!isMeasure(peso) || peso === 0) return { message: 'O campo peso é obrigatório.' };
  // The lookup doubles as the list of known codes, and it protects reviewResults, which cannot
  // work without a percentage.
  if (typeof protocolo !== 'number' || !BODY_FAT_BY_PROTOCOL[protocolo]) {
    return { message: 'Protocolo inválido.' };
  }
  const measures: Record<string, string | null> = {};
  for (const key of circumferenceKeys) {
    const value = body[key];
    // Each circumference must be present, though 0 is accepted. The check stops at the first
    // missing one in key order.
    if (!isMeasure(value)) return { message: `O campo ${key} é obrigatório.` };
    measures[key] = value.toFixed(2);
  }
  for (const key of skinfoldKeys) {
    const value = body[key];
    // Null and absent both mean the fold was not taken; a fold that is sent must be above zero.
    if (value !== null && value !== undefined && !(isMeasure(value) && value > 0)) {
      return { message: `O campo ${key} é inválido.` };
    }
    measures[key] = typeof value === 'number' ? value.toFixed(2) : null;
  }
  return {
    values: {
      peso: peso.toFixed(2),
      protocolo: String(protocolo),
      ...(measures as Measures),
      ...reviewResults(peso, alturaCm, protocolo),
    },
  };
}

/** The student's height as the profile holds it now, in cm. */
function heightOf(studentId: number): number | null {
  return profileOf(studentId)?.altura ?? null;
}

/**
 * Gives either the review or the ready refusal, never both. Another student's assessment answers
 * 404 exactly like one that does not exist, so its existence is not revealed.
 */
function own(request: Request, id: string | readonly string[] | undefined) {
  const student = studentFromRequest(request);
  if (!student) return { response: unauthorized() };
  const review = reviews.find((r) => String(r.id) === String(id) && r.aluno_id === student.id);
  if (!review) {
    return {
      response: HttpResponse.json({ message: 'Avaliação não encontrada.' }, { status: 404 }),
    };
  }
  return { review };
}

export const reviewsHandlers: RequestHandler[] = [
  http.get(apiRoute('/reviews'), ({ request }) => {
    const student = studentFromRequest(request);
    if (!student) return unauthorized();
    // Text such as 'abc' gives NaN and '0' gives 0, both replaced by 1; a negative page is raised
    // to 1.
    const page = Math.max(1, Number(new URL(request.url).searchParams.get('page') ?? 1) || 1);
    const all = reviewsOf(student.id);
    // An empty list still reports one page. A page past the last is answered with empty data, not
    // an error.
    const lastPage = Math.max(1, Math.ceil(all.length / REVIEWS_PAGE_SIZE));
    return HttpResponse.json({
      current_page: page,
      last_page: lastPage,
      per_page: REVIEWS_PAGE_SIZE,
      total: all.length,
      data: all.slice((page - 1) * REVIEWS_PAGE_SIZE, page * REVIEWS_PAGE_SIZE),
    });
  }),

  http.get(apiRoute('/reviews/:id'), ({ request, params }) => {
    const { review, response } = own(request, params.id);
    return review ? HttpResponse.json(review) : response;
  }),

  http.post(apiRoute('/reviews'), async ({ request }) => {
    const student = studentFromRequest(request);
    if (!student) return unauthorized();
    const parsed = parseBody(await jsonBody(request), heightOf(student.id));
    // Only a refusal has a message key, so this test also narrows parsed to the accepted shape.
    if ('message' in parsed) return HttpResponse.json(parsed, { status: 422 });
    nextId += 1;
    const now = new Date().toISOString();
    const review: FakeReview = {
      id: nextId,
      aluno_id: student.id,
      createdAt: now,
      updatedAt: now,
      ...parsed.values,
    };
    reviews.push(review);
    return HttpResponse.json(review, { status: 201 });
  }),

  http.put(apiRoute('/reviews/:id'), async ({ request, params }) => {
    const { review, response } = own(request, params.id);
    if (!review) return response;
    // Recomputed with the height held now. A later change of height therefore leaves saved figures
    // alone until the assessment is saved again.
    const parsed = parseBody(await jsonBody(request), heightOf(review.aluno_id));
    if ('message' in parsed) return HttpResponse.json(parsed, { status: 422 });
    // Parsed leaves out id, aluno_id and createdAt, so these survive the update. The body replaces
    // the measures as a whole: a skinfold left out becomes null, not its former value.
    Object.assign(review, parsed.values, { updatedAt: new Date().toISOString() });
    return HttpResponse.json(review);
  }),
];
