/*
 * Answers the app's "/anamneses" requests from memory: the questions for a schedule entry, a paged
 * list, one record, and the saving and changing of records. Each handler finds the student from
 * the request first and, where records are involved, works on that student's list in `anamneses`,
 * so a record is reached only through its owner. Default answers become fields of the record
 * itself, while a custom questionnaire is kept as one block in `custom_questions`. A successful
 * post also changes the student's dashboard, which `resetAnamneses` doesn't restore;
 * `resetDashboard` does that.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { studentFromRequest, unauthorized } from './accounts';
import { dashboardOf } from './dashboard';
import { apiRoute } from './routes';
import { ANAMNESE_ANSWER_KEYS } from '../src/health-records/anamneseTypes';

type Json = Record<string, unknown>;

/** A saved anamnese as the platform keeps it. */
export type FakeAnamnese = Json & {
  id: number;
  objetivo: string | null;
  createdAt: string;
  is_custom: 0 | 1;
  /**
   * Null while `is_custom` is 0. Otherwise it holds the questionnaire block, with the questions
   * and answers in its `data` list.
   */
  custom_questions: Json | null;
};

const PAGE_SIZE = 10;

/** The schedule entry of the demo student's pending anamnese (its dashboard lists it). */
export const SCHEDULED_ANAMNESE_AGENDA_ID = 102;
/** A schedule entry whose anamnese is made of the consultancy's own questions. */
export const CUSTOM_ANAMNESE_AGENDA_ID = 104;

/**
 * Spread into the default configs, both for a known agenda id and for a request without one. The
 * custom config has a filled `data` list in place of these flags.
 */
const ALL_SECTIONS_ON = {
  anamneseHabVida: 1,
  anamneseHabSono: 1,
  anamneseHistMedico: 1,
  anamneseAvClinica: 1,
  anamneseHabAlimentares: 1,
  anamneseTreinoMusc: 1,
  anamneseExcAero: 1,
};

/**
 * Gives each known answer key the value null, so a record has the full set of keys even where
 * nothing was answered. Callers spread it first, so that later fields replace the nulls.
 */
function unanswered(): Json {
  return Object.fromEntries(ANAMNESE_ANSWER_KEYS.map((key) => [key, null]));
}

/**
 * Builds new objects on each call, so the seeded answers and the seeded config share no question
 * objects. The order matters, because `seedAnamneses` pairs responses with questions by position.
 */
function vitalisQuestions(): Json[] {
  return [
    { id: 1, content: 'quantas refeições você faz por dia?', type: 'text' },
    {
      id: 2,
      content: 'como você avalia sua disposição durante o dia?',
      type: 'select',
      alternatives: [
        { id: 11, content: 'Baixa' },
        { id: 12, content: 'Média' },
        { id: 13, content: 'Alta' },
      ],
    },
    { id: 3, content: 'alguma lesão recente que devemos saber?', type: 'text' },
  ];
}

function seedAnamneses(): Map<number, FakeAnamnese[]> {
  // The question at index 1, a select, gets 'Média': a response holds the alternative's text, not
  // its id 12.
  const answeredQuestions = vitalisQuestions().map((question, index) => ({
    ...question,
    response: ['Cinco refeições', 'Média', 'Nenhuma'][index],
  }));
  // Student 1 has one default and one custom record, so both shapes can be read back. Students 2
  // and 3 start with empty lists.
  return new Map<number, FakeAnamnese[]>([
    [
      1,
      [
        {
          ...unanswered(),
          id: 501,
          objetivo: 'Perder gordura e ganhar condicionamento',
          createdAt: '2026-03-10T13:20:00.000Z',
          is_custom: 0,
          custom_questions: null,
          restricaoAlimentar: 'Não',
          horarioRef: '7h café, 12h almoço, 16h lanche, 20h jantar',
          bebidaAlcoolica: 'Sim',
          bebidaAlcoolicaFreq: '1 vez por semana',
          fuma: 'Não',
          fumaFreq: '',
          sono: 'Dorme bem',
          horasSono: '7 horas',
          medicamentos: 'Losartana 50mg pela manhã',
          planoSaude: 'Sim',
          nivelTreino: 'Intermediário',
          tempoTreino: '2 anos',
          aerobico: 'Sim',
          aerobicoTipo: 'Caminhada',
        },
        {
          ...unanswered(),
          id: 502,
          objetivo: 'Ganhar massa muscular',
          createdAt: '2026-06-02T18:45:00.000Z',
          is_custom: 1,
          custom_questions: {
            id: 61,
            agenda_id: 88,
            is_custom: 1,
            titulo: 'Questionário Equipe Vitalis',
            data: answeredQuestions,
          },
        },
      ],
    ],
    [2, []],
    [3, []],
  ]);
}

