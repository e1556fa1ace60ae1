/*
 * Answers the feed request with the banners, posts and author that belong to the signed-in
 * student. The student's id picks a record from an in-memory map, and the record's consultancy id
 * is turned into the author when the request comes. Kept file paths become full addresses on the
 * way out. The handler only reads the map; a reset replaces it whole.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { studentFromRequest, unauthorized } from './accounts';
import { consultancyOwner, NORTE_CONSULTANCY_ID, VITALIS_CONSULTANCY_ID } from './dashboard';
import { withFileAddresses } from './files';
import { picturePath } from './pictures';
import { apiRoute } from './routes';

type Json = Record<string, unknown>;

type StudentFeed = { banners: Json[]; posts: Json[]; consultancyId: number };

const MINUTE_MS = 60 * 1000;

function minutesAgo(minutes: number): string {
  // The time is counted back from the moment of seeding, not of the request, so a post grows older
  // until the next reset. minutesAgo(90) gives an hour and a half before the seed ran.
  return new Date(Date.now() - minutes * MINUTE_MS).toISOString();
}

function author(consultancyId: number): Json {
  const owner = consultancyOwner(consultancyId);
  // Takes the first configuration entry, so the owner must have at least one; an empty array would
  // make the next line throw.
  const [config] = owner.config_consultoria as { consNome: string }[];
  return { avatar_url: owner.avatar_url, consultancy_name: config.consNome };
}

function seed(): Map<number, StudentFeed> {
  // Posts are sent in the order written here, as the handler doesn't sort them. For student 1 that
  // is the pinned post from three days ago, then the ones from 90 and 25 minutes ago.
  return new Map<number, StudentFeed>([
    [
      1,
      {
        consultancyId: VITALIS_CONSULTANCY_ID,
        banners: [
          {
            id: 11,
            image_url: picturePath('feed/desafio-verao'),
            link_url: 'https://vitalis.kavrello.app/desafio-verao',
          },
          { id: 12, image_url: picturePath('feed/semana-hidratacao'), link_url: null },
        ],
        posts: [
          {
            id: 501,
            pinned: 1,
            created_at: minutesAgo(3 * 24 * 60),
            image_url: picturePath('feed/boas-vindas'),
            title: 'Bem-vinda à Equipe Vitalis!',
            description: 'Responda seus check-ins em dia para ajustarmos o plano a cada etapa.',
            link_url: 'https://vitalis.kavrello.app/como-funciona',
          },
          {
            id: 502,
            pinned: 0,
            created_at: minutesAgo(90),
            image_url: picturePath('feed/aquecimento'),
            title: 'Aquecimento antes do treino',
            description:
              'Dez minutos de mobilidade diminuem o risco de lesões e melhoram a execução.',
            link_url: '',
          },
          {
            id: 503,
            pinned: 0,
            created_at: minutesAgo(25),
            image_url: picturePath('feed/receita-panqueca'),
            title: 'Receita da semana: panqueca de banana',
            description: 'Duas bananas, dois ovos e aveia: um lanche prático para o pós-treino.',
            link_url: 'https://vitalis.kavrello.app/receitas/panqueca-de-banana',
          },
        ],
      },
    ],
    [2, { consultancyId: VITALIS_CONSULTANCY_ID, banners: [], posts: [] }],
    [
      3,
      {
        consultancyId: NORTE_CONSULTANCY_ID,
        banners: [
          {
            id: 21,
            image_url: picturePath('feed/studio-norte-avaliacao'),
            link_url: 'https://studionorte.kavrello.app/avaliacao',
          },
        ],
        posts: [
          {
            id: 601,
            pinned: 0,
            created_at: minutesAgo(2 * 24 * 60),
            image_url: picturePath('feed/studio-norte-horarios'),
            title: 'Novos horários de atendimento',
            description: 'A partir de segunda respondemos mensagens das 7h às 21h.',
          },
        ],
      },
    ],
  ]);
}

let feeds = seed();

export function resetFeed(): void {
  feeds = seed();
}

export const feedHandlers: RequestHandler[] = [
  http.get(apiRoute('/feed'), ({ request }) => {
    const student = studentFromRequest(request);
    if (!student) return unauthorized();
    const feed = feeds.get(student.id);
    // A student without a record gets an empty user too. Student 2 differs: the lists are empty,
    // but the author is still filled in.
    if (!feed) return HttpResponse.json({ banners: [], posts: [], user: {} });
    // The addresses are filled in on a JSON copy, so the map keeps bare paths and can serve
    // requests on different hosts. Links that are already full addresses pass through unchanged.
    return HttpResponse.json(
      withFileAddresses(request, {
        banners: feed.banners,
        posts: feed.posts,
        user: author(feed.consultancyId),
      }),
    );
  }),
];
