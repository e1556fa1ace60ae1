import { api, apiPath } from '@/core/api';
import type { PaginatedResponse } from '@/core/pagedList';

import { foldsFor } from './reviewsProtocols';
import type { ReviewsFormValues } from './reviewsSchemas';
import { circumferenceKeys, type Review, type ReviewForm, skinfoldKeys } from './reviewsTypes';

/**
 * The request body from the parsed form values, in the order the server documents. Only the
 * skinfolds the protocol asks for at the student's sex go out, and a fold of 0 is no measure;
 * anything else the values hold (an edited record's id and results) stays out.
 */
export function handleFormatReviewsForm(values: ReviewsFormValues, sex: unknown): ReviewForm {
  const asked = new Set(foldsFor(values.protocolo, sex));
  const body = { peso: values.peso, protocolo: values.protocolo } as ReviewForm;
  for (const key of circumferenceKeys) body[key] = values[key];
  for (const key of skinfoldKeys) {
    const fold = values[key];
    body[key] = asked.has(key) && typeof fold === 'number' && fold !== 0 ? fold : null;
  }
  return body;
}

export function reviewsService() {
  return {
    async getReviews(page: number): Promise<PaginatedResponse<Review>> {
      const { data } = await api.get<PaginatedResponse<Review>>('/reviews', { params: { page } });
      return data;
    },
    async postReview(values: ReviewsFormValues, sex: unknown): Promise<{ data: Review }> {
      const { data } = await api.post<Review>('/reviews', handleFormatReviewsForm(values, sex));
      return { data };
    },
    async putReview(
      values: ReviewsFormValues,
      sex: unknown,
      id: number | string,
    ): Promise<{ data: Review }> {
      const { data } = await api.put<Review>(
        apiPath`/reviews/${id}`,
        handleFormatReviewsForm(values, sex),
      );
      return { data };
    },
    async getReviewDetails(id: number | string): Promise<{ data: Review }> {
      const { data } = await api.get<Review>(apiPath`/reviews/${id}`);
      return { data };
    },
  };
}
