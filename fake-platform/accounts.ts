/*
 * Keeps the accounts and sign-in tokens of the fake platform in memory. Signing in looks a student
 * up by e-mail and issues a token pair; later requests are matched to a student through the bearer
 * token they carry. Students and grants are shared by the whole module, and `resetAccounts`
 * returns both to their starting state.
 */
import { HttpResponse } from 'msw';

/** Every seeded student signs in with this password. */
export const DEMO_PASSWORD = 'kavrello123';

export type FakeStudent = {
  id: number;
  email: string;
  name: string;
  /**
   * 1 marks the student whose onboarding is still pending, 0 the others.
   */
  onboarding: 0 | 1;
  pendingPayment: boolean;
  /** When the account was made, ISO date-time. */
  createdAt: string;
  consultancy: { id: number; name: string };
};

function seedStudents(): FakeStudent[] {
  return [
    {
      id: 1,
      email: 'aluno@kavrello.app',
      name: 'Marina Duarte Lopes',
      onboarding: 0,
      pendingPayment: false,
      createdAt: '2023-03-14T12:00:00.000Z',
      consultancy: { id: 7, name: 'Equipe Vitalis' },
    },
    {
      id: 2,
      email: 'novo@kavrello.app',
      name: 'Caio Ramos',
      onboarding: 1,
      pendingPayment: false,
      createdAt: '2024-09-02T15:30:00.000Z',
      consultancy: { id: 7, name: 'Equipe Vitalis' },
    },
    {
      id: 3,
      email: 'renovar@kavrello.app',
      name: 'Lia Fontes',
      onboarding: 0,
      pendingPayment: true,
      createdAt: '2022-11-20T09:15:00.000Z',
      consultancy: { id: 12, name: 'Studio Norte' },
    },
  ];
}

/** The seeded students; the array is kept and its records are put back by `resetAccounts`. */
export const students: FakeStudent[] = seedStudents();

/**
 * The same object as the first record, so it stays current because a reset writes into the records
 * instead of replacing them.
 */
export const DEMO_STUDENT = students[0];

/**
 * `pair` is the token issued alongside this one; a token handed out by `grantToken` has none.
 */
type Grant = { studentId: number; kind: 'access' | 'refresh'; pair?: string };

let grants = new Map<string, Grant>();
let counter = 0;

/**
 * Signs everyone out by dropping all grants. With the counter back at 0, token names repeat after
 * each reset.
 */
export function resetAccounts(): void {
  grants = new Map();
  counter = 0;
  seedStudents().forEach((seeded, index) => {
    Object.assign(students[index], seeded);
  });
}

/**
 * Only the typed address is trimmed and lowercased, so seeded e-mails must be in lower case to be
 * found.
 */
export function findStudentByEmail(email: string): FakeStudent | undefined {
  const wanted = email.trim().toLowerCase();
  return students.find((s) => s.email === wanted);
}

/**
 * The first call after a reset gives student 1 `access-1-1` and `refresh-1-1`. Each grant names
 * the other, so either can withdraw both.
 */
export function issueTokens(student: FakeStudent): { token: string; refresh_token: string } {
  counter += 1;
  const token = `access-${student.id}-${counter}`;
  const refresh = `refresh-${student.id}-${counter}`;
  grants.set(token, { studentId: student.id, kind: 'access', pair: refresh });
  grants.set(refresh, { studentId: student.id, kind: 'refresh', pair: token });
  return { token, refresh_token: refresh };
}

/** Withdraws a token and the one issued with it. */
export function revokeToken(token: string): void {
  // Read before the delete, which would lose the link to the other token. An unknown token changes
  // nothing.
  const pair = grants.get(token)?.pair;
  grants.delete(token);
  if (pair) grants.delete(pair);
}

/** Lets a test or the preview hand out a known token, as if the student had signed in before. */
export function grantToken(token: string, studentId: number, kind: Grant['kind'] = 'access'): void {
  grants.set(token, { studentId, kind });
}

function bearer(request: Request): string | undefined {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  return match?.[1];
}

export function studentFromRequest(
  request: Request,
  kind: Grant['kind'] = 'access',
): FakeStudent | undefined {
  // The kind must match: a refresh token sent where an access token is expected finds no student,
  // just like a missing or withdrawn one.
  const token = bearer(request);
  const grant = token ? grants.get(token) : undefined;
  if (!grant || grant.kind !== kind) return undefined;
  return students.find((s) => s.id === grant.studentId);
}

export function bearerToken(request: Request): string | undefined {
  return bearer(request);
}

export function unauthorized() {
  return HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
}
