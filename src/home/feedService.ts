import { api } from '@/core/api';

import { readFeedBody } from './feedRecords';
import type { FeedBody } from './feedTypes';

export function feedService() {
  return {
    /** The consultancy's banners, posts and author; only the fields the wall draws are kept. */
    async getFeed(): Promise<FeedBody> {
      const { data } = await api.get<unknown>('/feed');
      return readFeedBody(data);
    },
  };
}
