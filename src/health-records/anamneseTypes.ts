import type { PageStatus, PagedListState } from '@/core/pagedList';

/** The kind of an anamnese, as `is_custom` carries it. */
export enum AnamneseType {
  Default = 0,
  Custom = 1,
}

/** The kind of one of the consultancy's own questions. */
export enum CustomAnamneseDataType {
  Text = 'text',
  Select = 'select',
}

export type CustomAnamneseAlternative = {
  id: number;
  content: string;
  [field: string]: unknown;
};

/** One question of a custom anamnese; fields the app does not read travel back unchanged. */
export type CustomAnamneseQuestion = {
  id: number;
  content: string;
  type: CustomAnamneseDataType | string;
  alternatives?: CustomAnamneseAlternative[] | null;
  response?: string;
  [field: string]: unknown;
};

/** The switches that turn the default form's sections on (shown only when exactly 1). */
export const ANAMNESE_SECTION_SWITCHES = [
  'anamneseHabVida',
  'anamneseHabSono',
  'anamneseHistMedico',
  'anamneseAvClinica',
  'anamneseHabAlimentares',
  'anamneseTreinoMusc',
  'anamneseExcAero',
] as const;
export type AnamneseSectionSwitch = (typeof ANAMNESE_SECTION_SWITCHES)[number];

/** The body of GET "/anamneses/config". */
export type AnamneseConfig = Partial<Record<AnamneseSectionSwitch, unknown>> & {
  is_custom?: AnamneseType | null;
  agenda_id?: number | string | null;
  data?: CustomAnamneseQuestion[] | null;
  [field: string]: unknown;
};

/** The block a saved custom anamnese keeps its questions in. */
export type CustomQuestionsBlock = {
  agenda_id?: number | string | null;
  data?: CustomAnamneseQuestion[] | null;
  [field: string]: unknown;
};

/** The 40 answer keys of the default anamnese. */
export const ANAMNESE_ANSWER_KEYS = [
  'restricaoAlimentar',
  'horarioRef',
  'recordatorioRef',
  'bebidaAlcoolica',
  'bebidaAlcoolicaFreq',
  'fuma',
  'fumaFreq',
  'comeFora',
  'comeForaQual',
  'sono',
  'horasSono',
  'obsSono',
  'patologias',
  'historicoFamiliar',
  'medicamentos',
  'planoSaude',
  'exames',
  'ergogenicos',
  'apetite',
  'mastigacao',
  'intestino',
  'laxante',
  'frequenciaEvacuacao',
  'corFezes',
  'frequenciaUrinaria',
  'ingestaoHidrica',
  'alimentosFavoritos',
  'suplementosAlimentares',
  'alergiaAlimentar',
  'intoleranciaAlimentar',
  'aversaoAlimentar',
  'nivelTreino',
  'tempoTreino',
  'diasTreino',
  'horaTreino',
  'duracaoTreino',
  'dorTreino',
  'aerobico',
  'aerobicoTipo',
  'aerobicoHora',
] as const;
export type AnamneseAnswerKey = (typeof ANAMNESE_ANSWER_KEYS)[number];

/** A saved anamnese: an item of a list page, or the detail. */
export type Anamnese = Partial<Record<AnamneseAnswerKey, string | null>> & {
  id: number;
  objetivo: string | null;
  createdAt: string;
  is_custom: AnamneseType | null;
  custom_questions?: CustomQuestionsBlock | null | '';
  [field: string]: unknown;
};

/** The default form's save body. */
export type DefaultAnamneseBody = Partial<Record<AnamneseAnswerKey, string>> & {
  agenda_id?: number | string;
  objetivo: string;
};

/** The custom form's save body: the source block's fields, then the form's. */
export type CustomAnamneseBody = {
  is_custom: AnamneseType;
  agenda_id?: number | string | null;
  objetivo: string;
  data: CustomAnamneseQuestion[];
  [field: string]: unknown;
};

export type AnamnesesState = PagedListState<Anamnese> & {
  /** The goal of the anamnese being filled in or edited. */
  anamneseObjetivo: string;
};

export type AnamneseDetailState = {
  detail: Partial<Anamnese>;
  pageStatus: PageStatus;
  customConfig: AnamneseConfig;
  config: AnamneseConfig;
};
