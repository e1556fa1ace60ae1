/*
 * Keeps each student's push tokens in two lists, active and inactive, and serves them through msw
 * handlers. Registering and removing both go through changeTokens, which settles the student and
 * the token and then lets a callback edit the lists and give the message to answer. The callbacks
 * keep a token in at most one list. resetTokens returns to the seed.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { studentFromRequest, unauthorized } from './accounts';
import { apiRoute } from './routes';

/** A student's push tokens as the platform keeps them. */
export type FakeDeviceTokens = {
  active: { token: string; is_active: number }[];
  inactive: { token: string }[];
};

/**
 * New lists on each call, because the handlers change them in place.
 */
function seed(): Map<number, FakeDeviceTokens> {
  return new Map<number, FakeDeviceTokens>([
    // The demo student has notifications on for another phone, and an old one switched off.
    [
      1,
      {
        active: [{ token: 'aparelho-antigo-marina', is_active: 1 }],
        inactive: [{ token: 'tablet-marina' }],
      },
    ],
    [2, { active: [], inactive: [] }],
    [3, { active: [], inactive: [] }],
  ]);
}

let tokens = seed();

export function resetTokens(): void {
  tokens = seed();
}

/** The push tokens the platform holds for a student (created empty on first use). */
export function deviceTokensOf(studentId: number): FakeDeviceTokens {
  let lists = tokens.get(studentId);
  if (!lists) {
    lists = { active: [], inactive: [] };
    // Stored, not just returned: otherwise a token added by the caller would be lost.
    tokens.set(studentId, lists);
  }
  return lists;
}

/**
 * Gives undefined for broken JSON, a null body, a non-text token or one made of blanks. An
 * accepted token is returned as sent, without trimming.
 */
async function deviceTokenFrom(request: Request): Promise<string | undefined> {
  try {
    const body: unknown = await request.json();
    const token = (body as { device_token?: unknown } | null)?.device_token;
    return typeof token === 'string' && token.trim() ? token : undefined;
  } catch {
    return undefined;
  }
}

/** Answers a token change for the signed-in student, or refuses it when the request is wrong. */
async function changeTokens(
  request: Request,
  change: (lists: FakeDeviceTokens, token: string) => string,
): Promise<Response> {
  // The student is settled before the body is read, so a signed-out request gets the refusal even
  // when its token is missing too.
  const student = studentFromRequest(request);
  if (!student) return unauthorized();
  const token = await deviceTokenFrom(request);
  if (!token) {
    return HttpResponse.json({ message: 'O campo device_token é obrigatório.' }, { status: 422 });
  }
  // The callback receives the stored lists themselves, so its edits need no separate save.
  const message = change(deviceTokensOf(student.id), token);
  return HttpResponse.json({ message }, { status: 200 });
}

export const tokensHandlers: RequestHandler[] = [
  http.get(apiRoute('/getAllTokens'), ({ request }) => {
    const student = studentFromRequest(request);
    if (!student) return unauthorized();
    return HttpResponse.json(deviceTokensOf(student.id));
  }),

  http.post(apiRoute('/updateDeviceToken'), ({ request }) =>
    changeTokens(request, (lists, token) => {
      // Taken out of both lists before it is added, so registering a token twice leaves one entry,
      // moved to the end of the active ones.
      lists.inactive = lists.inactive.filter((entry) => entry.token !== token);
      lists.active = [
        ...lists.active.filter((entry) => entry.token !== token),
        { token, is_active: 1 },
      ];
      return 'Token registrado.';
    }),
  ),

  http.delete(apiRoute('/deleteDeviceToken'), ({ request }) =>
    changeTokens(request, (lists, token) => {
      lists.active = lists.active.filter((entry) => entry.token !== token);
      // A token that was never registered is also recorded as inactive and gets the same answer;
      // repeating the removal adds no second entry.
      lists.inactive = [...lists.inactive.filter((entry) => entry.token !== token), { token }];
      return 'Token removido.';
    }),
  ),
];
