/*
 * Holds the fixed tables behind the skinfold protocols and the circumference inputs, with two
 * lookups over them. findProtocol turns a code into a listed protocol, and foldsFor turns a
 * numeric protocol and a sex into skinfold keys, which the label tables then put into words. The
 * request body is built with foldsFor as well, so an edit to the fold table also changes which
 * skinfolds are sent as null after a switch of protocol.
 */
import type { CircumferenceKey, SkinfoldKey } from './reviewsTypes';

export type Protocol = { id: number; descricao: string };

/** The skinfold protocols the picker lists, in this order. */
export const protocols: Protocol[] = [
  { id: 4, descricao: '3 Dobras - Guedes' },
  { id: 5, descricao: '3 Dobras - Jackson & Pollock' },
  { id: 6, descricao: '4 Dobras - Durnin & Womersley' },
  { id: 7, descricao: '4 Dobras - Faulkner' },
  { id: 8, descricao: '4 Dobras - Petroski' },
  { id: 9, descricao: '7 Dobras - Jackson, Pollock & Ward' },
];

/**
 * These two texts are compared with the profile's sex letter by letter, so "masculino" matches
 * neither.
 */
export const MALE = 'Masculino';
export const FEMALE = 'Feminino';

/**
 * A protocol either splits its folds by sex or has one list under "any", which applies even when
 * the sex is missing or unknown.
 */
type FoldsBySex = { male: SkinfoldKey[]; female: SkinfoldKey[] } | { any: SkinfoldKey[] };

/**
 * Keyed by the ids in protocols. The number key type does not report a gap, so a protocol added to
 * the picker without an entry here would ask for no folds.
 */
const foldsByProtocol: Record<number, FoldsBySex> = {
  4: {
    male: ['dcTricipital', 'dcSupraIliaca', 'dcAbdominal'],
    female: ['dcSubescapular', 'dcSupraIliaca', 'dcCoxa'],
  },
  5: {
    male: ['dcPeitoral', 'dcAbdominal', 'dcCoxa'],
    female: ['dcTricipital', 'dcSupraIliaca', 'dcCoxa'],
  },
  6: { any: ['dcBicipital', 'dcTricipital', 'dcSubescapular', 'dcSupraIliaca'] },
  7: { any: ['dcAbdominal', 'dcTricipital', 'dcSubescapular', 'dcSupraIliaca'] },
  8: {
    male: ['dcSubescapular', 'dcTricipital', 'dcSupraIliaca', 'dcPanturrilhaMedial'],
    female: ['dcAxilarMedia', 'dcSupraIliaca', 'dcCoxa', 'dcPanturrilhaMedial'],
  },
  9: {
    any: [
      'dcSubescapular',
      'dcAxilarMedia',
      'dcTricipital',
      'dcCoxa',
      'dcSupraIliaca',
      'dcAbdominal',
      'dcPeitoral',
    ],
  },
};

/**
 * The skinfolds a protocol asks for, in the order of the form's inputs, for the profile's sex
 * compared as exact text. An unknown protocol asks for none.
 */
export function foldsFor(protocol: number | null | undefined, sex: unknown): SkinfoldKey[] {
  // Only a real number is looked up: the text "4" gives an empty list, so codes held as text must
  // be converted first.
  const folds = typeof protocol === 'number' ? foldsByProtocol[protocol] : undefined;
  if (!folds) return [];
  // This is the table's own array, not a copy; sorting or changing it in a caller would alter the
  // protocol for later calls.
  if ('any' in folds) return folds.any;
  if (sex === MALE) return folds.male;
  if (sex === FEMALE) return folds.female;
  // A protocol split by sex cannot choose a list without a known sex, so it asks for nothing
  // rather than guess.
  return [];
}

/** The protocol whose code the value spells, as text or number. */
export function findProtocol(value: unknown): Protocol | undefined {
  // Number turns null and the empty text into 0, so they are ruled out before they can be taken
  // for a code.
  if (value === null || value === undefined || value === '') return undefined;
  // The text "4" becomes 4 and finds Guedes; a text such as "abc" becomes NaN, which equals no id.
  const code = Number(value);
  return protocols.find((protocol) => protocol.id === code);
}

/** The form's labels of the skinfold inputs. */
export const skinfoldFormLabels: Record<SkinfoldKey, string> = {
  dcBicipital: 'Bicipital',
  dcTricipital: 'Tricipital',
  dcSubescapular: 'Subescapular',
  dcPeitoral: 'Peitoral',
  dcAxilarMedia: 'Axilar media',
  dcAbdominal: 'Abdominal',
  dcSupraIliaca: 'Supra Iliaca',
  dcCoxa: 'Coxa',
  dcPanturrilhaMedial: 'Panturilha medial',
};

/** The results screen spells the calf fold in full. */
export const skinfoldResultLabels: Record<SkinfoldKey, string> = {
  ...skinfoldFormLabels,
  dcPanturrilhaMedial: 'Panturrilha medial',
};

/**
 * The key type refuses a misspelt key but does not notice one left out. Each circumference is
 * required by ReviewsSchema, so one without an input here could not be filled in by the user.
 */
export type CircumferenceSection = {
  title: string;
  fields: { key: CircumferenceKey; label: string }[];
};

/** The circumference inputs by body region, in the order they are sent. */
export const circumferenceSections: CircumferenceSection[] = [
  {
    title: 'Membros superiores',
    fields: [
      { key: 'cBracoRelaxadoDireito', label: 'Braço relaxado direito' },
      { key: 'cBracoRelaxadoEsquerdo', label: 'Braço relaxado esquerdo' },
      { key: 'cBracoContraidoDireito', label: 'Braço contraído direito' },
      { key: 'cBracoContraidoEsquerdo', label: 'Braço contraído esquerdo' },
      { key: 'cAntebracoDireito', label: 'Antebraço direito' },
      { key: 'cAntebracoEsquerdo', label: 'Antebraço esquerdo' },
      { key: 'cPunhoDireito', label: 'Punho direito' },
      { key: 'cPunhoEsquerdo', label: 'Punho esquerda' },
    ],
  },
  {
    title: 'Tronco',
    fields: [
      { key: 'cPescoco', label: 'Pescoço' },
      { key: 'cOmbro', label: 'Ombro' },
      { key: 'cPeitoral', label: 'Peitoral' },
      { key: 'cCintura', label: 'Cintura' },
      { key: 'cAbdomen', label: 'Abdômen' },
      { key: 'cQuadril', label: 'Quadril' },
    ],
  },
  {
    title: 'Membros inferiores',
    fields: [
      { key: 'cPanturrilhaDireita', label: 'Panturrilha direita' },
      { key: 'cPanturrilhaEsquerda', label: 'Panturrilha esquerda' },
      { key: 'cCoxaDireita', label: 'Coxa direita' },
      { key: 'cCoxaEsquerda', label: 'Coxa esquerda' },
      { key: 'cCoxaProximalDireita', label: 'Coxa proximal direita' },
      { key: 'cCoxaProximalEsquerda', label: 'Coxa proximal esquerda' },
    ],
  },
];
