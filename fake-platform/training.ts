/*
 * Simulates the training side of the platform: plans made of weekly workouts, programmes made of
 * periods that point to plans, and the logbooks in which a student records sessions. Seed
 * functions build this data in module variables, linked by numeric ids, and the msw handlers shape
 * it into answers. A session runs from start through feedback for each exercise to finish; it is
 * also mirrored in the dashboard's pending workout, which start sets and finish or delete clears.
 * Finished sessions feed the history and the earlier sets shown with a workout. resetTraining
 * rebuilds the module's data.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { studentFromRequest, unauthorized } from './accounts';
import {
  consultancyOwner,
  dashboardOf,
  NORTE_CONSULTANCY_ID,
  VITALIS_CONSULTANCY_ID,
} from './dashboard';
import { withFileAddresses } from './files';
import { apiRoute } from './routes';

type Json = Record<string, unknown>;

/** Plans and programmes a page of "/workout-plans" and "/workout-program" holds. */
export const TRAINING_PAGE_SIZE = 3;

/** A consultancy whose plan with the demo student has lapsed: its details answer 403. */
export const LAPSED_CONSULTANCY_ID = 19;

/**
 * The plans, programmes and workouts belong to this student alone; others get empty lists, and 404
 * for the details.
 */
const DEMO_STUDENT_ID = 1;
/**
 * Milliseconds, like the two constants' use with Date.now() requires.
 */
const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;

type CatalogueExercise = { id: number; descricao: string; grupamento: string; video: string };

/**
 * Prescriptions and logbook entries refer to these by id. An id in use must stay here, since
 * exerciseOf expects to find it.
 */
const catalogue: CatalogueExercise[] = [
  {
    id: 101,
    descricao: 'Supino reto com barra',
    grupamento: 'Peitoral',
    video: 'https://www.youtube.com/watch?v=rT7DgCr-3pg',
  },
  {
    id: 102,
    descricao: 'Supino inclinado com halteres',
    grupamento: 'Peitoral',
    video: 'https://vimeo.com/76979871',
  },
  { id: 103, descricao: 'Crucifixo na máquina', grupamento: 'Peitoral', video: '' },
  {
    id: 104,
    descricao: 'Desenvolvimento com halteres',
    grupamento: 'Ombros',
    video: 'https://youtu.be/qEwKCR5JCog',
  },
  {
    id: 105,
    descricao: 'Elevação lateral',
    grupamento: 'Ombros',
    video: 'https://www.youtube.com/shorts/3VcKaXpzqRo',
  },
  {
    id: 106,
    descricao: 'Tríceps na polia com corda',
    grupamento: 'Tríceps',
    video: 'https://vimeo.com/channels/staffpicks/22439234',
  },
  { id: 107, descricao: 'Tríceps francês', grupamento: 'Tríceps', video: '' },
  {
    id: 111,
    descricao: 'Puxada frontal',
    grupamento: 'Costas',
    video: 'https://www.youtube.com/watch?v=CAwf7n6Luuc&ab_channel=Demo',
  },
  {
    id: 112,
    descricao: 'Remada curvada',
    grupamento: 'Costas',
    video: 'https://vimeo.com/video/148751763',
  },
  { id: 113, descricao: 'Remada baixa no cabo', grupamento: 'Costas', video: '' },
  {
    id: 114,
    descricao: 'Rosca direta com barra',
    grupamento: 'Bíceps',
    video: 'https://youtu.be/kwG2ipFRgfo',
  },
  { id: 115, descricao: 'Rosca martelo', grupamento: 'Bíceps', video: '' },
  {
    id: 121,
    descricao: 'Agachamento livre',
    grupamento: 'Quadríceps',
    video: 'https://www.youtube.com/watch?v=ultWZbUMPL8',
  },
  {
    id: 122,
    descricao: 'Leg press 45°',
    grupamento: 'Quadríceps',
    video: 'https://vimeo.com/253989945',
  },
  { id: 123, descricao: 'Cadeira extensora', grupamento: 'Quadríceps', video: '' },
  {
    id: 124,
    descricao: 'Mesa flexora',
    grupamento: 'Posteriores',
    video: 'https://youtu.be/1Tq3QdYUuHs',
  },
  { id: 125, descricao: 'Panturrilha em pé', grupamento: 'Panturrilhas', video: '' },
  {
    id: 131,
    descricao: 'Burpee',
    grupamento: 'Corpo inteiro',
    video: 'https://www.youtube.com/watch?v=dZgVxmf6jkA',
  },
  {
    id: 132,
    descricao: 'Kettlebell swing',
    grupamento: 'Posteriores',
    video: 'https://vimeo.com/90509568',
  },
  { id: 133, descricao: 'Prancha abdominal', grupamento: 'Abdômen', video: '' },
];

/**
 * Looked up by a prescription's technique. The Record<string, Json> type accepts other keys as
 * well, so a misspelt one compiles and then drops out of the JSON answer.
 */
const techniques: Record<string, Json> = {
  dropSet: {
    name: 'Drop-set',
    description:
      'Ao chegar à falha, reduza a carga em cerca de 20% e continue sem descanso por mais duas quedas.',
    video_url: 'https://www.youtube.com/watch?v=8O5M2g5C0wM',
  },
  restPause: {
    name: 'Rest-pause com pausas de quinze segundos entre os blocos',
    description:
      'Faça a série até a falha, descanse 15 segundos e repita duas vezes com a mesma carga.',
    video_url: 'https://vimeo.com/336812660',
  },
};

/**
 * One exercise as set out in a workout, pointing to the catalogue by id instead of copying its
 * name and video.
 */
