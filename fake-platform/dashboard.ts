/*
 * Holds the dashboard records of three seeded students and serves them in four read-only routes.
 * `seed` builds the records from small helpers, with dates counted from the moment it runs, and
 * `dashboardRoute` turns a path and a picking function into a handler. The records are shared:
 * `dashboardOf` hands out the live object, and the anamnese and check-in modules replace or edit
 * its `schedule`, so their changes show in the next dashboard answer. `resetDashboard` discards
 * all such changes at once.
 */
import { http, HttpResponse, type JsonBodyType, type RequestHandler } from 'msw';

import { studentFromRequest, unauthorized } from './accounts';
import { withFileAddresses } from './files';
import { picturePath } from './pictures';
import { apiRoute } from './routes';

type Json = Record<string, unknown>;

/**
 * `body` answers the main route, and the other three fields each have a route of their own. The
 * two measurement series may be a keyed object or a plain list, so readers have to handle both.
 */
type StudentDashboard = {
  body: Json;
  averageRating: Json;
  bodyFat: Json | Json[];
  weight: Json | Json[];
};

export const VITALIS_CONSULTANCY_ID = 7;
export const NORTE_CONSULTANCY_ID = 12;
export const NUTRI_CONSULTANCY_ID = 15;

/** The owner block a consultancy's records carry. */
export function consultancyOwner(consultancyId: number): Json {
  // Each call builds a new block, so records that carry the same owner don't share an object and
  // editing one leaves the others unchanged.
  if (consultancyId === NUTRI_CONSULTANCY_ID) {
    return {
      id: 45,
      nome: 'Paula Sena',
      avatar_url: picturePath('avatars/paula-sena'),
      custom_chat: { enabled: 0, redirect_url: null },
      config_consultoria: [{ consNome: 'Nutri Leve', ptInstrucoes: null }],
      config_sistema: [{ logo_image_url: picturePath('logos/nutri-leve') }],
    };
  }
  if (consultancyId === NORTE_CONSULTANCY_ID) {
    return {
      id: 40,
      nome: 'Bruno Teixeira',
      avatar_url: picturePath('avatars/bruno-teixeira'),
      custom_chat: { enabled: 0, redirect_url: null },
      config_consultoria: [
        {
          consNome: 'Studio Norte',
          ptInstrucoes: 'Descanse 90 segundos entre as séries e registre a carga de cada uma.',
        },
      ],
      config_sistema: [{ logo_image_url: picturePath('logos/studio-norte') }],
    };
  }
  // Also the fallback: an id that is neither of the two tested above gets this owner rather than
  // an error.
  return {
    id: 30,
    nome: 'Renata Almeida',
    avatar_url: picturePath('avatars/renata-almeida'),
    custom_chat: { enabled: 0, redirect_url: null },
    config_consultoria: [
      {
        consNome: 'Equipe Vitalis',
        ptInstrucoes: 'Aqueça 10 minutos antes de começar e mantenha a execução controlada.',
      },
    ],
    config_sistema: [{ logo_image_url: picturePath('logos/equipe-vitalis') }],
  };
}

/**
 * The flags go diet first, then training: (0, 1) is a plan with training only and (1, 0) one with
 * diet only.
 */
function consultancy(id: number, possuiDieta: 0 | 1, possuiTreino: 0 | 1): Json {
  return { id, plano: { possuiDieta, possuiTreino }, user: consultancyOwner(id) };
}

/**
 * Takes the picture and settings from the owner block, so a coach can't differ from the owner
 * shown on the schedule entries.
 */
function coach(consultancyId: number): Json {
  const owner = consultancyOwner(consultancyId);
  return { avatar_url: owner.avatar_url, config_consultoria: owner.config_consultoria };
}

/**
 * Turns 3 into '03' and leaves 12 as it is, giving months and days the fixed width of the date
 * format.
 */
