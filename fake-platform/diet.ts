/*
 * Serves a student's diet programmes as a paged list and as a single programme with its meals.
 * Both routes read the same `programs` array and filter it by the student found from the request;
 * `listEntry` and `detailsBody` then shape the stored record for each answer. The list includes
 * programmes that the student's plan no longer covers, and only the details route refuses those.
 * `food` and `meal` are used while seeding, with `nextFoodId` as their shared counter.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { studentFromRequest, unauthorized } from './accounts';
import { consultancyOwner, NORTE_CONSULTANCY_ID, VITALIS_CONSULTANCY_ID } from './dashboard';
import { withFileAddresses } from './files';
import { apiRoute } from './routes';

type Json = Record<string, unknown>;

/** One diet programme as the platform keeps it: the list entry and the details body. */
export type FakeDietProgram = {
  /**
   * Must be unique across students, because the details route looks a programme up by id together
   * with its owner.
   */
  id: number;
  studentId: number;
  consultoria: number;
  /** Whether the consultancy's plan with the student still covers diets (else 403). */
  covered: boolean;
  createdAt: string;
  /**
   * Null for a programme that hasn't been changed since it was created, as with 502.
   */
  updatedAt: string | null;
  descricao: string;
  /**
   * The short text for the list. The details may hold a longer one under the same key: 501 lists
   * 'Segunda a sexta', while its details add a sentence about weekends.
   */
  dias_plano: string;
  /**
   * Spread as it is into the details answer, with the meals under `plano_refeicoes`, which the
   * list also counts.
   */
  details: Json;
};

/**
 * Used both to cut the pages and as the `per_page` value sent to the app, so the two can't drift
 * apart.
 */
export const DIET_PAGE_SIZE = 10;

/**
 * Has to be declared before `programs`, because `seed` assigns to it while the module loads, and a
 * `let` can't be touched before its declaration has run.
 */
let nextFoodId = 1;

function food(
  quantidade: number | string,
  unidade: string,
  descricao: string,
  substitutos: [number | string, string, string][] = [],
): Json {
  // Raised before use, so the first food after a seeding gets id 7002 and the next 7003.
  nextFoodId += 1;
  // The food's unit is an object whose id is the length of its label, so 'g' gets 1 and 'fatia(s)'
  // gets 8. Substitutes carry their unit as plain text and have no id.
  return {
    id: 7000 + nextFoodId,
    descricao,
    quantidade,
    unidade: { id: unidade.length, label: unidade },
    substitutos: substitutos.map(([q, u, d]) => ({ descricao: d, quantidade: q, unidade: u })),
  };
}

/**
 * `alternativas` are whole replacements for the meal, as opposed to the `substitutos` of a single
 * food. Left out, they give an empty `refSubstituta` list, not a missing key.
 */
function meal(
  id: number,
  descricao: string,
  hora: string,
  obs: string,
  alimentos: Json[],
  alternativas: { descricao: string; alimentos: Json[] }[] = [],
): Json {
  // An alternative's id comes from the meal's own: the first one of meal 9101 gets 9101 * 10 + 0 +
  // 1 = 91011, and a second would get 91012.
  return {
    id,
    descricao,
    hora,
    obs,
    substituta: 0,
    createdAt: '2024-05-02T13:00:00.000Z',
    updatedAt: '2024-05-20T10:15:00.000Z',
    alimentos,
    refSubstituta: alternativas.map((alternativa, index) => ({
      id: id * 10 + index + 1,
      descricao: alternativa.descricao,
      alimentos: alternativa.alimentos,
    })),
  };
}