type Prescription = {
  exercicio: number;
  /**
   * Not unique within a workout: exercises done together share a number, as 103 and 105 both do
   * with 3 in workout 301.
   */
  ordem: number;
  /**
   * Free text, not a count: the seeds hold '4 x 8-10' as well as '4 x 40 segundos', so nothing
   * here does sums with it.
   */
  series: string;
  descanso: string;
  obs?: string;
  technique?: keyof typeof techniques;
};

type FakeWorkout = {
  id: number;
  descricao: string;
  label: string;
  obs: string | null;
  /** Reached only with "?periodizacao=1": a workout of a programme's period. */
  periodized: boolean;
  /**
   * Starting a session makes one logbook entry for each of these, in this order.
   */
  exercises: Prescription[];
};

/**
 * A week of workouts from one consultancy. The plan is either listed on its own or used as one
 * period of a programme, depending on periodized.
 */
type FakePlan = {
  id: number;
  nome: string;
  descricao: string;
  periodo: string | null;
  consultoria: number;
  cardio: string;
  obs: string;
  /**
   * True keeps the plan out of the plan list, and its details then answer only with
   * "?periodizacao=1".
   */
  periodized: boolean;
  /**
   * Weekday key to workout id, null on a day without one. An id may repeat: plan 213 uses 314 on
   * two days.
   */
  treinos: Record<string, number | null>;
  /**
   * An age in place of a date: the time sent is worked out for each answer, so the plan looks
   * equally recent whenever the fake runs.
   */
  updatedDaysAgo: number;
};

type FakeProgram = {
  id: number;
  descricao: string;
  periodo: string;
  consultoria: number;
  instrucoesCustom: 'Sim' | 'Não';
  instrucoes: string;
  cardio: string;
  obs: string;
  /**
   * The plano of each period is a FakePlan id, and the order of the array is the order of the
   * periods.
   */
  periods: { periodo: string; plano: number }[];
  updatedDaysAgo: number;
};

/**
 * An entry has three states. Equal times mean not answered yet; different times with null values
 * mean skipped; different times with values mean a logged set. Code that touches updatedAt
 * therefore changes what the entry says.
 */
type FakeLogbookEntry = {
  exercicio: number;
  /**
   * Kept as text, as the app sends it, and turned into numbers only when an answer is built.
   */
  reps: string | null;
  carga: string | null;
  createdAt: string;
  updatedAt: string;
};

type FakeLogbook = {
  id: number;
  studentId: number;
  /**
   * The id of the workout performed, not of the plan it was started from; logbookBody has to
   * search for the plan.
   */
  treino: number;
  createdAt: string;
  updatedAt: string;
  /**
   * Decides where the session counts: only finished ones appear in the history and among earlier
   * sets, and only unfinished ones accept feedback or a finish.
   */
  finished: boolean;
  tempo: string | null;
  /** The platform sends the rating as a number or a numeric text. */
  desempenho: number | string | null;
  feedback: string | null;
  entries: FakeLogbookEntry[];
};

/**
 * Shortens the seeds below. The first number is the catalogue id and the second the position, and
 * extra adds a note or a technique.
 */
const p = (
  exercicio: number,
  ordem: number,
  series: string,
  descanso: string,
  extra: Partial<Prescription> = {},
): Prescription => ({ exercicio, ordem, series, descanso, ...extra });

function seedWorkouts(): FakeWorkout[] {
  // The options are spread last, so they override the null note and the false periodized that most
  // workouts keep.
  const day = (
    id: number,
    label: string,
    descricao: string,
    exercises: Prescription[],
    options: Partial<FakeWorkout> = {},
  ): FakeWorkout => ({ id, label, descricao, obs: null, periodized: false, exercises, ...options });
  return [
    day(
      301,
      'A',
      'Peito, ombros e tríceps',
      [
        p(101, 1, '4 x 8-10', '90 segundos', {
          technique: 'dropSet',
          obs: 'Desça a barra até tocar o peito.',
        }),
        p(102, 2, '3 x 10-12', '60 segundos'),
        p(103, 3, '3 x 12', '45 segundos', { obs: 'Bi-set com a elevação lateral.' }),
        p(105, 3, '3 x 15', '45 segundos'),
        p(104, 4, ' 3 x 10 ', '60 segundos'),
        p(106, 5, '3 x 12-15', '45 segundos', { technique: 'restPause' }),
      ],
      { obs: 'Treino com foco em progressão de carga no supino.' },
    ),
    day(302, 'B', 'Costas e bíceps', [
      p(111, 1, '4 x 10', '60 segundos'),
      p(112, 2, '4 x 8', '90 segundos', { technique: 'dropSet' }),
      p(113, 3, '3 x 12', '60 segundos'),
      p(114, 4, '3 x 10', '60 segundos', { obs: 'Sem balançar o tronco.' }),
      p(115, 4, '3 x 12', '60 segundos'),
    ]),
    day(303, 'C', 'Pernas completo', [
      p(121, 1, '5 x 6-8', '2 minutos', { technique: 'restPause' }),
      p(122, 2, '4 x 12', '90 segundos'),
      p(123, 3, '3 x 15', '45 segundos'),
      p(124, 3, '3 x 12', '45 segundos'),
      p(125, 4, '4 x 20', '30 segundos'),
    ]),
    day(304, 'A', 'Circuito metabólico', [
      p(131, 1, '4 x 40 segundos', '20 segundos'),
      p(132, 1, '4 x 15', '20 segundos'),
      p(133, 2, '3 x 45 segundos', '30 segundos'),
      p(121, 3, '3 x 15', '60 segundos'),
    ]),
    day(305, 'B', 'Força geral', [
      p(121, 1, '5 x 5', '3 minutos'),
      p(101, 2, '5 x 5', '3 minutos'),
      p(112, 3, '5 x 5', '2 minutos'),
      p(133, 4, '3 x 60 segundos', '60 segundos'),
    ]),
    day(
      311,
      'A',
      'Adaptação: superiores',
      [
        p(101, 1, '3 x 15', '60 segundos'),
        p(111, 2, '3 x 15', '60 segundos'),
        p(104, 3, '3 x 15', '45 segundos'),
        p(114, 4, '2 x 15', '45 segundos'),
      ],
      { periodized: true, obs: 'Cargas leves, foque na técnica.' },
    ),
    day(
      312,
      'B',
      'Adaptação: inferiores',
      [
        p(121, 1, '3 x 15', '60 segundos'),
        p(122, 2, '3 x 15', '60 segundos'),
        p(124, 3, '3 x 15', '45 segundos'),
        p(125, 4, '3 x 20', '30 segundos'),
      ],
      { periodized: true },
    ),
    day(
      313,
      'A',
      'Hipertrofia: superiores',
      [
        p(101, 1, '4 x 8-10', '90 segundos', { technique: 'dropSet' }),
        p(102, 2, '4 x 10', '60 segundos'),
        p(112, 3, '4 x 8-10', '90 segundos'),
        p(106, 4, '3 x 12', '45 segundos'),
        p(115, 4, '3 x 12', '45 segundos'),
      ],
      { periodized: true },
    ),
    day(
      314,
      'A',
      'Força: corpo inteiro',
      [
        p(121, 1, '5 x 3-5', '3 minutos', { technique: 'restPause' }),
        p(101, 2, '5 x 3-5', '3 minutos'),
        p(112, 3, '4 x 5', '2 minutos'),
        p(133, 4, '3 x 60 segundos', '60 segundos'),
      ],
      { periodized: true },
    ),
  ];
}