function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** A local day, "yyyy-MM-dd", some days from today. */
function dayFromToday(days: number): string {
  const date = new Date();
  // `setDate` rolls over month ends by itself: one day after 31 January becomes 1 February.
  date.setDate(date.getDate() + days);
  // Built from the local parts because `toISOString` would give the UTC day, which can differ from
  // the local one near midnight. `getMonth` counts from 0, hence the + 1.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function isoDaysAgo(days: number): string {
  // Steps back in whole spans of 24 hours and gives an exact UTC instant, unlike `dayFromToday`,
  // which works with local calendar days.
  return new Date(Date.now() - days * 24 * 60 * 60 * 1000).toISOString();
}

/** A series keyed by position, the newest point first, as the platform lists them. */
function series(field: 'peso' | 'percGordura', values: number[], everyDays: number): Json {
  return Object.fromEntries(
    values.map((value, index) => [
      String(index),
      { id: 900 + index, [field]: value, createdAt: isoDaysAgo(index * everyDays) },
    ]),
  );
}

/**
 * The students cover different cases. Student 1 has a full dashboard, with keyed series and one
 * `consultoria` sent as text among numbers. Student 2 is nearly empty, with a null
 * `pending_workout` and empty lists. Student 3 has no `pending_workout` key at all and mixes a
 * keyed body-fat series with a plain weight list. Keep these differences when editing, since each
 * is a shape that readers may receive.
 */
function seed(): Map<number, StudentDashboard> {
  return new Map<number, StudentDashboard>([
    [
      1,
      {
        body: {
          schedule: [
            {
              id: 101,
              tipo: 'Feedback',
              status: '',
              data: dayFromToday(1),
              hora: '09:00:00',
              consultoria: VITALIS_CONSULTANCY_ID,
              user: consultancyOwner(VITALIS_CONSULTANCY_ID),
            },
            {
              id: 102,
              tipo: 'Anamnese',
              status: '',
              data: dayFromToday(4),
              hora: '14:30:00',
              consultoria: VITALIS_CONSULTANCY_ID,
              user: consultancyOwner(VITALIS_CONSULTANCY_ID),
            },
            {
              id: 103,
              tipo: 'Retorno',
              status: 'Confirmado',
              data: dayFromToday(9),
              hora: '18:00:00',
              consultoria: String(NORTE_CONSULTANCY_ID),
              user: consultancyOwner(NORTE_CONSULTANCY_ID),
            },
            // One check-in of each further kind: training only, diet only, configured questions.
            {
              id: 104,
              tipo: 'Feedback',
              status: '',
              data: dayFromToday(2),
              hora: '08:00:00',
              consultoria: NORTE_CONSULTANCY_ID,
              user: consultancyOwner(NORTE_CONSULTANCY_ID),
            },
            {
              id: 105,
              tipo: 'Feedback',
              status: '',
              data: dayFromToday(3),
              hora: '08:00:00',
              consultoria: NUTRI_CONSULTANCY_ID,
              user: consultancyOwner(NUTRI_CONSULTANCY_ID),
            },
            {
              id: 106,
              tipo: 'Feedback',
              status: '',
              data: dayFromToday(5),
              hora: '08:00:00',
              consultoria: VITALIS_CONSULTANCY_ID,
              user: consultancyOwner(VITALIS_CONSULTANCY_ID),
            },
            // A return consultation still to be confirmed.
            {
              id: 107,
              tipo: 'Retorno',
              status: '',
              data: dayFromToday(6),
              hora: '16:30:00',
              consultoria: VITALIS_CONSULTANCY_ID,
              user: consultancyOwner(VITALIS_CONSULTANCY_ID),
            },
          ],
          consultancies: [
            consultancy(VITALIS_CONSULTANCY_ID, 1, 1),
            consultancy(NORTE_CONSULTANCY_ID, 0, 1),
            consultancy(NUTRI_CONSULTANCY_ID, 1, 0),
          ],
          coaches: [coach(VITALIS_CONSULTANCY_ID), coach(NORTE_CONSULTANCY_ID)],
          pending_workout: {
            id: 5012,
            createdAt: new Date(Date.now() - 40 * 60 * 1000).toISOString(),
            treino_data: { id: 301, label: 'A', descricao: 'Peito, ombros e tríceps' },
          },
          has_anamneses: true,
          has_photos: false,
          has_medical_records: true,
          has_assessment: false,
        },
        averageRating: {
          cardio: 3.5,
          dieta: 4.2,
          disposicao: 4,
          hidratacao: 2.8,
          sono: 3.1,
          treino: 4.6,
          treinoDesempenho: 4.3,
          treinoRecuperacao: 0,
        },
        bodyFat: series('percGordura', [23.8, 24.6, 25.1, 26.0, 26.4], 30),
        weight: series('peso', [64.2, 64.9, 65.6, 66.1, 66.8, 67.5], 14),
      },
    ],
    [
      2,
      {
        body: {
          schedule: [],
          consultancies: [consultancy(VITALIS_CONSULTANCY_ID, 0, 1)],
          coaches: [coach(VITALIS_CONSULTANCY_ID)],
          pending_workout: null,
          has_anamneses: false,
          has_photos: false,
          has_medical_records: false,
          has_assessment: false,
        },
        averageRating: {
          cardio: 0,
          dieta: 0,
          disposicao: 0,
          hidratacao: 0,
          sono: 0,
          treino: 0,
          treinoDesempenho: 0,
          treinoRecuperacao: 0,
        },
        bodyFat: [],
        weight: [],
      },
    ],
    [
      3,
      {
        body: {
          schedule: [
            {
              id: 201,
              tipo: 'Feedback',
              status: '',
              data: dayFromToday(2),
              hora: '10:00:00',
              consultoria: NORTE_CONSULTANCY_ID,
              user: consultancyOwner(NORTE_CONSULTANCY_ID),
            },
          ],
          consultancies: [consultancy(NORTE_CONSULTANCY_ID, 1, 1)],
          coaches: [coach(NORTE_CONSULTANCY_ID)],
          has_anamneses: true,
          has_photos: true,
          has_medical_records: true,
          has_assessment: true,
        },
        averageRating: {
          cardio: 4,
          dieta: 3,
          disposicao: 4,
          hidratacao: 4,
          sono: 2,
          treino: 5,
          treinoDesempenho: 4,
          treinoRecuperacao: 3,
        },
        bodyFat: series('percGordura', [18.2, 18.9], 45),
        weight: [
          { id: 950, peso: 82.4, createdAt: isoDaysAgo(0) },
          { id: 951, peso: 83.0, createdAt: isoDaysAgo(21) },
        ],
      },
    ],
  ]);
}