function seed(): FakeDietProgram[] {
  // Restarting the counter gives each food the same id after every reset. The ids follow the order
  // in which the `food` calls run, so adding a food in the middle shifts the ids of those after
  // it.
  nextFoodId = 1;
  // The entries vary on purpose in what readers must cope with: `hora` comes with and without
  // seconds, and optional texts may be filled, empty or null. Programme 503 is uncovered and has
  // no texts at all in its details. Student 2 has no programmes, which leaves an empty list to
  // show.
  return [
    {
      id: 501,
      studentId: 1,
      consultoria: VITALIS_CONSULTANCY_ID,
      covered: true,
      createdAt: '2024-05-02T13:00:00.000Z',
      updatedAt: '2024-05-20T10:15:00.000Z',
      descricao: 'Reeducação alimentar - fase 2',
      dias_plano: 'Segunda a sexta',
      details: {
        dias_plano: 'Segunda a sexta-feira. Nos fins de semana siga a refeição livre.',
        paInstrucoes:
          'Pese os alimentos depois de prontos. Prefira temperos naturais e evite frituras.',
        prescricao: 'Aproximadamente 1.650 kcal por dia: 130 g de proteína, 160 g de carboidrato.',
        ingestaoHidrica: 'Beba de 2,5 a 3 litros de água ao longo do dia.',
        obs: 'Mantenha o café sem açúcar; adoçante liberado com moderação.',
        infoRodape: 'Qualquer dúvida, fale com a Renata pelo chat do app.',
        refeicaoLivre: 'Uma refeição livre no sábado, no almoço ou no jantar.',
        plano_refeicoes: [
          meal(
            9101,
            'Café da manhã',
            '07:30:00',
            'Pode trocar o café por chá verde.',
            [
              food(2, 'fatia(s)', 'Pão integral', [
                [1, 'unidade(s)', 'Tapioca média'],
                [40, 'g', 'Aveia em flocos'],
              ]),
              food(2, 'unidade(s)', 'Ovo mexido'),
              food(1, 'xícara(s)', 'Café sem açúcar'),
            ],
            [
              {
                descricao: 'Opção com iogurte',
                alimentos: [
                  food(170, 'g', 'Iogurte natural desnatado'),
                  food(1, 'colher(es) de sopa', 'Granola sem açúcar'),
                ],
              },
            ],
          ),
          meal(9102, 'Lanche da manhã', '10:00', '', [
            food(1, 'unidade(s)', 'Banana prata', [
              [1, 'unidade(s)', 'Maçã'],
              [150, 'g', 'Mamão papaia'],
            ]),
            food(10, 'g', 'Castanha-do-pará'),
          ]),
          meal(
            9103,
            'Almoço',
            '12:30:00',
            'Monte o prato com metade de salada.',
            [
              food(120, 'g', 'Peito de frango grelhado', [
                [120, 'g', 'Patinho moído'],
                [150, 'g', 'Tilápia assada'],
              ]),
              food(100, 'g', 'Arroz integral'),
              food(80, 'g', 'Feijão carioca'),
              food(1, 'prato(s) de sobremesa', 'Salada de folhas à vontade'),
            ],
            [
              {
                descricao: 'Opção de marmita',
                alimentos: [
                  food(150, 'g', 'Carne de panela magra'),
                  food(150, 'g', 'Batata-doce cozida'),
                ],
              },
            ],
          ),
          meal(9104, 'Lanche da tarde', '16:00:00', '', [
            food(1, 'dose(s)', 'Whey protein', [[170, 'g', 'Iogurte grego zero']]),
            food(1, 'unidade(s)', 'Pera'),
          ]),
          meal(9105, 'Jantar', '20:00:00', 'Evite carboidratos depois das 21h.', [
            food(150, 'g', 'Omelete de claras com espinafre'),
            food(1, 'prato(s) de sobremesa', 'Legumes no vapor'),
          ]),
        ],
      },
    },
    {
      id: 502,
      studentId: 1,
      consultoria: VITALIS_CONSULTANCY_ID,
      covered: true,
      createdAt: '2024-03-11T12:00:00.000Z',
      updatedAt: null,
      descricao: 'Cardápio de fim de semana',
      dias_plano: 'Sábado e domingo',
      details: {
        dias_plano: 'Sábado e domingo.',
        paInstrucoes: '',
        prescricao: '',
        ingestaoHidrica: 'Pelo menos 2 litros de água.',
        obs: null,
        infoRodape: null,
        refeicaoLivre: '',
        plano_refeicoes: [
          meal(9201, 'Brunch', '10:30', '', [
            food(2, 'unidade(s)', 'Panqueca de banana com aveia', [
              [2, 'fatia(s)', 'Pão de fermentação natural'],
            ]),
            food(100, 'g', 'Frutas vermelhas'),
          ]),
          meal(9202, 'Jantar', '19:30:00', '', [
            food(130, 'g', 'Salmão assado'),
            food(120, 'g', 'Purê de abóbora'),
          ]),
        ],
      },
    },
    {
      id: 503,
      studentId: 1,
      consultoria: NORTE_CONSULTANCY_ID,
      // The student's plan with this consultancy covers only training now.
      covered: false,
      createdAt: '2023-10-05T12:00:00.000Z',
      updatedAt: '2023-11-01T12:00:00.000Z',
      descricao: 'Dieta para ganho de massa',
      dias_plano: 'Todos os dias',
      details: { plano_refeicoes: [] },
    },
    {
      id: 601,
      studentId: 3,
      consultoria: NORTE_CONSULTANCY_ID,
      covered: true,
      createdAt: '2024-01-15T12:00:00.000Z',
      updatedAt: '2024-02-01T12:00:00.000Z',
      descricao: 'Plano de definição',
      dias_plano: 'Todos os dias',
      details: {
        dias_plano: 'Todos os dias.',
        paInstrucoes: 'Cozinhe sem óleo sempre que possível.',
        prescricao: '',
        ingestaoHidrica: '3 litros de água.',
        obs: '',
        infoRodape: '',
        refeicaoLivre: '',
        plano_refeicoes: [
          meal(9601, 'Café da manhã', '06:45:00', '', [food(3, 'unidade(s)', 'Ovo cozido')]),
        ],
      },
    },
  ];
}