/**
 * Writes out the seven weekday keys, with null for those not given. Without this a free day would
 * be missing from the answer instead of appearing as null.
 */
const week = (treinos: Partial<Record<string, number>>): Record<string, number | null> => ({
  segundaFeira: treinos.segundaFeira ?? null,
  tercaFeira: treinos.tercaFeira ?? null,
  quartaFeira: treinos.quartaFeira ?? null,
  quintaFeira: treinos.quintaFeira ?? null,
  sextaFeira: treinos.sextaFeira ?? null,
  sabado: treinos.sabado ?? null,
  domingo: treinos.domingo ?? null,
});

/**
 * Ids 201 to 205 are ordinary plans, with 205 belonging to the lapsed consultancy. Ids 211 to 213
 * are periodized and are reached through programme 401. The workouts a plan names must have the
 * same periodized value as the plan, or opening them from it would answer 404.
 */
function seedPlans(): FakePlan[] {
  const plan = (id: number, fields: Omit<FakePlan, 'id'>): FakePlan => ({ id, ...fields });
  return [
    plan(201, {
      nome: 'Hipertrofia ABC',
      descricao: 'Divisão em três dias',
      periodo: 'Janeiro a março',
      consultoria: VITALIS_CONSULTANCY_ID,
      cardio: '20 minutos de esteira inclinada após o treino, em ritmo moderado.',
      obs: 'Hidrate-se durante todo o treino e registre a carga de cada exercício.',
      periodized: false,
      treinos: week({ segundaFeira: 301, quartaFeira: 302, sextaFeira: 303 }),
      updatedDaysAgo: 3,
    }),
    plan(202, {
      nome: 'Condicionamento e força',
      descricao: 'Dois dias por semana',
      periodo: null,
      consultoria: NORTE_CONSULTANCY_ID,
      cardio: 'Bicicleta por 15 minutos no aquecimento.',
      obs: '',
      periodized: false,
      treinos: week({ tercaFeira: 304, quintaFeira: 305 }),
      updatedDaysAgo: 12,
    }),
    plan(203, {
      nome: 'Plano de manutenção',
      descricao: 'Três dias por semana',
      periodo: 'Férias',
      consultoria: VITALIS_CONSULTANCY_ID,
      cardio: '',
      obs: 'Use este plano durante as viagens.',
      periodized: false,
      treinos: week({ segundaFeira: 304, quartaFeira: 305, sabado: 303 }),
      updatedDaysAgo: 40,
    }),
    plan(204, {
      nome: 'Preparação para corrida',
      descricao: 'Fortalecimento',
      periodo: null,
      consultoria: NORTE_CONSULTANCY_ID,
      cardio: 'Corrida leve de 5 km aos sábados.',
      obs: '',
      periodized: false,
      treinos: week({ tercaFeira: 303, sabado: 304 }),
      updatedDaysAgo: 60,
    }),
    plan(205, {
      nome: 'Treino funcional',
      descricao: 'Plano anterior',
      periodo: '2025',
      consultoria: LAPSED_CONSULTANCY_ID,
      cardio: '',
      obs: '',
      periodized: false,
      treinos: week({ segundaFeira: 304 }),
      updatedDaysAgo: 200,
    }),
    plan(211, {
      nome: 'Adaptação',
      descricao: 'Semanas 1 a 4',
      periodo: null,
      consultoria: VITALIS_CONSULTANCY_ID,
      cardio: 'Caminhada de 30 minutos nos dias livres.',
      obs: 'Aprenda a execução antes de subir as cargas.',
      periodized: true,
      treinos: week({ segundaFeira: 311, quintaFeira: 312 }),
      updatedDaysAgo: 5,
    }),
    plan(212, {
      nome: 'Hipertrofia',
      descricao: 'Semanas 5 a 8',
      periodo: null,
      consultoria: VITALIS_CONSULTANCY_ID,
      cardio: '',
      obs: '',
      periodized: true,
      treinos: week({ segundaFeira: 313, quartaFeira: 312 }),
      updatedDaysAgo: 5,
    }),
    plan(213, {
      nome: 'Força',
      descricao: 'Semanas 9 a 12',
      periodo: null,
      consultoria: VITALIS_CONSULTANCY_ID,
      cardio: '',
      obs: 'Descansos longos: não encurte os intervalos.',
      periodized: true,
      treinos: week({ tercaFeira: 314, sextaFeira: 314 }),
      updatedDaysAgo: 5,
    }),
  ];
}

