/*
 * Draws avatars, logos and feed pictures as SVG text and serves them by folder and name. Small
 * builders each pass their shapes to one shared frame, and the results are stored at load under
 * keys such as logos/nutri-leve. The path functions wrap such a key in the files root and an .svg
 * ending, and the handlers take the name apart again to find the drawing. Uploaded avatars are the
 * exception: they are drawn on request from the number in their name.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { FILES_ROOT } from './files';
import { apiRoute } from './routes';

// The platform's avatars, logos and feed pictures, drawn here as small SVG images so that the
// preview shows real pictures without reaching any other host.

type Colours = readonly [string, string];

const FONT = 'Inter, Helvetica, Arial, sans-serif';

/**
 * The ampersand has to go first. Done last, it would escape the others' results again, and "<"
 * would end up as "&amp;lt;". Quotes are left alone, so the result fits between tags but not
 * inside an attribute.
 */
function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The body goes in as it is, so callers must pass finished markup with its text already escaped.
 * It comes after the background rectangle because SVG paints in document order. The gradient id
 * can be the same in each picture, as each is served as its own document.
 */
function svg(width: number, height: number, [from, to]: Colours, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>` +
    `</linearGradient></defs><rect width="${width}" height="${height}" fill="url(#g)"/>` +
    `${body}</svg>`
  );
}

type TextOptions = { centred?: boolean; weight?: number; opacity?: number };

function text(x: number, y: number, size: number, content: string, options: TextOptions = {}) {
  const { centred = false, weight = 700, opacity = 1 } = options;
  // When centred, x and y mark the middle: the anchor centres the line across, and dy lowers the
  // baseline by about a third of the letter size, 33.6 units at size 96. Otherwise x is the left
  // edge and y the baseline.
  const place = centred ? ' text-anchor="middle" dy=".35em"' : '';
  return (
    `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" ` +
    `font-weight="${weight}" fill="#fff" fill-opacity="${opacity}"${place}>` +
    `${escapeXml(content)}</text>`
  );
}

/** A person's initials on a colour, as a coach's or a student's picture. */
function initials(letters: string, colours: Colours): string {
  return svg(256, 256, colours, text(128, 128, 96, letters, { centred: true }));
}

const SILHOUETTE_COLOURS: readonly Colours[] = [
  ['#5B86E5', '#36D1DC'],
  ['#F7797D', '#FBD786'],
  ['#11998E', '#38EF7D'],
  ['#8E2DE2', '#4A00E0'],
];

/** A portrait in outline, standing for a picture a student sent. */
function portrait(index: number): string {
  // The remainder wraps any number round the four colour pairs: 3 takes the last pair, 4 the first
  // again, and 6 the third.
  const colours = SILHOUETTE_COLOURS[index % SILHOUETTE_COLOURS.length];
  return svg(
    256,
    256,
    colours,
    '<circle cx="128" cy="100" r="48" fill="#fff" fill-opacity=".85"/>' +
      '<path d="M40 256c0-70 40-100 88-100s88 30 88 100z" fill="#fff" fill-opacity=".85"/>',
  );
}

/** A consultancy's mark: its letters inside a ring. */
function logo(letters: string, colours: Colours): string {
  return svg(
    256,
    256,
    colours,
    '<circle cx="128" cy="128" r="96" fill="none" stroke="#fff" stroke-width="10"/>' +
      text(128, 128, 80, letters, { centred: true }),
  );
}

function banner(title: string, subtitle: string, colours: Colours): string {
  // Both circles reach past the right edge, for example 820 + 170 = 990 against a width of 960,
  // and are cut off there.
  return svg(
    960,
    384,
    colours,
    '<circle cx="820" cy="70" r="170" fill="#fff" fill-opacity=".12"/>' +
      '<circle cx="900" cy="330" r="110" fill="#fff" fill-opacity=".1"/>' +
      text(64, 190, 68, title) +
      text(64, 260, 34, subtitle, { weight: 500, opacity: 0.9 }),
  );
}

/**
 * The coordinates fit the 800 by 800 frame that post uses, so a motif would be misplaced in a
 * frame of another size.
 */