let programs = seed();

export function resetDiet(): void {
  // Replaces the whole array, so an array obtained earlier from `dietPrograms` is no longer the
  // one the handlers read.
  programs = seed();
}

/** The seeded programmes, for tests that change one of them. */
export function dietPrograms(): FakeDietProgram[] {
  // Hands out the live array: setting `covered` to false on an entry makes its details route
  // answer 403 until the next reset.
  return programs;
}

function listEntry(program: FakeDietProgram): Json {
  // Details are loosely typed, so the meals are counted only if they really are a list; otherwise
  // the count is 0. Programme 501 gives 5 and 503 gives 0.
  const details = program.details.plano_refeicoes;
  return {
    id: program.id,
    consultoria: program.consultoria,
    descricao: program.descricao,
    dias_plano: program.dias_plano,
    plano_refeicoes_count: Array.isArray(details) ? details.length : 0,
    createdAt: program.createdAt,
    updatedAt: program.updatedAt,
    user: consultancyOwner(program.consultoria),
  };
}

/**
 * The details are spread last, so a key there would win over the same key above. `dias_plano`
 * comes only from the details, which is why 503 is seeded without one in this answer.
 */
function detailsBody(program: FakeDietProgram): Json {
  return {
    id: program.id,
    descricao: program.descricao,
    consultoria: program.consultoria,
    createdAt: program.createdAt,
    updatedAt: program.updatedAt,
    ...program.details,
  };
}

export const dietHandlers: RequestHandler[] = [
  http.get(apiRoute('/diet-program'), ({ request }) => {
    const student = studentFromRequest(request);
    if (!student) return unauthorized();
    // A missing page counts as 1; 0 and text that isn't a number fall back to 1 through `||`, and
    // negative pages are raised to 1.
    const page = Math.max(1, Number(new URL(request.url).searchParams.get('page') ?? 1) || 1);
    const own = programs.filter((program) => program.studentId === student.id);
    // A student without programmes still gets one page, with `total` 0 and empty `data`. Student 1
    // has three programmes, so they fit on page 1 of 1.
    const lastPage = Math.max(1, Math.ceil(own.length / DIET_PAGE_SIZE));
    // Page 2 takes the positions 10 to 19. Past the last page the slice is empty and the answer is
    // still a normal one.
    const items = own.slice((page - 1) * DIET_PAGE_SIZE, page * DIET_PAGE_SIZE);
    return HttpResponse.json(
      withFileAddresses(request, {
        current_page: page,
        last_page: lastPage,
        per_page: DIET_PAGE_SIZE,
        total: own.length,
        data: items.map(listEntry),
      }),
    );
  }),
  http.get(apiRoute('/diet-program/:id'), ({ request, params }) => {
    const student = studentFromRequest(request);
    if (!student) return unauthorized();
    // The route parameter is text, so the numeric id is converted before comparing. Ownership is
    // part of the search, so student 1 asking for 601 gets the same 404 as for an id that doesn't
    // exist.
    const program = programs.find(
      (entry) => String(entry.id) === params.id && entry.studentId === student.id,
    );
    if (!program) {
      return HttpResponse.json({ message: 'Dieta não encontrada.' }, { status: 404 });
    }
    // Checked after the search, so a 403 is given only for the student's own programme: 503 exists
    // for student 1 and appears in the list, but its details are refused.
    if (!program.covered) {
      return HttpResponse.json({ message: 'Plano sem acesso à dieta.' }, { status: 403 });
    }
    return HttpResponse.json(withFileAddresses(request, detailsBody(program)));
  }),
];