/**
 * A period's plano must name a periodized plan from seedPlans. Programme 402 has no periods, which
 * gives the app an empty programme to show.
 */
function seedPrograms(): FakeProgram[] {
  return [
    {
      id: 401,
      descricao: 'Periodização 12 semanas',
      periodo: 'Fevereiro a abril',
      consultoria: VITALIS_CONSULTANCY_ID,
      instrucoesCustom: 'Sim',
      instrucoes: 'Siga os períodos na ordem; cada um dura quatro semanas.',
      cardio: 'Três sessões de 25 minutos de bicicleta por semana.',
      obs: 'Reavaliação ao fim de cada período.',
      periods: [
        { periodo: 'Semanas 1 a 4: adaptação', plano: 211 },
        { periodo: 'Semanas 5 a 8: hipertrofia', plano: 212 },
        { periodo: 'Semanas 9 a 12: força', plano: 213 },
      ],
      updatedDaysAgo: 5,
    },
    {
      id: 402,
      descricao: 'Periodização de verão',
      periodo: 'Em preparação',
      consultoria: NORTE_CONSULTANCY_ID,
      instrucoesCustom: 'Não',
      instrucoes: '',
      cardio: '',
      obs: '',
      periods: [],
      updatedDaysAgo: 1,
    },
  ];
}

/**
 * Takes a distance into the past in milliseconds, so a larger argument gives an earlier time. Each
 * call reads the clock anew, and two calls with the same argument can differ.
 */
function iso(msAgo: number): string {
  return new Date(Date.now() - msAgo).toISOString();
}

/**
 * Builds a past session that began 70 minutes before its end, with the sets answered at
 * five-minute steps. For daysAgo 30, the first entry is answered 65 minutes before the end and the
 * sixth 40 minutes before. Each entry is updated later than it was created, so one with null
 * values reads as skipped. With more than 14 sets the last answers would fall after the end of the
 * session.
 */
function finishedLogbook(
  id: number,
  treino: number,
  daysAgo: number,
  fields: Pick<FakeLogbook, 'tempo' | 'desempenho' | 'feedback'>,
  sets: [exercicio: number, reps: string | null, carga: string | null][],
): FakeLogbook {
  const started = daysAgo * DAY + 70 * MINUTE;
  return {
    id,
    studentId: DEMO_STUDENT_ID,
    treino,
    createdAt: iso(started),
    updatedAt: iso(daysAgo * DAY),
    finished: true,
    ...fields,
    entries: sets.map(([exercicio, reps, carga], index) => ({
      exercicio,
      reps,
      carga,
      createdAt: iso(started),
      updatedAt: iso(started - (index + 1) * 5 * MINUTE),
    })),
  };
}

/**
 * Eight finished sessions, from 30 to 2 days old, and one still open. They mix numeric, text and
 * missing ratings, missing durations and skipped exercises, so that the app meets each of these
 * forms.
 */
