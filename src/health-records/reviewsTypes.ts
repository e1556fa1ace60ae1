/** The twenty body circumferences of an assessment, in centimetres, in the order they are sent. */
export const circumferenceKeys = [
  'cBracoRelaxadoDireito',
  'cBracoRelaxadoEsquerdo',
  'cBracoContraidoDireito',
  'cBracoContraidoEsquerdo',
  'cAntebracoDireito',
  'cAntebracoEsquerdo',
  'cPunhoDireito',
  'cPunhoEsquerdo',
  'cPescoco',
  'cOmbro',
  'cPeitoral',
  'cCintura',
  'cAbdomen',
  'cQuadril',
  'cPanturrilhaDireita',
  'cPanturrilhaEsquerda',
  'cCoxaDireita',
  'cCoxaEsquerda',
  'cCoxaProximalDireita',
  'cCoxaProximalEsquerda',
] as const;

/** The nine skinfolds, in millimetres, in the order they are sent. */
export const skinfoldKeys = [
  'dcBicipital',
  'dcTricipital',
  'dcSubescapular',
  'dcPeitoral',
  'dcAxilarMedia',
  'dcAbdominal',
  'dcSupraIliaca',
  'dcCoxa',
  'dcPanturrilhaMedial',
] as const;

export type CircumferenceKey = (typeof circumferenceKeys)[number];
export type SkinfoldKey = (typeof skinfoldKeys)[number];

/** Every key of the request body, in the order it is sent. */
export const reviewFormKeys = ['peso', 'protocolo', ...circumferenceKeys, ...skinfoldKeys] as const;

export type ReviewFormKey = (typeof reviewFormKeys)[number];

/** The body of a new or corrected assessment. */
export type ReviewForm = {
  peso: number;
  protocolo: number;
} & Record<CircumferenceKey, number> &
  Record<SkinfoldKey, number | null>;

/** A value as the server sends it: a decimal text as a rule, a number from some servers. */
export type ReviewValue = string | number | null;

/** The results the server computes for an assessment. */
export const reviewResultKeys = [
  'imc',
  'percMassaMagra',
  'percGordura',
  'massaMagra',
  'massaGorda',
] as const;

export type ReviewResultKey = (typeof reviewResultKeys)[number];

/** One assessment as the server sends it, with the results it computed. */
export type Review = {
  id: number;
  createdAt: string;
  peso: ReviewValue;
  protocolo: ReviewValue;
} & Partial<Record<CircumferenceKey | SkinfoldKey | ReviewResultKey, ReviewValue>> & {
    [key: string]: unknown;
  };
