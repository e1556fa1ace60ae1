/*
 * Serves check-in questions, takes the answers and finishes schedule entries. The entry itself
 * lives in the student's dashboard, while this module keeps a config and the posted answers per
 * agenda id, so a check-in needs both an entry and a config to be reachable. The calls have an
 * order: answers must be posted before the finish route will remove a 'Feedback' entry. A
 * 'Retorno' entry needs no answers and is only marked as confirmed.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { studentFromRequest, unauthorized } from './accounts';
import { dashboardOf } from './dashboard';
import { apiRoute } from './routes';

type Json = Record<string, unknown>;

/**
 * `id` is what custom answers are matched against, so it must be unique within one config.
 */
type FakeQuestion = { id: number; content: string; type: 'rating' | 'text'; order: number };
type FakeConfig = { is_custom: 0 | 1; data: FakeQuestion[] };

/** The configured check-in of the demo student: the consultancy's own questions. */
export const CUSTOM_CHECK_IN_ID = 106;

function seedConfigs(): Map<number, FakeConfig> {
  // A function rather than a shared constant, so each schedule gets its own object and changing
  // one config leaves the others alone.
  const standard = (): FakeConfig => ({ is_custom: 0, data: [] });
  // These ids match the 'Feedback' entries seeded in the dashboard: 101, 104, 105 and 106 for
  // student 1, and 201 for student 3. A new entry there needs a config here, or its routes answer
  // 404.
  return new Map<number, FakeConfig>([
    [101, standard()],
    [104, standard()],
    [105, standard()],
    [201, standard()],
    [
      CUSTOM_CHECK_IN_ID,
      {
        is_custom: 1,
        data: [
          {
            id: 61,
            content: 'Como você avalia sua semana de treinos?',
            type: 'rating',
            order: 1,
          },
          {
            id: 62,
            content: 'Conte como foi sua alimentação nesta semana.',
            type: 'text',
            order: 2,
          },
          { id: 63, content: 'Como está sua disposição no dia a dia?', type: 'rating', order: 3 },
        ],
      },
    ],
  ]);
}

let configs = seedConfigs();
/** The answers posted per schedule, as the platform received them. */
let answers = new Map<number, Json>();

export function resetCheckIns(): void {
  configs = seedConfigs();
  answers = new Map();
}

/** The answers posted for a schedule, if any. */
export function checkInAnswersOf(agendaId: number): Json | undefined {
  return answers.get(agendaId);
}

/** Sets what "/feedbacks/config" answers for a schedule. */
export function setCheckInConfig(agendaId: number, config: FakeConfig): void {
  // Lasts until `resetCheckIns`. The id must also be a 'Feedback' entry on the student's
  // dashboard, or the config route still answers 404.
  configs.set(agendaId, config);
}

function invalid(message: string, status = 422) {
  return HttpResponse.json({ message }, { status });
}

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function scheduleOf(studentId: number, agendaId: number): Json | undefined {
  const schedule = dashboardOf(studentId)?.body.schedule;
  if (!Array.isArray(schedule)) return undefined;
  // Compares strictly with a number, so callers convert the id first; text that isn't numeric
  // becomes NaN and matches nothing. The result is the live entry, not a copy, which lets the
  // finish route change its status.
  return (schedule as Json[]).find((item) => item.id === agendaId);
}

const RATINGS = [
  'dietaNota',
  'hidratacaoNota',
  'treinoNota',
  'cardioNota',
  'treinoDesempenhoNota',
  'treinoRecuperacaoNota',
  'disposicaoNota',
  'sonoNota',
] as const;

function standardAnswersProblem(body: Json): string | undefined {
  const { peso } = body;
  // The range is inclusive, 1 to 999, and must come as a JSON number: '70' as text is refused
  // here, although custom check-ins require text.
  if (typeof peso !== 'number' || !(peso >= 1 && peso <= 999)) return 'Peso inválido.';
  // Finds the first key, in the order of `RATINGS`, that isn't a whole number from 1 to 5. A
  // missing rating, 0 and 3.5 all fail, and the key is named in the message.
  const badRating = RATINGS.find((key) => {
    const value = body[key];
    return !(Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 5);
  });
  if (badRating) return `Nota inválida: ${badRating}.`;
  if (typeof body.obs !== 'string') return 'Observação inválida.';
  return undefined;
}

