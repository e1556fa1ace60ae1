import { api, apiPath } from '@/core/api';

import { readFeedbackConfig } from './checkinRecords';
import { renumberQuestions } from './feedbackRules';
import type { CustomFeedbackPayload, FeedbackConfig, FeedbackFormValues } from './feedbackTypes';
import { photoService } from './photoService';

/** The check-in requests; every request failure passes on unchanged. */
export function feedbackService() {
  const photos = photoService();
  return {
    async getFeedbackConfig(agendaId: number): Promise<FeedbackConfig> {
      const response = await api.get<unknown>(apiPath`/feedbacks/config?agenda_id=${agendaId}`);
      // The wizard needs a question list, even an empty one.
      const config = readFeedbackConfig(response.data);
      return { ...config, data: renumberQuestions(config.data) };
    },

    async postFeedbackInformation(
      body: FeedbackFormValues | CustomFeedbackPayload,
    ): Promise<{ ok: boolean }> {
      const response = await api.post('/feedbacks', body);
      return { ok: response.status === 204 };
    },

    postSendPhoto: photos.postSendPhoto,

    /** Closes a schedule (a check-in's, or a confirmed return); resolves the answer's status. */
    async postFinishSchedule(agendaId: number): Promise<number> {
      const response = await api.post(apiPath`/schedule/${agendaId}/finish`);
      return response.status;
    },

    deletePhoto: photos.deletePhoto,
  };
}
