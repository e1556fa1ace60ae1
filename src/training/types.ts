import type { ConsultancyOwner } from '@/session/dashboardTypes';

/** Set by the app on each exercise of a loaded workout; never sent. */
export type ExerciseStatus = 'pending' | 'completed' | 'not_completed';

/** One entry of the merged list: a plan ("/workout-plans") or a programme ("/workout-program"). */
export type WorkoutListItem = {
  id: number;
  nome?: string | null;
  descricao?: string | null;
  periodo?: string | null;
  updatedAt: string;
  consultoria: number;
  user?: ConsultancyOwner;
  /** Added by the app on programme entries. */
  isPeriodization?: boolean;
  [key: string]: unknown;
};

export type DayWorkout = {
  id: number;
  descricao?: string | null;
  label?: string | null;
  obs?: string | null;
  [key: string]: unknown;
};

export type WeekDayKey =
  | 'segundaFeira'
  | 'tercaFeira'
  | 'quartaFeira'
  | 'quintaFeira'
  | 'sextaFeira'
  | 'sabado'
  | 'domingo';

export type WorkoutPlanDetails = {
  plano: {
    nome?: string | null;
    cardio?: string | null;
    obs?: string | null;
    user?: ConsultancyOwner;
    [key: string]: unknown;
  };
  /** Keyed by week day; the answer's key order is the display order. */
  treinos: Partial<Record<WeekDayKey | (string & {}), DayWorkout | null>>;
  [key: string]: unknown;
};

export type ProgramPeriod = {
  periodo?: string | null;
  plano: number;
  [key: string]: unknown;
};

export type WorkoutProgramDetails = {
  descricao?: string | null;
  instrucoesCustom?: string | null;
  instrucoes?: string | null;
  cardio?: string | null;
  obs?: string | null;
  user?: ConsultancyOwner;
  plano_periodos?: ProgramPeriod[];
  [key: string]: unknown;
};

export type AdvancedTechnique = {
  name?: string | null;
  description?: string | null;
  video_url?: string | null;
  [key: string]: unknown;
};

export type ExerciseRecord = {
  reps?: number | string | null;
  carga?: number | string | null;
  [key: string]: unknown;
};

export type WorkoutExercise = {
  ordem: number;
  exercicio: number;
  descricao?: string | null;
  /** Added by the app. */
  status: ExerciseStatus;
  configs?: { video?: string | null; grupamento?: string | null; [key: string]: unknown } | null;
  series?: string | null;
  descanso?: string | null;
  obs?: string | null;
  exercicio_logbook?: ExerciseRecord[] | null;
  advanced_techniques?: AdvancedTechnique | null;
  [key: string]: unknown;
};

export type LogbookExercise = {
  exercicio?: {
    id?: number;
    descricao?: string | null;
    grupamento?: string | null;
    [key: string]: unknown;
  } | null;
  reps?: number | string | null;
  carga?: number | string | null;
  volumeLoad?: number | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  [key: string]: unknown;
};

/** A logged workout: opened by the start, one entry per exercise, closed by the finish. */
export type Logbook = {
  id: number;
  /** Absent when the server's date cannot be read. */
  createdAt?: string;
  updatedAt?: string | null;
  /** "HH:MM:SS" as the finish sent it. */
  tempo?: string | null;
  /** 1 to 5, as a number or a numeric text; absent or null when not rated. */
  desempenho?: number | string | null;
  feedback?: string | null;
  treino?: { descricao?: string | null; label?: string | null; [key: string]: unknown } | null;
  user?: ConsultancyOwner;
  exercicios?: LogbookExercise[];
  [key: string]: unknown;
};

/** Body of GET "/workouts/{id}"; a continued session adds the logbook it continues. */
export type Workout = {
  descricao?: string | null;
  exercicios: WorkoutExercise[];
  logbook?: Logbook;
  [key: string]: unknown;
};

/** Body of POST "/logbooks/{id}/feedback": one exercise's best set, or a skip (nulls). */
export type LogbookFeedback = {
  exercicio: number;
  tempo: null;
  reps: string | null;
  carga: string | null;
};

/** Body of POST "/logbooks/{id}/finish". */
export type LogbookFinish = {
  desempenho: number | null;
  feedback: string | null;
  /** Time since the start, "HH:MM:SS". */
  tempo: string;
};

/** Body of GET "/logbooks". */
export type LogbookListBody = { data: Logbook[]; [key: string]: unknown };