/**
 * The keys are numbers, so the config route has to convert the `agenda_id` text from the query
 * before its lookup.
 */
function seedConfigs(): Map<number, Json> {
  return new Map<number, Json>([
    [
      SCHEDULED_ANAMNESE_AGENDA_ID,
      { is_custom: 0, agenda_id: SCHEDULED_ANAMNESE_AGENDA_ID, data: [], ...ALL_SECTIONS_ON },
    ],
    [
      CUSTOM_ANAMNESE_AGENDA_ID,
      {
        id: 62,
        is_custom: 1,
        agenda_id: CUSTOM_ANAMNESE_AGENDA_ID,
        titulo: 'Questionário Equipe Vitalis',
        data: vitalisQuestions(),
      },
    ],
  ]);
}

/**
 * Handlers read these variables at request time, so a reset that replaces the maps takes effect
 * without registering the handlers again.
 */
let anamneses = seedAnamneses();
let configs = seedConfigs();
/**
 * Raised before it is used, so the first record posted after a reset gets id 601, clear of the
 * seeded 501 and 502.
 */
let nextId = 600;

export function resetAnamneses(): void {
  anamneses = seedAnamneses();
  configs = seedConfigs();
  nextId = 600;
}

/** A student's saved anamneses, newest last, for tests that look at what was saved. */
export function anamnesesOf(studentId: number): FakeAnamnese[] {
  // For a student without an entry this is a fresh array that isn't stored, so pushing to it would
  // save nothing.
  return anamneses.get(studentId) ?? [];
}

function notFound() {
  return HttpResponse.json({ message: 'Anamnese não encontrada.' }, { status: 404 });
}

/** The answers a default body may carry: texts within their limits. */
function answerProblem(body: Json): string | undefined {
  if (typeof body.objetivo !== 'string') return 'O objetivo é obrigatório.';
  for (const key of ANAMNESE_ANSWER_KEYS) {
    const value = body[key];
    // A key left out is accepted, but an explicit null isn't undefined and fails the string check
    // below.
    if (value === undefined) continue;
    // The limits are inclusive: 255 characters pass and 256 fail, while `recordatorioRef` may hold
    // up to 500.
    const limit = key === 'recordatorioRef' ? 500 : 255;
    if (typeof value !== 'string' || value.length > limit) return `Resposta inválida em ${key}.`;
  }
  return undefined;
}

/**
 * Copies just the known answer keys present in the body. Other posted fields don't reach the
 * record this way, and on an update the keys left out keep their saved values.
 */
function pickAnswers(body: Json): Json {
  return Object.fromEntries(
    ANAMNESE_ANSWER_KEYS.filter((key) => key in body).map((k) => [k, body[k]]),
  );
}

function customBlock(body: Json): Json {
  // The copy is shallow but enough: deleting `objetivo` from it leaves the caller's body intact.
  // The record keeps `objetivo` as a field of its own.
  const block: Json = { ...body };
  delete block.objetivo;
  return block;
}

/** Answering a scheduled anamnese takes it off the student's schedule. */
function closeSchedule(studentId: number, agendaId: unknown): void {
  const dashboard = dashboardOf(studentId);
  const schedule = dashboard?.body.schedule;
  if (!dashboard || !Array.isArray(schedule)) return;
  // Both ids are compared as text, so a posted 102 and a posted '102' both remove entry 102. A
  // missing `agenda_id` becomes 'undefined' and removes nothing.
  dashboard.body.schedule = schedule.filter((entry: Json) => String(entry.id) !== String(agendaId));
}

/**
 * Broken JSON, null, arrays and plain values all come back as undefined, which leaves callers a
 * single case to answer with 422.
 */
async function readBody(request: Request): Promise<Json | undefined> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Json)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Keep the config route ahead of "/anamneses/:id". MSW takes the first handler that answers, so
 * "config" would otherwise be looked up as a record id and end in a 404.
 */
