/*
 * Lists, uploads and deletes exams over the shared API client. Request failures are not caught
 * here, so they reach the thunks that call these methods.
 */
import { api, apiPath } from '@/core/api';
import { readPage } from '@/core/records';
import type { PaginatedResponse } from '@/core/pagedList';

import { readExams } from './checkinRecords';
import type { ExamRecord, SelectedExam } from './examsTypes';
import { toFormData } from '@/core/upload/formData';
import { filePart, multipartParts } from '@/core/upload/multipart';

export function examsService() {
  return {
    async getExams(page: number): Promise<PaginatedResponse<ExamRecord>> {
      const response = await api.get<unknown>('/exams', { params: { page } });
      // The mapper passes records through untouched, because readExams below converts the whole
      // list at once.
      const body = readPage(response.data, (record) => record, 'exams');
      return { ...body, data: readExams(body.data) };
    },

    async postExams(picked: SelectedExam | null): Promise<{ ok: boolean }> {
      // A null pick or one without assets throws before any request is made.
      const asset = picked?.assets?.[0];
      if (!asset) throw new Error('Nenhum exame selecionado');
      const type = asset.mimeType ?? 'application/pdf';
      const form = await toFormData(
        multipartParts({ file: filePart(asset.uri, asset.name, type) }),
      );
      const response = await api.post('/exams', form, {
        headers: { 'Content-Type': 'multipart/form-data' },
      });
      // Stricter than the delete: a 200 here resolves with ok false instead of throwing.
      return { ok: response.status === 201 };
    },

    async deleteExam(id: number): Promise<{ ok: boolean }> {
      const response = await api.delete(apiPath`/exams/${id}`);
      // A 200 with a body deletes as surely as a 204.
      return { ok: response.status >= 200 && response.status < 300 };
    },
  };
}
