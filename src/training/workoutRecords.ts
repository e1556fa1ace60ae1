import {
  isRecord,
  readDate,
  readDetails,
  readId,
  readList,
  readNumber,
  readOptionalText,
  readPage,
  readRecord,
  readText,
  readWebAddress,
  type RequiredField,
  UnreadableAnswerError,
  uniqueBy,
} from '@/core/records';
import type { PaginatedResponse } from '@/core/pagedList';

import type { ConsultancyOwner } from '@/session/dashboardTypes';

import type {
  AdvancedTechnique,
  DayWorkout,
  ExerciseRecord,
  Logbook,
  LogbookExercise,
  LogbookListBody,
  ProgramPeriod,
  Workout,
  WorkoutExercise,
  WorkoutListItem,
  WorkoutPlanDetails,
  WorkoutProgramDetails,
} from './types';

type RawRecord = Record<string, unknown>;

/** What a body must hold to be the record its screen draws (see `readDetails`). */
const WORKOUT_FIELDS = { exercicios: 'list' } satisfies Record<string, RequiredField>;
const PLAN_FIELDS = { treinos: 'record' } satisfies Record<string, RequiredField>;
const PROGRAMME_FIELDS = { plano_periodos: 'list' } satisfies Record<string, RequiredField>;
const LOGBOOK_FIELDS = { id: 'id', exercicios: 'list' } satisfies Record<string, RequiredField>;

/** The consultancy owner block of a plan, programme, diet or logbook: its texts read as texts. */
export function readOwner(value: unknown): ConsultancyOwner | undefined {
  return readRecord(value, (record) => ({
    ...record,
    nome: readText(record.nome),
    avatar_url: readOptionalText(record.avatar_url),
    custom_chat: isRecord(record.custom_chat) ? record.custom_chat : null,
    config_consultoria: readList(record.config_consultoria, (config) => ({
      ...config,
      consNome: readText(config.consNome),
      ptInstrucoes: readOptionalText(config.ptInstrucoes),
    })),
    config_sistema: readList(record.config_sistema, (config) => ({
      ...config,
      logo_image_url: readOptionalText(config.logo_image_url),
    })),
  }));
}

/** A plan or programme entry; null when its id opens nothing. */
export function readWorkoutListItem(record: RawRecord): WorkoutListItem | null {
  const id = readId(record.id);
  if (id === null) return null;
  return {
    ...record,
    id,
    nome: readOptionalText(record.nome),
    descricao: readOptionalText(record.descricao),
    periodo: readOptionalText(record.periodo),
    updatedAt: readDate(record.updatedAt) ?? '',
    // Only ever the renewal page's consultancy: 0 where none is named.
    consultoria: readId(record.consultoria) ?? 0,
    user: readOwner(record.user),
  };
}

/**
 * One page of plans or programmes, without the entries whose id opens nothing; a body that is no
 * page envelope fails the load.
 */
export function readWorkoutPage(body: unknown, what: string): PaginatedResponse<WorkoutListItem> {
  return readPage(body, readWorkoutListItem, what);
}

function readLogbookExercise(record: RawRecord): LogbookExercise {
  return {
    ...record,
    exercicio:
      readRecord(record.exercicio, (exercise) => ({
        ...exercise,
        id: readId(exercise.id) ?? undefined,
        descricao: readText(exercise.descricao),
        grupamento: readText(exercise.grupamento),
      })) ?? null,
    reps: readOptionalText(record.reps),
    carga: readOptionalText(record.carga),
    volumeLoad: readNumber(record.volumeLoad),
    createdAt: readDate(record.createdAt) ?? null,
    updatedAt: readDate(record.updatedAt) ?? null,
  };
}

/** A logbook; null when its id opens nothing. */
function readLogbook(record: RawRecord): Logbook | null {
  const id = readId(record.id);
  if (id === null) return null;
  return {
    ...record,
    id,
    createdAt: readDate(record.createdAt),
    updatedAt: readDate(record.updatedAt) ?? null,
    tempo: readOptionalText(record.tempo),
    desempenho: readNumber(record.desempenho),
    feedback: readOptionalText(record.feedback),
    treino:
      readRecord(record.treino, (treino) => ({
        ...treino,
        descricao: readOptionalText(treino.descricao),
        label: readOptionalText(treino.label),
      })) ?? null,
    user: readOwner(record.user),
    exercicios: readList(record.exercicios, readLogbookExercise),
  };
}

/**
 * The history: its envelope holds the list, one entry per logbook (the first of a repeated id),
 * without the entries whose id opens nothing; any other body fails the load.
 */
