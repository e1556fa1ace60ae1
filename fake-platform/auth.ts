/*
 * Signs students in and out, renews their sessions and reports who is signed in. Login and refresh
 * both end in `sessionFor`, which issues a new token pair and adds the same user record that
 * "/auth/me" returns. Tokens and students are kept by the accounts module; nothing is stored here.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { http, HttpResponse, type RequestHandler } from 'msw';

import {
  DEMO_PASSWORD,
  bearerToken,
  findStudentByEmail,
  issueTokens,
  revokeToken,
  studentFromRequest,
  unauthorized,
  type FakeStudent,
} from './accounts';
import { withFileAddresses } from './files';
import { profileOf } from './profile';
import { apiRoute } from './routes';

/**
 * Feeds only the `expires_at` text in this module; the tokens are issued without it.
 */
const SESSION_DAYS = 30;

/** The signed-in student's record, as "/auth/me" and the session answers carry it. */
export function authUserOf(student: FakeStudent) {
  // The profile is looked up on each call and may be missing, in which case the picture and `sexo`
  // are sent as null.
  const profile = profileOf(student.id);
  return {
    id: student.id,
    name: student.name,
    nome: student.name.split(' ')[0],
    email: student.email,
    onboarding: student.onboarding,
    profile: {
      image_url: profile?.image_url ?? null,
      createdAt: student.createdAt,
      sexo: profile?.sexo ?? null,
    },
    consultancy: {
      consultancy_id: student.consultancy.id,
      consultancy_name: student.consultancy.name,
      pending_payment: student.pendingPayment,
    },
  };
}

/**
 * Each call issues new tokens, so call it only once the request has been accepted. `expires_at` is
 * local time without a zone: a session opened on 1 March at 10:00:00 reads 31 March, 10:00:00.
 */
function sessionFor(student: FakeStudent) {
  return {
    ...issueTokens(student),
    expires_at: format(addDays(new Date(), SESSION_DAYS), 'yyyy-MM-dd HH:mm:ss'),
    user: authUserOf(student),
  };
}

/**
 * An unreadable or non-object body becomes an empty object, so login answers it with the same 401
 * as wrong credentials.
 */
async function credentials(request: Request): Promise<{ email?: unknown; password?: unknown }> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? body : {};
  } catch {
    return {};
  }
}

export const authHandlers: RequestHandler[] = [
  http.post(apiRoute('/auth/login'), async ({ request }) => {
    const { email, password } = await credentials(request);
    const student = typeof email === 'string' ? findStudentByEmail(email) : undefined;
    // An unknown e-mail and a wrong password get one shared answer, so the app can't tell them
    // apart.
    if (!student || password !== DEMO_PASSWORD) {
      return HttpResponse.json({ message: 'E-mail ou senha inválidos.' }, { status: 401 });
    }
    return HttpResponse.json(withFileAddresses(request, sessionFor(student)));
  }),

  http.get(apiRoute('/auth/refresh-token'), ({ request }) => {
    // Asks for the 'refresh' kind of token, unlike the other routes, which use the default kind.
    const student = studentFromRequest(request, 'refresh');
    if (!student) return unauthorized();
    // A refresh token buys one new session; the old pair stops working.
    revokeToken(bearerToken(request) ?? '');
    return HttpResponse.json(withFileAddresses(request, sessionFor(student)));
  }),

  http.get(apiRoute('/auth/me'), ({ request }) => {
    const student = studentFromRequest(request);
    if (!student) return unauthorized();
    return HttpResponse.json(withFileAddresses(request, authUserOf(student)));
  }),

  http.delete(apiRoute('/auth/logout'), ({ request }) => {
    if (!studentFromRequest(request)) return unauthorized();
    revokeToken(bearerToken(request) ?? '');
    // A 204 response must have a null body; the Response constructor throws if it is given one.
    return new HttpResponse(null, { status: 204 });
  }),
];

export function resetAuth(): void {}
