import {
  isRecord,
  readDate,
  readDetails,
  readList,
  readNumber,
  readOptionalText,
  readPage,
  readRecord,
  readText,
  readWebAddress,
  UnreadableAnswerError,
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

/** A positive id, or 0 where none could be read. */
function readId(value: unknown): number {
  const id = readNumber(value);
  return id !== null && id > 0 ? id : 0;
}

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

export function readWorkoutListItem(record: RawRecord): WorkoutListItem {
  return {
    ...record,
    id: readId(record.id),
    nome: readOptionalText(record.nome),
    descricao: readOptionalText(record.descricao),
    periodo: readOptionalText(record.periodo),
    updatedAt: readDate(record.updatedAt) ?? '',
    consultoria: readId(record.consultoria),
    user: readOwner(record.user),
  };
}

/** One page of plans or programmes; a body that is no page envelope fails the load. */
export function readWorkoutPage(body: unknown, what: string): PaginatedResponse<WorkoutListItem> {
  return readPage(body, readWorkoutListItem, what);
}

function readLogbookExercise(record: RawRecord): LogbookExercise {
  return {
    ...record,
    exercicio:
      readRecord(record.exercicio, (exercise) => ({
        ...exercise,
        id: readId(exercise.id),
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

export function readLogbook(record: RawRecord): Logbook {
  return {
    ...record,
    id: readId(record.id),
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

/** The history: its envelope holds the list; any other body fails the load. */
export function readLogbookList(body: unknown): LogbookListBody {
  if (!isRecord(body) || !Array.isArray(body.data)) throw new UnreadableAnswerError('logbooks');
  return { ...body, data: readList(body.data, readLogbook).filter((logbook) => logbook.id > 0) };
}

export function readLogbookDetails(body: unknown): Logbook {
  return readDetails(body, readLogbook, 'logbook');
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

function readWorkoutExercise(record: RawRecord): WorkoutExercise {
  return {
    ...record,
    ordem: readNumber(record.ordem) ?? 0,
    exercicio: readId(record.exercicio),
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

/** A workout day, every exercise pending; a body that is no record fails the load. */
export function readWorkout(body: unknown): Workout {
  return readDetails(
    body,
    (record) => ({
      ...record,
      descricao: readOptionalText(record.descricao),
      exercicios: readList(record.exercicios, readWorkoutExercise),
    }),
    'workout',
  );
}

function readDayWorkout(entry: unknown): DayWorkout | null {
  if (!isRecord(entry)) return null;
  const id = readId(entry.id);
  // A day that cannot be opened is drawn as a day without workout.
  if (!id) return null;
  return {
    ...entry,
    id,
    descricao: readOptionalText(entry.descricao),
    label: readOptionalText(entry.label),
    obs: readOptionalText(entry.obs),
  };
}

export function readPlanDetails(body: unknown): WorkoutPlanDetails {
  return readDetails(
    body,
    (record) => {
      const plano = isRecord(record.plano) ? record.plano : {};
      const treinos: WorkoutPlanDetails['treinos'] = {};
      if (isRecord(record.treinos)) {
        Object.entries(record.treinos).forEach(([day, entry]) => {
          treinos[day] = readDayWorkout(entry);
        });
      }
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
  );
}

function readPeriod(record: RawRecord): ProgramPeriod {
  return { ...record, periodo: readOptionalText(record.periodo), plano: readId(record.plano) };
}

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
      // A period without its plan cannot be opened.
      plano_periodos: readList(record.plano_periodos, readPeriod).filter((period) => period.plano),
    }),
    'programme details',
  );
}

/** The id of a logbook just opened; 0 when the answer names none. */
export function readStartedLogbookId(body: unknown): number {
  return isRecord(body) ? readId(body.id) : 0;
}
