import {
  isRecord,
  readDate,
  readList,
  readOptionalText,
  readText,
  UnreadableAnswerError,
} from '@/core/records';

import type { FeedAuthor, FeedBanner, FeedBody, FeedPost } from './feedTypes';

type Raw = Record<string, unknown>;

const readKey = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

const readOptional = (value: unknown): string | undefined => readOptionalText(value) ?? undefined;

export function readFeedBanner(raw: Raw): FeedBanner {
  return {
    id: readKey(raw.id),
    image_url: readText(raw.image_url),
    link_url: readOptional(raw.link_url),
  };
}

export function readFeedPost(raw: Raw): FeedPost {
  return {
    id: readKey(raw.id),
    pinned: raw.pinned,
    // A date that cannot be read leaves the post's age out.
    created_at: readDate(raw.created_at) ?? '',
    image_url: readOptional(raw.image_url),
    title: readOptional(raw.title),
    description: readOptional(raw.description),
    link_url: readOptional(raw.link_url),
  };
}

export function readFeedAuthor(raw: unknown): FeedAuthor {
  if (!isRecord(raw)) return {};
  return {
    avatar_url: readOptional(raw.avatar_url),
    consultancy_name: readOptional(raw.consultancy_name),
  };
}

/**
 * The "/feed" body: its banners and posts, only the fields the wall draws. A body that is not
 * the wall's record (null, a captive Wi-Fi's page, a post list that is no list) fails the load,
 * so the student is told it failed rather than shown an empty wall.
 */
export function readFeedBody(body: unknown): FeedBody {
  const isList = (value: unknown) => value === undefined || Array.isArray(value);
  if (!isRecord(body) || !Array.isArray(body.posts) || !isList(body.banners)) {
    throw new UnreadableAnswerError('feed');
  }
  return {
    banners: readList(body.banners, readFeedBanner),
    posts: readList(body.posts, readFeedPost),
    user: readFeedAuthor(body.user),
  };
}