/**
 * The dates are fixed when this runs, not per request, so "tomorrow" on entry 101 means the day
 * after the last seeding.
 */
let dashboards = seed();

export function resetDashboard(): void {
  dashboards = seed();
}

/**
 * A student's dashboard records, for other parts of the platform that change them (a workout
 * started or finished, a schedule answered).
 */
export function dashboardOf(studentId: number): StudentDashboard | undefined {
  // Returns the stored object itself, so assigning to `body.schedule` on it changes what the
  // dashboard routes send. Fetch it again after a reset, as an older reference then points to
  // discarded data.
  return dashboards.get(studentId);
}

/**
 * `pick` runs on each request, after the student and dashboard checks, so it can rely on a
 * dashboard being there and sees changes made since the last call. A student without a seeded
 * dashboard gets a 404.
 */
function dashboardRoute(path: string, pick: (dashboard: StudentDashboard) => JsonBodyType) {
  return http.get(apiRoute(path), ({ request }) => {
    const student = studentFromRequest(request);
    if (!student) return unauthorized();
    const dashboard = dashboards.get(student.id);
    if (!dashboard) return HttpResponse.json({ message: 'Aluno não encontrado.' }, { status: 404 });
    return HttpResponse.json(withFileAddresses(request, pick(dashboard)));
  });
}

/**
 * The handlers pass on whatever shape the chosen record has, so an empty series arrives as an
 * empty list and not as an error.
 */
export const dashboardHandlers: RequestHandler[] = [
  dashboardRoute('/dashboard', (dashboard) => dashboard.body),
  dashboardRoute('/dashboard/average-rating', (dashboard) => dashboard.averageRating),
  dashboardRoute('/dashboard/body-fat', (dashboard) => dashboard.bodyFat),
  dashboardRoute('/dashboard/weight', (dashboard) => dashboard.weight),
];
