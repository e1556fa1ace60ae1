import { api, apiPath } from '@/core/api';
import type { PaginatedResponse } from '@/core/pagedList';

import type { Message } from './messagesTypes';

export function messagesService() {
  return {
    async getMessages(
      page: number,
      consultancyId: number | string,
    ): Promise<{ data: PaginatedResponse<Message> }> {
      const { data } = await api.get<PaginatedResponse<Message>>(
        apiPath`/messages/${consultancyId}`,
        { params: { page } },
      );
      return { data };
    },
    async postMessage(message: string, consultancyId: number | string): Promise<void> {
      await api.post(apiPath`/messages/${consultancyId}`, { message });
    },
  };
}
