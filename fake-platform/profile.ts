/*
 * Serves the signed-in student's personal data from an in-memory map through msw handlers that
 * read it, edit it, check a password change, replace the photo and take the first-use form. Each
 * handler resolves the request to a student before it reads a body, and checks the body in full
 * before it writes, so a refused request leaves the profile as it was. Writes change the stored
 * profile objects in place, which is how other modules calling profileOf see them at once.
 * resetProfile puts a fresh seed back between test cases.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { DEMO_PASSWORD, studentFromRequest, unauthorized } from './accounts';
import { fileAddress, withFileAddresses } from './files';
import { picturePath, uploadedAvatarPath } from './pictures';
import { apiRoute } from './routes';

/** A student's personal data as the platform keeps it. */
export type FakeProfile = {
  /**
   * Centimetres; null when the student has not given it, in which case an assessment saved in
   * reviews.ts gets no BMI.
   */
  altura: number | null;
  dataNascimento: string | null;
  sexo: string | null;
  cidade: string | null;
  estado: string | null;
  profissao: string | null;
  academia: string | null;
  whatsapp: string | null;
  countryCode: string | null;
  instagram: string | null;
  twitter: string | null;
  facebook: string | null;
  pais: string | null;
  sobre: string | null;
  image_url: string | null;
  /**
   * Keys outside the list above type as unknown, so a misspelt field name still compiles and has
   * to be caught by other means.
   */
  [key: string]: unknown;
};

/**
 * The text keys a profile edit copies from the body. Other keys are ignored without an error, so
 * twitter, facebook and image_url keep their values there, while altura and dataNascimento go
 * through checks of their own.
 */
const EDITABLE_TEXT_FIELDS = [
  'sexo',
  'cidade',
  'estado',
  'profissao',
  'academia',
  'whatsapp',
  'countryCode',
  'instagram',
  'pais',
  'sobre',
] as const;

/**
 * Anchored at both ends: '1995-05-07' passes, while '1995-5-7' and a full date-time do not.
 */
const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Builds new objects on each call. The handlers edit profiles in place, so a shared constant would
 * carry one test's edits into the next.
 */
function seed(): Map<number, FakeProfile> {
  return new Map<number, FakeProfile>([
    [
      1,
      {
        altura: 165,
        dataNascimento: '1995-05-07',
        sexo: 'Feminino',
        cidade: 'São Paulo',
        estado: 'SP',
        profissao: 'Arquiteta',
        academia: 'Academia Movimento',
        whatsapp: '(11) 98765-4321',
        countryCode: '55',
        instagram: '@marina.lopes',
        twitter: null,
        facebook: null,
        pais: 'Brasil',
        sobre: 'Treino há três anos, com foco em hipertrofia.',
        image_url: picturePath('avatars/aluno-1'),
      },
    ],
    [
      2,
      {
        altura: null,
        dataNascimento: null,
        sexo: null,
        cidade: null,
        estado: null,
        profissao: null,
        academia: null,
        whatsapp: null,
        countryCode: null,
        instagram: null,
        twitter: null,
        facebook: null,
        pais: null,
        sobre: null,
        image_url: null,
      },
    ],
    [
      3,
      {
        altura: 180,
        dataNascimento: '1988-11-17',
        sexo: 'Masculino',
        cidade: 'Curitiba',
        estado: 'PR',
        profissao: 'Engenheiro',
        academia: 'Studio Norte',
        whatsapp: '(41) 99876-5432',
        countryCode: '55',
        instagram: null,
        twitter: null,
        facebook: null,
        pais: 'Brasil',
        sobre: '',
        image_url: null,
      },
    ],
  ]);
}

/**
 * Reassigned by a reset, so read it at the time of use instead of keeping a reference to the map.
 */
let profiles = seed();
/**
 * Raised before it is used: the first upload after a reset is numbered 1.
 */
let photoCounter = 0;

/**
 * A profile object obtained before the reset stays detached afterwards: edits to it no longer
 * reach the handlers.
 */
export function resetProfile(): void {
  profiles = seed();
  photoCounter = 0;
}

/** A student's personal data, for the parts of the platform that show it (the student record). */
export function profileOf(studentId: number): FakeProfile | undefined {
  return profiles.get(studentId);
}

/**
 * The null and array tests are needed because typeof gives 'object' for both.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Turns a missing or malformed JSON body into undefined, which isRecord refuses, so the client
 * gets a message instead of a thrown error.
 */
async function jsonBody(request: Request): Promise<unknown> {
  try {
    return await request.json();
  } catch {
    return undefined;
  }
}

function invalid(message: string, status = 422) {
  return HttpResponse.json({ message }, { status });
}

/**
 * Gives undefined both for an unrecognised student and for one without a profile; callers answer
 * the two cases alike.
 */
function profileFor(request: Request): FakeProfile | undefined {
  const student = studentFromRequest(request);
  return student ? profiles.get(student.id) : undefined;
}

