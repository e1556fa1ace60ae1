/*
 * Turns an unknown answer body into DietDetails, working down from the programme to its meals,
 * their foods and their alternative meals. Two degrees of strictness run through it: texts and
 * quantities are read leniently, while a missing list, unit record or meal time throws from
 * wherever it is found and ends the whole conversion. Nothing is kept between calls.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { isRecord, readText, UnreadableAnswerError } from '@/core/records';

import type {
  DietDetails,
  DietDetailsRecord,
  DietFood,
  DietFoodRecord,
  DietFoodSubstituteRecord,
  DietMeal,
  DietMealRecord,
  FoodSubstitute,
  SubstituteMeal,
} from './dietTypes';

/** A details body the app cannot read; the load fails as a whole rather than half drawn. */
function unreadable(what: string): never {
  // Because the return type is never, a guard that calls this function narrows the checked value
  // for the lines after it.
  throw new UnreadableAnswerError(`diet details: ${what}`);
}

/** A list the details cannot go without; its entries that are no records are dropped. */
function listOf<T>(value: unknown, what: string): T[] {
  // Absent and null values are refused like wrong types, but an empty list passes, so a programme
  // may have no meals.
  if (!Array.isArray(value)) unreadable(`${what} is not a list`);
  // The cast checks nothing: isRecord says an entry is a record, not that its fields fit T.
  return value.filter(isRecord) as T[];
}

const textOf = readText;

/**
 * A finite number stays a number and anything else goes through readText, so 100 stays 100 while
 * '80' stays a text.
 */
function quantityOf(value: unknown): number | string {
  return typeof value === 'number' && Number.isFinite(value) ? value : readText(value);
}

/**
 * Empty parts are removed before the join, so no stray spaces appear: 100, 'g' and '' give '100
 * g'.
 */
function line(...parts: unknown[]): string {
  return parts
    .map(textOf)
    .filter((part) => part !== '')
    .join(' ');
}

/** "🕗 HH:mm" from the server's time of day ("07:30" or "07:30:00"); seconds are dropped. */
export function mealTime(hora: unknown): string {
  // An empty text would read as midnight; it is no time at all.
  if (typeof hora !== 'string' || hora.trim() === '') unreadable('a meal without its time');
  // The fixed date merely gives parseISO a full date and time. With no zone in the text it is read
  // as local time, and format writes local time too, so the hour does not shift.
  const moment = parseISO(`1970-01-01T${hora}`);
  // parseISO answers a text like '25:00' with an Invalid Date instead of throwing, so the refusal
  // has to be made here, before format meets it.
  if (!isValid(moment)) unreadable(`the meal time ${JSON.stringify(hora)}`);
  return `🕗 ${format(moment, 'HH:mm')}`;
}

function toSubstitute(record: DietFoodSubstituteRecord): FoodSubstitute {
  return {
    description: textOf(record.descricao),
    quantity: quantityOf(record.quantidade),
    unit: textOf(record.unidade),
    text: line(record.quantidade, record.unidade, record.descricao),
  };
}

function toFood(record: DietFoodRecord): DietFood {
  if (!isRecord(record) || !isRecord(record.unidade)) unreadable('a food without its unit');
  // Substitutes are optional: anything but a list counts as none.
  const substitutes = Array.isArray(record.substitutos) ? record.substitutos : [];
  return {
    id: record.id,
    description: textOf(record.descricao),
    quantity: quantityOf(record.quantidade),
    unit: textOf(record.unidade.label),
    text: line(record.quantidade, record.unidade.label, record.descricao),
    substitute: substitutes.filter(isRecord).map(toSubstitute),
  };
}

function toSubstituteMeal(record: DietMealRecord['refSubstituta'][number]): SubstituteMeal {
  if (!isRecord(record)) unreadable('an alternative meal that is no record');
  return {
    id: record.id,
    description: textOf(record.descricao),
    foods: listOf<DietFoodRecord>(record.alimentos, 'an alternative meal’s foods').map(toFood),
  };
}

/**
 * The id, both dates and substituta are handed on as they came, while the texts and lists go
 * through the readers above.
 */
function toMeal(record: DietMealRecord): DietMeal {
  if (!isRecord(record)) unreadable('a meal that is no record');
  return {
    id: record.id,
    description: textOf(record.descricao),
    time: mealTime(record.hora),
    observations: textOf(record.obs),
    createdAt: record.createdAt,
    updatedAt: record.updatedAt,
    substitute: record.substituta,
    foods: listOf<DietFoodRecord>(record.alimentos, 'a meal’s foods').map(toFood),
    substituteFoods: listOf<DietMealRecord['refSubstituta'][number]>(
      record.refSubstituta,
      'a meal’s alternatives',
    ).map(toSubstituteMeal),
  };
}

/** The server's Portuguese record of a programme, in the app's English names, in server order. */
function toDetails(body: unknown): DietDetails {
  if (!isRecord(body)) unreadable('the body is no record');
  const record = body as DietDetailsRecord;
  // Of the fields read here, plano_refeicoes alone can fail the load; an absent consultoria
  // becomes null.
  return {
    id: record.id,
    description: textOf(record.descricao),
    consultancyId: record.consultoria ?? null,
    daysPlan: textOf(record.dias_plano),
    footerInfo: textOf(record.infoRodape),
    freeMeal: textOf(record.refeicaoLivre),
    instructions: textOf(record.paInstrucoes),
    observations: textOf(record.obs),
    prescription: textOf(record.prescricao),
    waterIntake: textOf(record.ingestaoHidrica),
    weekMeals: listOf<DietMealRecord>(record.plano_refeicoes, 'the meals').map(toMeal),
  };
}

export const dietAdapter = { toDetails };
