import { api, apiPath } from '@/core/api';
import { isRecord } from '@/core/utils/isRecord';

import { renumberQuestions } from './feedbackRules';
import type {
  CustomFeedbackPayload,
  FeedbackConfig,
  FeedbackFormValues,
  FeedbackQuestion,
} from './feedbackTypes';
import { photoService } from './photoService';

export const CONFIG_ERROR = 'Configuração do check-in inválida';

/** The check-in requests; every request failure passes on unchanged. */
export function feedbackService() {
  const photos = photoService();
  return {
    async getFeedbackConfig(agendaId: number): Promise<FeedbackConfig> {
      const response = await api.get<unknown>(apiPath`/feedbacks/config?agenda_id=${agendaId}`);
      const body = response.data;
      // The wizard needs a question list, even an empty one.
      if (!isRecord(body) || !Array.isArray(body.data)) throw new Error(CONFIG_ERROR);
      const config = body as FeedbackConfig;
      return { ...config, data: renumberQuestions(config.data as FeedbackQuestion[]) };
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
