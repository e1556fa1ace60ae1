export type BestSetValues = {
  reps: string;
  carga: string;
  desempenho: number;
  feedback: string;
};

export const emptyBestSetValues: BestSetValues = {
  reps: '',
  carga: '',
  desempenho: 0,
  feedback: '',
};

export const REQUIRED_MESSAGE = 'Campo obrigatório';
export const POSITIVE_NUMBER_MESSAGE = 'Apenas números maiores que zero são permitidos';

/** Repetitions keep their digits as typed; nothing or zero leaves the field empty. */
export function filterReps(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits === '' || Number(digits) === 0 ? '' : digits;
}

/** A load as a decimal text with "." as separator; only the first point stays, no digit is lost. */
export function filterWeight(text: string): string {
  const kept = text.replace(/[^0-9.,]/g, '').replace(/,/g, '.');
  const withZero = kept.startsWith('.') ? `0${kept}` : kept;
  const [whole, fraction, ...rest] = withZero.split('.');
  return fraction === undefined ? whole : `${whole}.${fraction}${rest.join('')}`;
}

export type FieldProblem = { type: 'required' | 'invalid'; message: string };

/** The checks "Enviar e avançar" makes; an absent entry means the field passes. */
export function checkBestSet({
  reps,
  carga,
}: Pick<BestSetValues, 'reps' | 'carga'>): Partial<Record<'reps' | 'carga', FieldProblem>> {
  const problems: Partial<Record<'reps' | 'carga', FieldProblem>> = {};
  if (!reps) problems.reps = { type: 'required', message: REQUIRED_MESSAGE };
  else if (!/^\d+$/.test(reps) || Number(reps) === 0) {
    problems.reps = { type: 'invalid', message: POSITIVE_NUMBER_MESSAGE };
  }
  if (!carga) problems.carga = { type: 'required', message: REQUIRED_MESSAGE };
  return problems;
}