export const anamnesesHandlers: RequestHandler[] = [
  http.get(apiRoute('/anamneses/config'), ({ request }) => {
    const student = studentFromRequest(request);
    if (!student) return unauthorized();
    const agendaId = new URL(request.url).searchParams.get('agenda_id');
    if (agendaId === null || agendaId === '') {
      return HttpResponse.json({ is_custom: 0, agenda_id: null, data: [], ...ALL_SECTIONS_ON });
    }
    const config = configs.get(Number(agendaId));
    if (!config) return HttpResponse.json({ message: 'Agenda não encontrada.' }, { status: 404 });
    return HttpResponse.json(config);
  }),

  http.get(apiRoute('/anamneses'), ({ request }) => {
    const student = studentFromRequest(request);
    if (!student) return unauthorized();
    // A missing, zero or non-numeric page falls back to 1 through `||`, and `Math.max` lifts
    // negative ones. A page past the end isn't an error; its `data` is empty.
    const page = Math.max(1, Number(new URL(request.url).searchParams.get('page')) || 1);
    const all = anamnesesOf(student.id);
    const lastPage = Math.max(1, Math.ceil(all.length / PAGE_SIZE));
    return HttpResponse.json({
      current_page: page,
      last_page: lastPage,
      data: all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
    });
  }),

  http.get(apiRoute('/anamneses/:id'), ({ request, params }) => {
    const student = studentFromRequest(request);
    if (!student) return unauthorized();
    const record = anamnesesOf(student.id).find((a) => String(a.id) === params.id);
    return record ? HttpResponse.json(record) : notFound();
  }),

  http.post(apiRoute('/anamneses'), async ({ request }) => {
    const student = studentFromRequest(request);
    if (!student) return unauthorized();
    const body = await readBody(request);
    if (!body) return HttpResponse.json({ message: 'Corpo inválido.' }, { status: 422 });
    // The conversion lets 1, '1' and true all select the custom rules; anything else is checked as
    // a default body.
    const isCustom = Number(body.is_custom) === 1;
    const problem = isCustom
      ? typeof body.objetivo === 'string' && Array.isArray(body.data)
        ? undefined
        : 'Respostas inválidas.'
      : answerProblem(body);
    if (problem) return HttpResponse.json({ message: problem }, { status: 422 });
    nextId += 1;
    // The spread order counts: nulls first, then the posted answers, then the fields the platform
    // sets itself, so a body can't choose its own `id` or `createdAt`.
    const record: FakeAnamnese = {
      ...unanswered(),
      ...(isCustom ? {} : pickAnswers(body)),
      id: nextId,
      objetivo: body.objetivo as string,
      createdAt: new Date().toISOString(),
      is_custom: isCustom ? 1 : 0,
      custom_questions: isCustom ? customBlock(body) : null,
    };
    // Stores a new array instead of pushing, so a list handed out earlier by `anamnesesOf` doesn't
    // grow. The schedule is closed only after this, so a rejected body leaves the entry in place.
    anamneses.set(student.id, [...anamnesesOf(student.id), record]);
    closeSchedule(student.id, body.agenda_id);
    return HttpResponse.json({ id: record.id }, { status: 201 });
  }),

  http.put(apiRoute('/anamneses/:id'), async ({ request, params }) => {
    const student = studentFromRequest(request);
    if (!student) return unauthorized();
    const record = anamnesesOf(student.id).find((a) => String(a.id) === params.id);
    if (!record) return notFound();
    const body = await readBody(request);
    if (!body) return HttpResponse.json({ message: 'Corpo inválido.' }, { status: 422 });
    // The stored record decides which rules apply, whatever `is_custom` the body carries.
    if (record.is_custom) {
      if (typeof body.objetivo !== 'string' || !Array.isArray(body.data)) {
        return HttpResponse.json({ message: 'Respostas inválidas.' }, { status: 422 });
      }
      record.objetivo = body.objetivo;
      record.custom_questions = customBlock(body);
    } else {
      const problem = answerProblem(body);
      if (problem) return HttpResponse.json({ message: problem }, { status: 422 });
      // Changes the stored object in place, so the student's list needs no update.
      Object.assign(record, pickAnswers(body), { objetivo: body.objetivo });
    }
    return HttpResponse.json({ id: record.id });
  }),
];