function customAnswersProblem(body: Json, config: FakeConfig): string | undefined {
  if (typeof body.peso !== 'string' || body.peso === '') return 'Peso inválido.';
  if (!Array.isArray(body.data)) return 'Respostas inválidas.';
  // Answers may refer only to ids in this config. For schedule 106 an entry with id 62 passes,
  // while 99 or the text '62' is refused. The list may be empty or cover only some of the
  // questions.
  const known = new Set(config.data.map((question) => question.id));
  const strange = (body.data as unknown[]).some(
    (entry) => !isRecord(entry) || !known.has(entry.id as number),
  );
  return strange ? 'Respostas inválidas.' : undefined;
}

export const checkInHandlers: RequestHandler[] = [
  http.get(apiRoute('/feedbacks/config'), ({ request }) => {
    const student = studentFromRequest(request);
    if (!student) return unauthorized();
    // A missing `agenda_id` turns into 0, which matches no seeded entry and so ends in the 404
    // below.
    const agendaId = Number(new URL(request.url).searchParams.get('agenda_id'));
    const schedule = scheduleOf(student.id, agendaId);
    const config = configs.get(agendaId);
    if (!schedule || schedule.tipo !== 'Feedback' || !config) {
      return invalid('Agendamento não encontrado.', 404);
    }
    return HttpResponse.json(config);
  }),

  http.post(apiRoute('/feedbacks'), async ({ request }) => {
    const student = studentFromRequest(request);
    if (!student) return unauthorized();
    // A body that can't be parsed becomes undefined and gets the 400 below instead of making the
    // handler throw.
    const body: unknown = await request.json().catch(() => undefined);
    if (!isRecord(body)) return invalid('Dados inválidos.', 400);
    const agendaId = Number(body.agenda_id);
    const schedule = scheduleOf(student.id, agendaId);
    const config = configs.get(agendaId);
    if (!schedule || schedule.tipo !== 'Feedback' || !config) {
      return invalid('Agendamento não encontrado.', 404);
    }
    // The stored config picks the rules. A custom check-in also demands `is_custom` as the number
    // 1, so standard answers posted to it are refused before their content is looked at.
    const problem = config.is_custom
      ? body.is_custom === 1
        ? customAnswersProblem(body, config)
        : 'Este check-in tem perguntas próprias.'
      : standardAnswersProblem(body);
    if (problem) return invalid(problem);
    // Posting again before finishing replaces the earlier answers.
    answers.set(agendaId, body);
    return new HttpResponse(null, { status: 204 });
  }),

  http.post(apiRoute('/schedule/:id/finish'), ({ request, params }) => {
    const student = studentFromRequest(request);
    if (!student) return unauthorized();
    const agendaId = Number(params.id);
    const dashboard = dashboardOf(student.id);
    const schedule = scheduleOf(student.id, agendaId);
    if (!dashboard || !schedule) return invalid('Agendamento não encontrado.', 404);
    // Confirming keeps the entry on the schedule and changes it in place, so repeating the call
    // gives the same result.
    if (schedule.tipo === 'Retorno') {
      schedule.status = 'Confirmado';
      return new HttpResponse(null, { status: 204 });
    }
    if (schedule.tipo !== 'Feedback') return invalid('Este agendamento não se finaliza aqui.');
    if (!answers.has(agendaId)) return invalid('Responda o check-in antes de finalizar.');
    // An answered check-in leaves the student's schedules.
    dashboard.body.schedule = (dashboard.body.schedule as Json[]).filter(
      (item) => item !== schedule,
    );
    return new HttpResponse(null, { status: 204 });
  }),
];