export function readLogbookList(body: unknown): LogbookListBody {
  if (!isRecord(body) || !Array.isArray(body.data)) throw new UnreadableAnswerError('logbooks');
  const logbooks = readList(body.data, readLogbook);
  return { ...body, data: uniqueBy(logbooks, (logbook) => logbook.id) };
}

/** A logbook to continue or to share: without its id or its sets it is no logbook. */
export function readLogbookDetails(body: unknown): Logbook {
  const logbook = readDetails(body, readLogbook, 'logbook', LOGBOOK_FIELDS);
  // Its id was required just above.
  if (!logbook) throw new UnreadableAnswerError('logbook without id');
  return logbook;
}

function readTechnique(record: RawRecord): AdvancedTechnique {
  return {
    ...record,
    name: readOptionalText(record.name),
    description: readOptionalText(record.description),
    video_url: readWebAddress(record.video_url) ?? null,
  };
}

function readExerciseRecord(record: RawRecord): ExerciseRecord {
  return { ...record, reps: readOptionalText(record.reps), carga: readOptionalText(record.carga) };
}

/** An exercise of a workout; null without the exercise's id, which its sets are sent with. */
function readWorkoutExercise(record: RawRecord): WorkoutExercise | null {
  const exercicio = readId(record.exercicio);
  if (exercicio === null) return null;
  return {
    ...record,
    ordem: readNumber(record.ordem) ?? 0,
    exercicio,
    descricao: readText(record.descricao),
    status: 'pending',
    configs:
      readRecord(record.configs, (configs) => ({
        ...configs,
        video: readWebAddress(configs.video) ?? null,
        grupamento: readText(configs.grupamento),
      })) ?? null,
    series: readOptionalText(record.series),
    descanso: readOptionalText(record.descanso),
    obs: readOptionalText(record.obs),
    exercicio_logbook: readList(record.exercicio_logbook, readExerciseRecord),
    advanced_techniques: readRecord(record.advanced_techniques, readTechnique) ?? null,
  };
}

/** A workout day, every exercise pending; a body without its exercises fails the load. */
export function readWorkout(body: unknown): Workout {
  return readDetails(
    body,
    (record) => ({
      ...record,
      descricao: readOptionalText(record.descricao),
      exercicios: readList(record.exercicios, readWorkoutExercise),
    }),
    'workout',
    WORKOUT_FIELDS,
  );
}

function readDayWorkout(entry: unknown): DayWorkout | null {
  if (!isRecord(entry)) return null;
  const id = readId(entry.id);
  // A day that cannot be opened is drawn as a day without workout.
  if (id === null) return null;
  return {
    ...entry,
    id,
    descricao: readOptionalText(entry.descricao),
    label: readOptionalText(entry.label),
    obs: readOptionalText(entry.obs),
  };
}

/** A plan and its week; a body without its week fails the load. */
export function readPlanDetails(body: unknown): WorkoutPlanDetails {
  return readDetails(
    body,
    (record) => {
      const plano = isRecord(record.plano) ? record.plano : {};
      const treinos: WorkoutPlanDetails['treinos'] = {};
      Object.entries(isRecord(record.treinos) ? record.treinos : {}).forEach(([day, entry]) => {
        treinos[day] = readDayWorkout(entry);
      });
      return {
        ...record,
        plano: {
          ...plano,
          nome: readOptionalText(plano.nome),
          cardio: readOptionalText(plano.cardio),
          obs: readOptionalText(plano.obs),
          user: readOwner(plano.user),
        },
        treinos,
      };
    },
    'plan details',
    PLAN_FIELDS,
  );
}

/** A period of a programme; null without its plan, which it opens. */
function readPeriod(record: RawRecord): ProgramPeriod | null {
  const plano = readId(record.plano);
  return plano === null ? null : { ...record, periodo: readOptionalText(record.periodo), plano };
}

/** A programme and its periods; a body without its periods fails the load. */
export function readProgramDetails(body: unknown): WorkoutProgramDetails {
  return readDetails(
    body,
    (record) => ({
      ...record,
      descricao: readOptionalText(record.descricao),
      instrucoesCustom: readOptionalText(record.instrucoesCustom),
      instrucoes: readOptionalText(record.instrucoes),
      cardio: readOptionalText(record.cardio),
      obs: readOptionalText(record.obs),
      user: readOwner(record.user),
      plano_periodos: readList(record.plano_periodos, readPeriod),
    }),
    'programme details',
    PROGRAMME_FIELDS,
  );
}

/** The id of a logbook just opened; null when the answer names none. */
export function readStartedLogbookId(body: unknown): number | null {
  return isRecord(body) ? readId(body.id) : null;
}