const MOTIFS = {
  wave:
    '<path d="M0 520c120-60 240-60 400 0s280 60 400 0v280H0z" fill="#fff" fill-opacity=".15"/>' +
    '<circle cx="560" cy="220" r="120" fill="#fff" fill-opacity=".25"/>',
  dumbbell:
    '<rect x="220" y="250" width="360" height="36" rx="18" fill="#fff" fill-opacity=".8"/>' +
    '<rect x="170" y="180" width="60" height="176" rx="16" fill="#fff"/>' +
    '<rect x="570" y="180" width="60" height="176" rx="16" fill="#fff"/>',
  pancakes:
    '<ellipse cx="400" cy="380" rx="230" ry="46" fill="#fff" fill-opacity=".6"/>' +
    '<ellipse cx="400" cy="330" rx="210" ry="44" fill="#fff" fill-opacity=".75"/>' +
    '<ellipse cx="400" cy="280" rx="190" ry="42" fill="#fff" fill-opacity=".9"/>' +
    '<circle cx="360" cy="250" r="22" fill="#F9D423"/><circle cx="430" cy="262" r="22" fill="#F9D423"/>',
  clock:
    '<circle cx="400" cy="290" r="170" fill="none" stroke="#fff" stroke-width="22"/>' +
    '<path d="M400 290V180M400 290l80 50" stroke="#fff" stroke-width="22" stroke-linecap="round"/>',
} as const;

/**
 * The motif comes before the title so that the title is painted over it; the wave runs down to the
 * bottom edge, behind the text.
 */
function post(title: string, motif: keyof typeof MOTIFS, colours: Colours): string {
  return svg(800, 800, colours, MOTIFS[motif] + text(64, 690, 56, title));
}

/**
 * The keys must match the names given to picturePath elsewhere, such as feed/aquecimento in the
 * feed's posts. Otherwise the record points at a picture that answers 404.
 */
const PICTURES: Record<string, string> = {
  'avatars/aluno-1': initials('ML', ['#FF9966', '#FF5E62']),
  'avatars/renata-almeida': initials('RA', ['#00B09B', '#96C93D']),
  'avatars/bruno-teixeira': initials('BT', ['#2193B0', '#6DD5ED']),
  'avatars/paula-sena': initials('PS', ['#EE9CA7', '#C06C84']),
  'logos/equipe-vitalis': logo('EV', ['#134E5E', '#71B280']),
  'logos/studio-norte': logo('SN', ['#232526', '#414345']),
  'logos/nutri-leve': logo('NL', ['#F46B45', '#EEA849']),
  'feed/desafio-verao': banner('Desafio de Verão', '30 dias de treino e dieta', [
    '#F7971E',
    '#FFD200',
  ]),
  'feed/semana-hidratacao': banner('Semana da Hidratação', 'Beba água ao longo do dia', [
    '#2193B0',
    '#6DD5ED',
  ]),
  'feed/studio-norte-avaliacao': banner('Avaliação física', 'Agende a sua no Studio Norte', [
    '#232526',
    '#5C6B73',
  ]),
  'feed/boas-vindas': post('Bem-vinda!', 'wave', ['#134E5E', '#71B280']),
  'feed/aquecimento': post('Aquecimento', 'dumbbell', ['#CB356B', '#BD3F32']),
  'feed/receita-panqueca': post('Panqueca de banana', 'pancakes', ['#F09819', '#EDDE5D']),
  'feed/studio-norte-horarios': post('Novos horários', 'clock', ['#283048', '#859398']),
};

/**
 * Has to match the names uploadedAvatarPath builds. The anchors reject extra text, so foto-12
 * matches and foto-12b doesn't.
 */
const UPLOADED_AVATAR = /^foto-(\d+)$/;

/** The kept path of one of the platform's pictures, as the records hold it. */
export function picturePath(name: string): string {
  return `${FILES_ROOT}${name}.svg`;
}

/** Where a student's newly sent profile picture is kept. */
export function uploadedAvatarPath(count: number): string {
  return picturePath(`avatars/foto-${count}`);
}

function pictureNamed(folder: string, name: string): string | undefined {
  // Undoes the ending that picturePath adds. A name without .svg finds no picture.
  const stem = name.endsWith('.svg') ? name.slice(0, -'.svg'.length) : '';
  const drawn = PICTURES[`${folder}/${stem}`];
  if (drawn) return drawn;
  // Fixed pictures are looked up first, and only the avatars folder falls back to a portrait.
  // foto-5 is drawn there with the second colour pair, while the same name under logos gives a
  // 404.
  const uploaded = folder === 'avatars' ? UPLOADED_AVATAR.exec(stem) : null;
  return uploaded ? portrait(Number(uploaded[1])) : undefined;
}

/**
 * One route is made per folder because :name matches a single path segment, and each handler keeps
 * its own folder for the lookup. These routes don't look for a student, so an image can load
 * without sign-in.
 */
export const picturesHandlers: RequestHandler[] = ['avatars', 'logos', 'feed'].map((folder) =>
  http.get(apiRoute(`/files/${folder}/:name`), ({ params }) => {
    const picture = pictureNamed(folder, String(params.name));
    if (!picture) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(picture, {
      headers: { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'max-age=3600' },
    });
  }),
);
