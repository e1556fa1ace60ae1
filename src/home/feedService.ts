import { api } from '@/core/api';
import { isRecord } from '@/core/utils/isRecord';

import type { FeedAuthor, FeedBanner, FeedBody, FeedPost } from './feedTypes';

type Raw = Record<string, unknown>;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const key = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

function records(value: unknown): Raw[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

function toBanner(raw: Raw): FeedBanner {
  return { id: key(raw.id), image_url: text(raw.image_url) ?? '', link_url: text(raw.link_url) };
}

function toPost(raw: Raw): FeedPost {
  return {
    id: key(raw.id),
    pinned: raw.pinned,
    created_at: text(raw.created_at) ?? '',
    image_url: text(raw.image_url),
    title: text(raw.title),
    description: text(raw.description),
    link_url: text(raw.link_url),
  };
}

function toAuthor(raw: unknown): FeedAuthor {
  if (!isRecord(raw)) return {};
  return { avatar_url: text(raw.avatar_url), consultancy_name: text(raw.consultancy_name) };
}

export function feedService() {
  return {
    /** The consultancy's banners, posts and author; only the fields the wall draws are kept. */
    async getFeed(): Promise<FeedBody> {
      const { data } = await api.get<unknown>('/feed');
      const body = isRecord(data) ? data : {};
      return {
        banners: records(body.banners).map(toBanner),
        posts: records(body.posts).map(toPost),
        user: toAuthor(body.user),
      };
    },
  };
}
