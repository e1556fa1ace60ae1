/*
 * Talks to the training endpoints and hands back checked records instead of raw bodies. A read
 * goes from the api client through a reader, which throws when the body lacks what it requires, so
 * an unreadable answer rejects the promise just as a failed request does. The plans page and a
 * continued workout each join two parallel requests before returning. The methods keep no state
 * between calls, so building the service anew for each request costs nothing in behaviour.
 */
import { api, apiPath } from '@/core/api';

import type { LogbookFeedback, LogbookFinish } from './types';
import {
  readLogbookDetails,
  readLogbookList,
  readPlanDetails,
  readProgramDetails,
  readStartedLogbookId,
  readWorkout,
  readWorkoutPage,
} from './workoutRecords';
import { mergeWorkoutPages, withContinuedStatuses } from './workoutRules';

/**
 * Appended as it stands, question mark included, so the path it is added to must not carry a query
 * already.
 */
const PERIODIZATION = '?periodizacao=1';

function periodized(path: string, isPeriodization?: boolean): string {
  return isPeriodization ? `${path}${PERIODIZATION}` : path;
}

/** A success status the endpoint does not promise, reported as a failure. */
export class UnexpectedStatusError extends Error {
  constructor(readonly status: number) {
    super(`Unexpected status ${status}`);
    this.name = 'UnexpectedStatusError';
  }
}

export function workoutService() {
  return {
    async getWorkoutPlans(page: number) {
      // Both lists are asked for the same page number, even once the shorter one has ended. If
      // either request fails, the whole page fails, so a page never shows one kind without the
      // other.
      const [plans, programs] = await Promise.all([
        api.get<unknown>('/workout-plans', { params: { page } }),
        api.get<unknown>('/workout-program', { params: { page } }),
      ]);
      return {
        data: mergeWorkoutPages(
          readWorkoutPage(plans.data, 'workout plans'),
          readWorkoutPage(programs.data, 'workout programmes'),
        ),
      };
    },

    async getWorkoutPlanDetails(id: number, isPeriodization?: boolean) {
      const { data } = await api.get<unknown>(
        periodized(apiPath`/workout-plans/${id}`, isPeriodization),
      );
      return { data: readPlanDetails(data) };
    },

    async getWorkoutProgramDetails(id: number) {
      const { data } = await api.get<unknown>(apiPath`/workout-program/${id}`);
      return { data: readProgramDetails(data) };
    },

    async getWorkout(id: number, isPeriodization?: boolean) {
      const { data } = await api.get<unknown>(
        periodized(apiPath`/workouts/${id}`, isPeriodization),
      );
      return { data: readWorkout(data) };
    },

    async getWorkoutContinue(workoutId: number, logbookId: number, isPeriodization?: boolean) {
      // The session needs both answers: readWorkout sets every exercise to pending, then the
      // logbook's entries replace those statuses.
      const [logbook, workout] = await Promise.all([
        api.get<unknown>(apiPath`/logbooks/${logbookId}`),
        api.get<unknown>(periodized(apiPath`/workouts/${workoutId}`, isPeriodization)),
      ]);
      return {
        data: withContinuedStatuses(readWorkout(workout.data), readLogbookDetails(logbook.data)),
      };
    },

    async postStartLogbook(id: number, isPeriodization?: boolean) {
      const response = await api.post<unknown>(
        periodized(apiPath`/logbooks/${id}/start`, isPeriodization),
      );
      // Only 201 counts as a start; another resolved status, such as 200, is thrown as an error.
      if (response.status !== 201) throw new UnexpectedStatusError(response.status);
      // Without the new logbook's id nothing could be logged to it.
      const logbookId = readStartedLogbookId(response.data);
      // The status reported here is 201 itself, since the answer failed by its body and not by its
      // code.
      if (logbookId === null) throw new UnexpectedStatusError(response.status);
      return { ok: true, data: { id: logbookId } };
    },

    async postFeedbackLogbook(logbookId: number, body: LogbookFeedback) {
      // A resolved answer other than 204 gives ok: false instead of an exception, so callers must
      // look at ok.
      const { status } = await api.post(apiPath`/logbooks/${logbookId}/feedback`, body);
      return { ok: status === 204 };
    },

    async postFinishLogbook(logbookId: number, body: LogbookFinish) {
      const { status } = await api.post(apiPath`/logbooks/${logbookId}/finish`, body);
      return { ok: status === 204 };
    },

    async getLogbook() {
      const { data } = await api.get<unknown>('/logbooks');
      return { data: readLogbookList(data) };
    },

    async getLogbookDetail(id: number) {
      const { data } = await api.get<unknown>(apiPath`/logbooks/${id}`);
      return { data: readLogbookDetails(data) };
    },

    // Resolves with nothing and does not look at the status: a call that does not throw counts as
    // deleted.
    async deleteLogbook(id: number): Promise<void> {
      await api.delete(apiPath`/logbooks/${id}`);
    },
  };
}
