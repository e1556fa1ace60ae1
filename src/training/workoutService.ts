import { api, apiPath } from '@/core/api';
import type { PaginatedResponse } from '@/core/pagedList';

import type {
  Logbook,
  LogbookFeedback,
  LogbookFinish,
  LogbookListBody,
  Workout,
  WorkoutListItem,
  WorkoutPlanDetails,
  WorkoutProgramDetails,
} from './types';
import { mergeWorkoutPages, withContinuedStatuses } from './workoutRules';

const PERIODIZATION = '?periodizacao=1';

function periodized(path: string, isPeriodization?: boolean): string {
  return isPeriodization ? `${path}${PERIODIZATION}` : path;
}

function withPendingStatuses(workout: Workout): Workout {
  const exercicios = Array.isArray(workout?.exercicios) ? workout.exercicios : [];
  return {
    ...workout,
    exercicios: exercicios.map((exercise) => ({ ...exercise, status: 'pending' as const })),
  };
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
      const [plans, programs] = await Promise.all([
        api.get<PaginatedResponse<WorkoutListItem>>('/workout-plans', { params: { page } }),
        api.get<PaginatedResponse<WorkoutListItem>>('/workout-program', { params: { page } }),
      ]);
      return { data: mergeWorkoutPages(plans.data, programs.data) };
    },

    async getWorkoutPlanDetails(id: number, isPeriodization?: boolean) {
      const { data } = await api.get<WorkoutPlanDetails>(
        periodized(apiPath`/workout-plans/${id}`, isPeriodization),
      );
      return { data };
    },

    async getWorkoutProgramDetails(id: number) {
      const { data } = await api.get<WorkoutProgramDetails>(apiPath`/workout-program/${id}`);
      return { data };
    },

    async getWorkout(id: number, isPeriodization?: boolean) {
      const { data } = await api.get<Workout>(
        periodized(apiPath`/workouts/${id}`, isPeriodization),
      );
      return { data: withPendingStatuses(data) };
    },

    async getWorkoutContinue(workoutId: number, logbookId: number, isPeriodization?: boolean) {
      const [logbook, workout] = await Promise.all([
        api.get<Logbook>(apiPath`/logbooks/${logbookId}`),
        api.get<Workout>(periodized(apiPath`/workouts/${workoutId}`, isPeriodization)),
      ]);
      return { data: withContinuedStatuses(withPendingStatuses(workout.data), logbook.data) };
    },

    async postStartLogbook(id: number, isPeriodization?: boolean) {
      const response = await api.post<Logbook>(
        periodized(apiPath`/logbooks/${id}/start`, isPeriodization),
      );
      if (response.status !== 201) throw new UnexpectedStatusError(response.status);
      // Without the new logbook's id nothing could be logged to it.
      if (!(Number(response.data?.id) > 0)) throw new UnexpectedStatusError(response.status);
      return { ok: true, data: response.data };
    },

    async postFeedbackLogbook(logbookId: number, body: LogbookFeedback) {
      const { status } = await api.post(apiPath`/logbooks/${logbookId}/feedback`, body);
      return { ok: status === 204 };
    },

    async postFinishLogbook(logbookId: number, body: LogbookFinish) {
      const { status } = await api.post(apiPath`/logbooks/${logbookId}/finish`, body);
      return { ok: status === 204 };
    },

    async getLogbook() {
      const { data } = await api.get<LogbookListBody>('/logbooks');
      return { data };
    },

    async getLogbookDetail(id: number) {
      const { data } = await api.get<Logbook>(apiPath`/logbooks/${id}`);
      return { data };
    },

    async deleteLogbook(id: number): Promise<void> {
      await api.delete(apiPath`/logbooks/${id}`);
    },
  };
}
