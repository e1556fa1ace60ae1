import { isUnreadableAnswer } from '@/core/records';

import { readFeedAuthor, readFeedBanner, readFeedBody, readFeedPost } from './feedRecords';

function failureOf(body: unknown): unknown {
  try {
    readFeedBody(body);
  } catch (error) {
    return error;
  }
  return undefined;
}

describe('feed readers', () => {
  it.each([
    ['null', null],
    ['an HTML page', '<html>Wi-Fi</html>'],
    ['a list', []],
    ['posts that are no list', { banners: [], posts: {} }],
    ['no posts', { banners: [] }],
    ['banners that are no list', { banners: 'x', posts: [] }],
  ])('fail the load for a body that is %s', (_, body) => {
    expect(isUnreadableAnswer(failureOf(body))).toBe(true);
  });

  it('read a well-formed empty wall as empty', () => {
    expect(readFeedBody({ posts: [] })).toEqual({ banners: [], posts: [], user: {} });
  });

  it.each([
    [
      'a banner',
      { id: 1, image_url: 'https://x/b.jpg', link_url: 'https://x' },
      { id: 1, image_url: 'https://x/b.jpg', link_url: 'https://x' },
    ],
    [
      'odd values',
      { id: {}, image_url: 3, link_url: [] },
      { id: '', image_url: '3', link_url: undefined },
    ],
  ])('read %s', (_, raw, expected) => {
    expect(readFeedBanner(raw)).toEqual(expected);
  });

  it.each([
    [
      'a post',
      { id: 2, created_at: '2024-05-01T10:00:00Z', title: 'T', description: 'D' },
      { id: 2, created_at: '2024-05-01T10:00:00Z', title: 'T', description: 'D' },
    ],
    [
      'a date that is a number',
      { id: 3, created_at: 1714557600, title: 5 },
      { id: 3, created_at: '', title: '5' },
    ],
    [
      'a date that is no date',
      { id: 4, created_at: 'ontem', description: {} },
      { id: 4, created_at: '', description: undefined },
    ],
  ])('read %s', (_, raw, expected) => {
    expect(readFeedPost(raw)).toMatchObject(expected);
  });

  it.each([
    [
      'an author',
      { avatar_url: 'https://x/a.jpg', consultancy_name: 'C' },
      { avatar_url: 'https://x/a.jpg', consultancy_name: 'C' },
    ],
    [
      'odd values',
      { avatar_url: {}, consultancy_name: null },
      { avatar_url: undefined, consultancy_name: undefined },
    ],
    ['no record', [], {}],
  ])('read %s', (_, raw, expected) => {
    expect(readFeedAuthor(raw)).toEqual(expected);
  });
});