/**
 * Three outcomes: null clears the height, a number sets it, undefined means unusable. So '172'
 * gives 172, '' gives null, and 0, -5 or 'abc' give undefined.
 */
function heightFrom(value: unknown): number | null | undefined {
  if (value === null || value === '') return null;
  const height = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(height) && height > 0 ? height : undefined;
}

export const profileHandlers: RequestHandler[] = [
  http.get(apiRoute('/profile'), ({ request }) => {
    const profile = profileFor(request);
    if (!profile) return unauthorized();
    return HttpResponse.json(withFileAddresses(request, profile));
  }),

  http.put(apiRoute('/profile'), async ({ request }) => {
    const profile = profileFor(request);
    if (!profile) return unauthorized();
    const body = await jsonBody(request);
    if (!isRecord(body)) return invalid('Dados inválidos.');
    const { dataNascimento } = body;
    // An absent date leaves the stored one alone. Null is refused, so unlike the text fields a
    // birth date cannot be cleared here.
    if (
      dataNascimento !== undefined &&
      (typeof dataNascimento !== 'string' || !ISO_DAY.test(dataNascimento))
    ) {
      return invalid('Data de nascimento inválida.');
    }
    const altura = heightFrom(body.altura);
    // heightFrom gives undefined for an absent key too, hence the look at the body to tell "not
    // sent" from "not usable".
    if (body.altura !== undefined && altura === undefined) return invalid('Altura inválida.');
    // Texts are collected here first, so a bad field late in the list cannot leave earlier ones
    // already saved.
    const texts: Partial<FakeProfile> = {};
    for (const field of EDITABLE_TEXT_FIELDS) {
      const value = body[field];
      // Absent keeps the stored text; an explicit null goes on and clears it.
      if (value === undefined) continue;
      if (value !== null && typeof value !== 'string') return invalid(`Campo ${field} inválido.`);
      texts[field] = value;
    }
    Object.assign(profile, texts);
    if (typeof dataNascimento === 'string') profile.dataNascimento = dataNascimento;
    if (altura !== undefined) profile.altura = altura;
    return new HttpResponse(null, { status: 204 });
  }),

  http.put(apiRoute('/profile/password'), async ({ request }) => {
    if (!studentFromRequest(request)) return unauthorized();
    const body = await jsonBody(request);
    if (!isRecord(body)) return invalid('Dados inválidos.');
    // Compared with the one password the demo students share. The handler stores no new one, so
    // the next change must send the same current password again.
    if (body.current_password !== DEMO_PASSWORD) return invalid('A senha atual está incorreta.');
    const { new_password: next, new_password_confirmation: confirmation } = body;
    if (typeof next !== 'string' || next.length < 6) {
      return invalid('A nova senha deve ter pelo menos 6 caracteres.');
    }
    if (confirmation !== next) return invalid('As senhas não coincidem.');
    return new HttpResponse(null, { status: 204 });
  }),

  http.post(apiRoute('/profile/photo'), async ({ request }) => {
    const profile = profileFor(request);
    if (!profile) return unauthorized();
    const contentType = request.headers.get('content-type') ?? '';
    // Tested before parsing because formData() would also accept a URL-encoded body.
    if (!contentType.startsWith('multipart/form-data')) return invalid('Envie a foto.', 400);
    const form = await request.formData().catch(() => undefined);
    if (!form || form.getAll('photo').length === 0) return invalid('Envie a foto.', 400);
    photoCounter += 1;
    // Kept as the full address it is answered with, as the platform stores an upload.
    const photo = fileAddress(request, uploadedAvatarPath(photoCounter));
    profile.image_url = photo;
    return HttpResponse.json({ photo });
  }),

  http.post(apiRoute('/profile/onboarding'), async ({ request }) => {
    const student = studentFromRequest(request);
    const profile = student ? profiles.get(student.id) : undefined;
    if (!student || !profile) return unauthorized();
    const body = await jsonBody(request);
    if (!isRecord(body)) return invalid('Dados inválidos.', 400);
    const { weight, height, birthdate, gender } = body;
    // Stricter than heightFrom: 165 passes, the text '165' does not.
    const positive = (value: unknown) =>
      typeof value === 'number' && Number.isFinite(value) && value > 0;
    if (!positive(weight) || !positive(height)) return invalid('Peso ou altura inválidos.', 400);
    if (typeof birthdate !== 'string' || !ISO_DAY.test(birthdate)) {
      return invalid('Data de nascimento inválida.', 400);
    }
    if (gender !== 'feminino' && gender !== 'masculino') return invalid('Gênero inválido.', 400);
    // The cast is needed because positive returns a plain boolean, which does not narrow the type.
    profile.altura = height as number;
    profile.dataNascimento = birthdate;
    profile.sexo = gender === 'feminino' ? 'Feminino' : 'Masculino';
    // Set on the account's student, not on the profile, which is why this handler resolves both.
    student.onboarding = 0;
    return new HttpResponse(null, { status: 204 });
  }),
];
