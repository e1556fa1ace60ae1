import { api } from '@/core/api';
import {
  isRecord,
  readCalendarDate,
  readDate,
  readNumber,
  UnreadableAnswerError,
} from '@/core/records';

import { readDashboardBody } from './dashboardRecords';
import type {
  BodyFatPoint,
  DashboardBody,
  DashboardData,
  RatingWidgets,
  WeightPoint,
} from './dashboardTypes';

type Entry = [key: string, value: Record<string, unknown>];

const CANONICAL_INTEGER = /^(0|[1-9]\d*)$/;

function compareIntegerTexts(a: string, b: string): number {
  // Canonical texts have no leading zeros, so the longer one is the larger number.
  if (a.length !== b.length) return a.length - b.length;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The entries of a series body: canonical whole-number keys in numeric order (of any size, not
 * only those the engine treats as array indices), then the other keys in the order the JSON text
 * gave them. Values that are not records are no points and are left out.
 */
function seriesEntries(body: unknown): Entry[] {
  if (typeof body !== 'object' || body === null) return [];
  // Object.keys already keeps the non-index keys in insertion order, which is the text's order.
  const keys = Object.keys(body);
  const numeric = keys.filter((key) => CANONICAL_INTEGER.test(key)).sort(compareIntegerTexts);
  const others = keys.filter((key) => !CANONICAL_INTEGER.test(key));
  const source = body as Record<string, unknown>;
  return [...numeric, ...others].flatMap((key): Entry[] => {
    const value = source[key];
    return isRecord(value) ? [[key, value]] : [];
  });
}

/** A point's value: a number, or a text holding one (a decimal comma too); null otherwise. */
function readPointValue(value: unknown): number | null {
  return readNumber(typeof value === 'string' ? value.replace(',', '.') : value);
}

/** When a point was taken: an ISO date-time that holds a real day (not "12", not epoch seconds). */
function readPointMoment(value: unknown): string | undefined {
  return readCalendarDate(value) === undefined ? undefined : readDate(value);
}

/** The points of a series that hold both a value and a moment; the others are left out. */
function readPoints<T>(
  body: unknown,
  field: 'peso' | 'percGordura',
  point: (key: string, value: number, createdAt: string) => T,
): T[] {
  return seriesEntries(body).flatMap(([key, raw]) => {
    const value = readPointValue(raw[field]);
    const createdAt = readPointMoment(raw.createdAt);
    return value === null || createdAt === undefined ? [] : [point(key, value, createdAt)];
  });
}

export function converterWeightToArray(body: unknown): WeightPoint[] {
  return readPoints(body, 'peso', (key, peso, createdAt) => ({ key, peso, createdAt }));
}

export function converterBodyFatToArray(body: unknown): BodyFatPoint[] {
  return readPoints(body, 'percGordura', (key, percGordura, createdAt) => ({
    key,
    percGordura,
    createdAt,
  }));
}

/** A series body is an object or a list of points; anything else (a web page, null) fails. */
function readSeriesBody(body: unknown, what: string): unknown {
  if (typeof body !== 'object' || body === null) throw new UnreadableAnswerError(what);
  return body;
}

export function dashboardService() {
  return {
    async getDashboard(): Promise<DashboardData> {
      // All four or nothing: the first failure fails the whole load.
      const [dashboard, rating, bodyFat, weight] = await Promise.all([
        api.get<unknown>('/dashboard'),
        api.get<unknown>('/dashboard/average-rating'),
        api.get<unknown>('/dashboard/body-fat'),
        api.get<unknown>('/dashboard/weight'),
      ]);
      // A "/dashboard" body that is no record (null, a captive Wi-Fi's page) fails the load.
      const base: DashboardBody = readDashboardBody(dashboard.data);
      // The rating and series answers too: a web page in their place is a failed load, not a
      // chart left out.
      if (!isRecord(rating.data)) throw new UnreadableAnswerError('average rating');
      const widgets: RatingWidgets = rating.data;
      return {
        ...base,
        widgets,
        bodyFat: converterBodyFatToArray(readSeriesBody(bodyFat.data, 'body fat')).reverse(),
        weight: converterWeightToArray(readSeriesBody(weight.data, 'weight')).reverse(),
      };
    },
  };
}
