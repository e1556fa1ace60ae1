import { api, apiPath } from '@/core/api';
import type { PaginatedResponse } from '@/core/pagedList';
import { readPage } from '@/core/records';

import { foldsFor } from './reviewsProtocols';
import { readReview, readReviewDetails, readSavedReview } from './reviewsRecords';
import type { ReviewsFormValues } from './reviewsSchemas';
import { circumferenceKeys, type Review, type ReviewForm, skinfoldKeys } from './reviewsTypes';

/**
 * The request body from the parsed form values, in the order the server documents. A fold of 0
 * is no measure. The folds of a protocol the student switched away from in this form (and the
 * chosen one does not ask for) go out as null; every other fold goes as the form holds it, so a
 * correction keeps the folds the form does not draw. Anything else the values hold (an edited
 * record's id and results) stays out.
 */
export function handleFormatReviewsForm(
  values: ReviewsFormValues,
  sex: unknown,
  switchedFrom: readonly number[] = [],
): ReviewForm {
  const asked = new Set(foldsFor(values.protocolo, sex));
  const left = new Set(
    switchedFrom.flatMap((protocol) => foldsFor(protocol, sex)).filter((key) => !asked.has(key)),
  );
  const body = { peso: values.peso, protocolo: values.protocolo } as ReviewForm;
  for (const key of circumferenceKeys) body[key] = values[key];
  for (const key of skinfoldKeys) {
    const fold = values[key];
    body[key] = !left.has(key) && typeof fold === 'number' && fold !== 0 ? fold : null;
  }
  return body;
}

/** A save: the parsed values and the protocols the student chose and then left in the form. */
export type ReviewSave = { values: ReviewsFormValues; switchedFrom?: readonly number[] };

export function reviewsService() {
  return {
    async getReviews(page: number): Promise<PaginatedResponse<Review>> {
      const { data } = await api.get<unknown>('/reviews', { params: { page } });
      return readPage(data, readReview, 'assessments');
    },
    async postReview(
      { values, switchedFrom }: ReviewSave,
      sex: unknown,
    ): Promise<{ data: Partial<Review> }> {
      const { data } = await api.post<unknown>(
        '/reviews',
        handleFormatReviewsForm(values, sex, switchedFrom),
      );
      return { data: readSavedReview(data) };
    },
    async putReview(
      { values, switchedFrom }: ReviewSave,
      sex: unknown,
      id: number | string,
    ): Promise<{ data: Partial<Review> }> {
      const { data } = await api.put<unknown>(
        apiPath`/reviews/${id}`,
        handleFormatReviewsForm(values, sex, switchedFrom),
      );
      return { data: readSavedReview(data) };
    },
    async getReviewDetails(id: number | string): Promise<{ data: Review }> {
      const { data } = await api.get<unknown>(apiPath`/reviews/${id}`);
      return { data: readReviewDetails(data) };
    },
  };
}