function seedLogbooks(): FakeLogbook[] {
  const history: FakeLogbook[] = [
    finishedLogbook(5001, 301, 30, { tempo: '01:05:12', desempenho: 4, feedback: 'Bom treino.' }, [
      [101, '10', '40'],
      [102, '12', '14'],
      [103, '12', '30'],
      [105, '15', '6'],
      [104, '10', '12'],
      [106, '12', '25'],
    ]),
    finishedLogbook(5002, 302, 28, { tempo: '00:58:40', desempenho: '5', feedback: null }, [
      [111, '10', '45'],
      [112, '8', '40'],
      [113, '12', '35'],
      [114, '10', '20'],
      [115, null, null],
    ]),
    finishedLogbook(
      5003,
      303,
      26,
      { tempo: '01:12:03', desempenho: 3, feedback: 'Senti a lombar no agachamento.' },
      [
        [121, '8', '60'],
        [122, '12', '120'],
        [123, '15', '35'],
        [124, '12', '30'],
        [125, '20', '0'],
      ],
    ),
    finishedLogbook(
      5004,
      301,
      23,
      { tempo: '01:01:55', desempenho: 5, feedback: 'Subi a carga no supino!' },
      [
        [101, '10', '42.5'],
        [102, '12', '16'],
        [103, '12', '30'],
        [105, '15', '7'],
        [104, '10', '14'],
        [106, '15', '25'],
      ],
    ),
    finishedLogbook(5005, 302, 21, { tempo: null, desempenho: null, feedback: null }, [
      [111, '10', '45'],
      [112, null, null],
      [113, '12', '35'],
      [114, '10', '22'],
      [115, '12', '12'],
    ]),
    finishedLogbook(
      5006,
      304,
      16,
      { tempo: '00:35:20', desempenho: 2, feedback: 'Cansado hoje.' },
      [
        [131, '12', '0'],
        [132, '15', '16'],
        [133, null, null],
        [121, '15', '30'],
      ],
    ),
    finishedLogbook(5007, 303, 9, { tempo: '01:15:47', desempenho: 4, feedback: null }, [
      [121, '8', '65'],
      [122, '12', '130'],
      [123, '15', '40'],
      [124, '12', '32'],
      [125, '20', '10'],
    ]),
    finishedLogbook(
      5008,
      302,
      2,
      { tempo: '00:55:09', desempenho: 4, feedback: 'Remada bem executada.' },
      [
        [111, '10', '50'],
        [112, '8', '42.5'],
        [113, '12', '35'],
        [114, '10', '22'],
        [115, '12', '12'],
      ],
    ),
  ];
  // The session the dashboard reports as the pending workout: two entries already answered.
  const openStart = 40 * MINUTE;
  // One reading of the clock: an entry whose two times differ counts as skipped.
  const startedAt = iso(openStart);
  // Started 40 minutes ago. The first entry was logged 30 minutes ago as 10 reps with 42.5, and
  // the second was skipped 20 minutes ago, which is also the session's own updatedAt. The
  // remaining entries keep startedAt in both times and so count as unanswered. Taking the
  // exercises from workout 301 keeps entries and workout in the same order.
  const openSession: FakeLogbook = {
    id: 5012,
    studentId: DEMO_STUDENT_ID,
    treino: 301,
    createdAt: startedAt,
    updatedAt: iso(20 * MINUTE),
    finished: false,
    tempo: null,
    desempenho: null,
    feedback: null,
    entries: seedWorkouts()
      .find((workout) => workout.id === 301)!
      .exercises.map(({ exercicio }, index) => ({
        exercicio,
        reps: index === 0 ? '10' : null,
        carga: index === 0 ? '42.5' : null,
        createdAt: startedAt,
        updatedAt: index < 2 ? iso(openStart - (index + 1) * 10 * MINUTE) : startedAt,
      })),
  };
  return [...history, openSession];
}

let workouts = seedWorkouts();
let plans = seedPlans();
let programs = seedPrograms();
/**
 * Start and delete replace this array, while feedback and finish edit the logbooks inside it.
 */
let logbooks = seedLogbooks();
/**
 * Above the seeded logbook ids, which end at 5012, so a new session cannot take one of them.
 */
let nextLogbookId = 6001;

/**
 * Seeded times are counted from the moment of the reset. The dashboard's pending workout is not
 * touched here, because it belongs to the dashboard module's state.
 */
export function resetTraining(): void {
  workouts = seedWorkouts();
  plans = seedPlans();
  programs = seedPrograms();
  logbooks = seedLogbooks();
  nextLogbookId = 6001;
}

/** The logbooks of the fake platform, for tests that look at what was logged. */
export function trainingLogbooks(): readonly FakeLogbook[] {
  // Readonly covers the array only: the logbooks in it are the live ones. Call again after a start
  // or a delete, since those put a new array in place.
  return logbooks;
}

function lapsedOwner(): Json {
  return {
    id: 55,
    nome: 'Carla Mendes',
    avatar_url: null,
    custom_chat: { enabled: 0, redirect_url: null },
    config_consultoria: [{ consNome: 'Clube Atlas', ptInstrucoes: '' }],
    config_sistema: [{ logo_image_url: null }],
  };
}

function ownerOf(consultancyId: number): Json {
  // The lapsed consultancy is described in this module, so its id is not passed on to the
  // dashboard's lookup.
  return consultancyId === LAPSED_CONSULTANCY_ID ? lapsedOwner() : consultancyOwner(consultancyId);
}

function notFound() {
  return HttpResponse.json({ message: 'Registro não encontrado.' }, { status: 404 });
}

function noAccess() {
  return HttpResponse.json({ message: 'Seu plano expirou.' }, { status: 403 });
}

/**
 * Only the exact value '1' counts; 'true' or a bare parameter reads as not periodized.
 */
function isPeriodized(request: Request): boolean {
  return new URL(request.url).searchParams.get('periodizacao') === '1';
}

/**
 * A page that is not a positive whole number becomes 1. With the five listed plans and three to a
 * page, last_page is 2 and page 2 holds the last two; page 3 answers empty data and still reports
 * itself as current. An empty list has one page.
 */
function pageOf<T>(request: Request, items: T[]) {
  const asked = Number(new URL(request.url).searchParams.get('page') ?? '1');
  const page = Number.isInteger(asked) && asked > 0 ? asked : 1;
  const lastPage = Math.max(1, Math.ceil(items.length / TRAINING_PAGE_SIZE));
  const start = (page - 1) * TRAINING_PAGE_SIZE;
  return {
    current_page: page,
    last_page: lastPage,
    data: items.slice(start, start + TRAINING_PAGE_SIZE),
  };
}

/**
 * A plan from the lapsed consultancy is listed like the others; the refusal comes only when its
 * details are opened.
 */
function listedPlan(plan: FakePlan): Json {
  return {
    id: plan.id,
    nome: plan.nome,
    descricao: plan.descricao,
    periodo: plan.periodo,
    consultoria: plan.consultoria,
    updatedAt: iso(plan.updatedDaysAgo * DAY),
    user: ownerOf(plan.consultoria),
  };
}

/**
 * Here nome is null, so a client has to take the title from descricao.
 */
