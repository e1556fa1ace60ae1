import { api } from '@/core/api';
import { isRecord } from '@/core/utils/isRecord';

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

export function converterWeightToArray(body: unknown): WeightPoint[] {
  return seriesEntries(body).map(([key, value]) => ({
    key,
    peso: value.peso as number,
    createdAt: value.createdAt as string,
  }));
}

export function converterBodyFatToArray(body: unknown): BodyFatPoint[] {
  return seriesEntries(body).map(([key, value]) => ({
    key,
    percGordura: value.percGordura as number,
    createdAt: value.createdAt as string,
  }));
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
      const widgets: RatingWidgets = isRecord(rating.data) ? (rating.data as RatingWidgets) : {};
      return {
        ...base,
        widgets,
        bodyFat: converterBodyFatToArray(bodyFat.data).reverse(),
        weight: converterWeightToArray(weight.data).reverse(),
      };
    },
  };
}