function listedProgram(program: FakeProgram): Json {
  return {
    id: program.id,
    nome: null,
    descricao: program.descricao,
    periodo: program.periodo,
    consultoria: program.consultoria,
    updatedAt: iso(program.updatedDaysAgo * DAY),
    user: ownerOf(program.consultoria),
  };
}

/**
 * A day without a workout and an id that matches none both give null. Only the summary is sent;
 * the exercises come from the workout's own endpoint.
 */
function dayWorkout(id: number | null): Json | null {
  const workout = id === null ? undefined : workouts.find((w) => w.id === id);
  if (!workout) return null;
  return { id: workout.id, descricao: workout.descricao, label: workout.label, obs: workout.obs };
}

/**
 * The assertion relies on the seeds: with an id outside the catalogue this returns undefined, and
 * the caller fails when it reads a field.
 */
function exerciseOf(id: number): CatalogueExercise {
  return catalogue.find((exercise) => exercise.id === id)!;
}

/** The student's earlier sets of an exercise, oldest first. */
function earlierSets(studentId: number, exercicio: number): Json[] {
  // Open sessions and skipped entries are left out. For exercise 101 the seed gives 10 × 40 and
  // then 10 × 42.5, from logbooks 5001 and 5004; the set in the open session appears only once
  // that session is finished. The filter makes a new array, so the sort does not disturb the
  // store.
  return logbooks
    .filter((logbook) => logbook.studentId === studentId && logbook.finished)
    .sort((a, b) => a.createdAt.localeCompare(b.createdAt))
    .flatMap((logbook) => logbook.entries)
    .filter((entry) => entry.exercicio === exercicio && entry.reps !== null)
    .map((entry) => ({ reps: Number(entry.reps), carga: Number(entry.carga) }));
}

/**
 * Joins each prescription with its catalogue exercise and the student's earlier sets, which are
 * looked up at the time of the request. A session finished a moment ago therefore already shows in
 * the next answer.
 */
function workoutBody(workout: FakeWorkout, studentId: number): Json {
  return {
    id: workout.id,
    descricao: workout.descricao,
    label: workout.label,
    exercicios: workout.exercises.map((prescription) => {
      const exercise = exerciseOf(prescription.exercicio);
      return {
        ordem: prescription.ordem,
        exercicio: exercise.id,
        descricao: exercise.descricao,
        configs: { video: exercise.video, grupamento: exercise.grupamento },
        series: prescription.series,
        descanso: prescription.descanso,
        obs: prescription.obs ?? '',
        exercicio_logbook: earlierSets(studentId, exercise.id),
        advanced_techniques: prescription.technique ? techniques[prescription.technique] : null,
      };
    }),
  };
}

/**
 * Reps times load: '10' and '42.5' give 425. Number(null) is 0, so a skipped or unanswered entry
 * gives 0, and text that is not a number also ends as 0 instead of NaN.
 */
function volumeLoad(reps: string | null, carga: string | null): number {
  const total = Number(reps) * Number(carga);
  return Number.isFinite(total) ? total : 0;
}

function logbookBody(logbook: FakeLogbook): Json {
  const workout = workouts.find((w) => w.id === logbook.treino);
  // A logbook does not record its plan, so the owner is taken from the first plan whose week
  // includes the workout. Workout 304 stands in several plans and resolves to 202, the first in
  // order, hence to the Norte consultancy. A workout found in no plan falls back to Vitalis.
  const owner = ownerOf(
    plans.find((plan) => Object.values(plan.treinos).includes(logbook.treino))?.consultoria ??
      VITALIS_CONSULTANCY_ID,
  );
  return {
    id: logbook.id,
    createdAt: logbook.createdAt,
    updatedAt: logbook.updatedAt,
    tempo: logbook.tempo,
    desempenho: logbook.desempenho,
    feedback: logbook.feedback,
    treino: { id: logbook.treino, descricao: workout?.descricao, label: workout?.label },
    user: owner,
    exercicios: logbook.entries.map((entry) => {
      // Null values stay null here instead of becoming 0, so a client can still tell a skipped set
      // from a load of zero; the volume alone counts them as 0.
      const exercise = exerciseOf(entry.exercicio);
      return {
        exercicio: {
          id: exercise.id,
          descricao: exercise.descricao,
          grupamento: exercise.grupamento,
        },
        reps: entry.reps === null ? null : Number(entry.reps),
        carga: entry.carga === null ? null : Number(entry.carga),
        volumeLoad: volumeLoad(entry.reps, entry.carga),
        createdAt: entry.createdAt,
        updatedAt: entry.updatedAt,
      };
    }),
  };
}

/** The answer a workout session's requests read: the student's own logbook or a refusal. */
function ownLogbook(
  request: Request,
  id: unknown,
): { logbook: FakeLogbook; studentId: number } | Response {
  const student = studentFromRequest(request);
  if (!student) return unauthorized();
  // The path parameter is text, hence Number. Another student's logbook is treated as not found.
  // Callers tell the outcomes apart with instanceof Response and must return the refusal
  // unchanged.
  const logbook = logbooks.find((l) => l.id === Number(id) && l.studentId === student.id);
  if (!logbook) return notFound();
  return { logbook, studentId: student.id };
}

const DIGITS = /^\d+$/;
/**
 * Digits with an optional point and decimals: '0' and '42.5' pass, while '42,5', '-1' and '.5' do
 * not.
 */
const DECIMAL = /^\d+(\.\d+)?$/;

/**
 * Writes the session into the dashboard's body, or null to clear it. A student without a dashboard
 * is passed over silently. The values are copied, so a later change to the logbook does not show
 * there until this is called again.
 */
function setPendingWorkout(studentId: number, logbook: FakeLogbook | null): void {
  const dashboard = dashboardOf(studentId);
  if (!dashboard) return;
  if (!logbook) {
    dashboard.body.pending_workout = null;
    return;
  }
  const workout = workouts.find((w) => w.id === logbook.treino);
  dashboard.body.pending_workout = {
    id: logbook.id,
    createdAt: logbook.createdAt,
    treino_data: { id: logbook.treino, label: workout?.label, descricao: workout?.descricao },
  };
}

function studentLists(studentId: number) {
  // Periodized plans are dropped from the list because they are meant to be opened from their
  // programme.
  return studentId === DEMO_STUDENT_ID
    ? { plans: plans.filter((plan) => !plan.periodized), programs }
    : { plans: [], programs: [] };
}

export const trainingHandlers: RequestHandler[] = [
  http.get(apiRoute('/workout-plans'), ({ request }) => {
    const student = studentFromRequest(request);
    if (!student) return unauthorized();
    return HttpResponse.json(
      withFileAddresses(request, pageOf(request, studentLists(student.id).plans.map(listedPlan))),
    );
  }),

  http.get(apiRoute('/workout-program'), ({ request }) => {
    const student = studentFromRequest(request);
    if (!student) return unauthorized();
    return HttpResponse.json(
      withFileAddresses(
        request,
        pageOf(request, studentLists(student.id).programs.map(listedProgram)),
      ),
    );
  }),

  http.get(apiRoute('/workout-plans/:id'), ({ request, params }) => {
    const student = studentFromRequest(request);
    if (!student) return unauthorized();
    // The flag in the request must agree with the plan: 211 without "?periodizacao=1" is not
    // found, and neither is 201 with it.
    const plan = plans.find(
      (p) => p.id === Number(params.id) && p.periodized === isPeriodized(request),
    );
    // Tested before the consultancy, so another student gets 404 for the lapsed plan as well; the
    // 403 is kept for the student who has it.
    if (!plan || student.id !== DEMO_STUDENT_ID) return notFound();
    if (plan.consultoria === LAPSED_CONSULTANCY_ID) return noAccess();
    return HttpResponse.json(
      withFileAddresses(request, {
        plano: {
          id: plan.id,
          nome: plan.nome,
          cardio: plan.cardio,
          obs: plan.obs,
          user: ownerOf(plan.consultoria),
        },
        treinos: Object.fromEntries(
          Object.entries(plan.treinos).map(([key, id]) => [key, dayWorkout(id)]),
        ),
      }),
    );
  }),

  http.get(apiRoute('/workout-program/:id'), ({ request, params }) => {
    const student = studentFromRequest(request);
    if (!student) return unauthorized();
    const program = programs.find((p) => p.id === Number(params.id));
    if (!program || student.id !== DEMO_STUDENT_ID) return notFound();
    if (program.consultoria === LAPSED_CONSULTANCY_ID) return noAccess();
    // The period's id is just its position, starting at 1. The plan to open is in plano, which the
    // spread carries over.
    return HttpResponse.json(
      withFileAddresses(request, {
        id: program.id,
        descricao: program.descricao,
        instrucoesCustom: program.instrucoesCustom,
        instrucoes: program.instrucoes,
        cardio: program.cardio,
        obs: program.obs,
        user: ownerOf(program.consultoria),
        plano_periodos: program.periods.map((period, index) => ({ id: index + 1, ...period })),
      }),
    );
  }),

  http.get(apiRoute('/workouts/:id'), ({ request, params }) => {
    const student = studentFromRequest(request);
    if (!student) return unauthorized();
    const workout = workouts.find(
      (w) => w.id === Number(params.id) && w.periodized === isPeriodized(request),
    );
    // No check for a lapsed consultancy here: a workout does not know its plan, and one workout
    // can belong to several.
    if (!workout || student.id !== DEMO_STUDENT_ID) return notFound();
    return HttpResponse.json(workoutBody(workout, student.id));
  }),

  http.post(apiRoute('/logbooks/:id/start'), ({ request, params }) => {
    const student = studentFromRequest(request);
    if (!student) return unauthorized();
    // The id in this path is a workout's, while the other logbook routes take the id of the
    // logbook that this one creates.
    const workout = workouts.find(
      (w) => w.id === Number(params.id) && w.periodized === isPeriodized(request),
    );
    if (!workout || student.id !== DEMO_STUDENT_ID) return notFound();
    // Read once and used for both times of each entry; two readings could differ by a millisecond
    // and make a fresh entry look skipped.
    const now = new Date().toISOString();
    const logbook: FakeLogbook = {
      id: nextLogbookId,
      studentId: student.id,
      treino: workout.id,
      createdAt: now,
      updatedAt: now,
      finished: false,
      tempo: null,
      desempenho: null,
      feedback: null,
      entries: workout.exercises.map(({ exercicio }) => ({
        exercicio,
        reps: null,
        carga: null,
        createdAt: now,
        updatedAt: now,
      })),
    };
    nextLogbookId += 1;
    logbooks = [...logbooks, logbook];
    // Replaces whatever session was pending. An earlier unfinished logbook remains stored and can
    // still be opened by its id.
    setPendingWorkout(student.id, logbook);
    return HttpResponse.json(withFileAddresses(request, logbookBody(logbook)), { status: 201 });
  }),

  http.post(apiRoute('/logbooks/:id/feedback'), async ({ request, params }) => {
    const found = ownLogbook(request, params.id);
    if (found instanceof Response) return found;
    const { logbook } = found;
    // A finished session is closed to edits, so the sets already shown as history cannot change.
    if (logbook.finished) {
      return HttpResponse.json({ message: 'Treino já finalizado.' }, { status: 422 });
    }
    // A body that is not JSON becomes null and then fails the checks below with a 422 instead of
    // an exception.
    const body = (await request.json().catch(() => null)) as Json | null;
    // Strict comparison: the exercise id must be sent as a number, since '101' matches no entry.
    const entry = logbook.entries.find((e) => e.exercicio === body?.exercicio);
    const reps = body?.reps ?? null;
    const carga = body?.carga ?? null;
    // Skipping means both values are null or absent. With only one of them missing, the body is
    // neither a skip nor a set and is refused.
    const isSkip = reps === null && carga === null;
    // Both values must be texts. Reps are whole and above zero, while a load of '0' is accepted:
    // '12' with '0' is a valid set, '0' with '20' is not.
    const isSet =
      typeof reps === 'string' &&
      DIGITS.test(reps) &&
      Number(reps) > 0 &&
      typeof carga === 'string' &&
      DECIMAL.test(carga);
    // The tempo key has to be present and null; leaving it out gives undefined, which is refused
    // too.
    if (!entry || body?.tempo !== null || (!isSkip && !isSet)) {
      return HttpResponse.json({ message: 'Dados inválidos.' }, { status: 422 });
    }
    // Never equal to the creation time, so the entry reads as answered.
    const answeredAt = new Date(Math.max(Date.now(), Date.parse(entry.createdAt) + 1000));
    // Sending feedback again for the same exercise overwrites the earlier answer, so a set can be
    // corrected until the session is finished.
    entry.reps = isSkip ? null : (reps as string);
    entry.carga = isSkip ? null : (carga as string);
    entry.updatedAt = answeredAt.toISOString();
    // Copied from the entry, so the session and its latest answer carry the same time.
    logbook.updatedAt = entry.updatedAt;
    return new HttpResponse(null, { status: 204 });
  }),

  http.post(apiRoute('/logbooks/:id/finish'), async ({ request, params }) => {
    const found = ownLogbook(request, params.id);
    if (found instanceof Response) return found;
    const { logbook, studentId } = found;
    if (logbook.finished) {
      return HttpResponse.json({ message: 'Treino já finalizado.' }, { status: 422 });
    }
    const body = (await request.json().catch(() => null)) as Json | null;
    const desempenho = body?.desempenho ?? null;
    const feedback = body?.feedback ?? null;
    const tempo = body?.tempo;
    // Optional, otherwise a whole number from 1 to 5. Texts are refused here, although a stored
    // rating may be one, as in logbook 5002.
    const validRating =
      desempenho === null ||
      (typeof desempenho === 'number' &&
        Number.isInteger(desempenho) &&
        desempenho >= 1 &&
        desempenho <= 5);
    // Optional as well; 255 characters are still accepted and 256 are not.
    const validText = feedback === null || (typeof feedback === 'string' && feedback.length <= 255);
    // The duration is required. Hours take two digits or more, so '01:05:12' and '100:00:00' pass
    // and '1:05:12' does not.
    if (
      !validRating ||
      !validText ||
      typeof tempo !== 'string' ||
      !/^\d{2,}:\d{2}:\d{2}$/.test(tempo)
    ) {
      return HttpResponse.json({ message: 'Dados inválidos.' }, { status: 422 });
    }
    // Reached only once the whole body has passed, so a refused finish leaves the session open and
    // unchanged. Unanswered entries do not block finishing; they stay null in the history.
    logbook.finished = true;
    logbook.desempenho = desempenho as number | null;
    logbook.feedback = feedback as string | null;
    logbook.tempo = tempo;
    logbook.updatedAt = new Date().toISOString();
    const pending = dashboardOf(studentId)?.body.pending_workout as Json | null | undefined;
    // Cleared only when the dashboard points to this very logbook; if another session was started
    // since, that one stays pending.
    if (pending?.id === logbook.id) setPendingWorkout(studentId, null);
    return new HttpResponse(null, { status: 204 });
  }),

  http.get(apiRoute('/logbooks'), ({ request }) => {
    const student = studentFromRequest(request);
    if (!student) return unauthorized();
    // Sorted by updatedAt, the finishing time for sessions closed through the handler, with the
    // latest first. earlierSets goes by start time in the opposite direction.
    const history = logbooks
      .filter((logbook) => logbook.studentId === student.id && logbook.finished)
      .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt))
      .map(logbookBody);
    return HttpResponse.json(withFileAddresses(request, { data: history }));
  }),

  http.get(apiRoute('/logbooks/:id'), ({ request, params }) => {
    // Unlike the list, this also answers for an unfinished session, which lets a client pick up a
    // pending workout by its id.
    const found = ownLogbook(request, params.id);
    if (found instanceof Response) return found;
    return HttpResponse.json(withFileAddresses(request, logbookBody(found.logbook)));
  }),

  http.delete(apiRoute('/logbooks/:id'), ({ request, params }) => {
    const found = ownLogbook(request, params.id);
    if (found instanceof Response) return found;
    // Compared by identity with the logbook just found. Its sets vanish from the earlier sets of
    // later workout answers as well, because those are computed from this array.
    logbooks = logbooks.filter((logbook) => logbook !== found.logbook);
    const pending = dashboardOf(found.studentId)?.body.pending_workout as Json | null | undefined;
    // Without this the dashboard would go on offering a session whose requests now answer 404.
    if (pending?.id === found.logbook.id) setPendingWorkout(found.studentId, null);
    return new HttpResponse(null, { status: 204 });
  }),
];
