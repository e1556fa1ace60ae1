/*
 * Checks which player a link feeds and which addresses a player's web view may load. The second
 * table runs each address through both isOnHost and keepOnHost, which have to agree on it.
 */
import { isOnHost, keepOnHost, videoSources } from './videoLinks';

describe('video sources of a link', () => {
  it.each([
    ['a watch link', 'https://www.youtube.com/watch?v=rT7DgCr-3pg', { youtubeId: 'rT7DgCr-3pg' }],
    ['a short link', 'https://youtu.be/qEwKCR5JCog', { youtubeId: 'qEwKCR5JCog' }],
    ['a YouTube short', 'https://www.youtube.com/shorts/3VcKaXpzqRo', { youtubeId: '3VcKaXpzqRo' }],
    ['a Vimeo link', 'https://vimeo.com/76979871', { vimeoId: '76979871' }],
    ['a Vimeo link without an id', 'https://vimeo.com/channels/staffpicks/22439234', {}],
    ['a watch link at a time', 'https://www.youtube.com/watch?v=abc&t=42s', { youtubeId: 'abc' }],
    ['a shared short link', 'https://youtu.be/qEwKCR5JCog?si=Xy9', { youtubeId: 'qEwKCR5JCog' }],
    ['an id carrying markup', 'https://youtu.be/abc"><script>', {}],
    ['an id carrying a path', 'https://youtu.be/../../evil', {}],
    ['another host', 'https://example.com/video.mp4', {}],
    ['no link', '', {}],
  ])('%s', (_case, link, sources) => {
    const found = videoSources(link);
    // Both ids default to undefined before the row's own are spread in, so a row of {} demands
    // that no player is fed, and a row naming one id demands that the other stays unset.
    expect({ youtubeId: found.youtubeId, vimeoId: found.vimeoId }).toEqual({
      youtubeId: undefined,
      vimeoId: undefined,
      ...sources,
    });
  });
});

describe('player web views stay on their host', () => {
  // "vimeo.com.evil.example" neither equals "vimeo.com" nor ends with ".vimeo.com", and
  // "evilyoutube.com" lacks the dot before the host. An address with "@" before its first slash
  // does not match the host pattern, so it has no host to compare.
  it.each([
    ['https://www.youtube.com/embed/abc', 'youtube.com', true],
    ['https://youtube.com/iframe_api', 'youtube.com', true],
    ['https://player.vimeo.com/video/1', 'vimeo.com', true],
    ['https://vimeo.com.evil.example/video/1', 'vimeo.com', false],
    ['https://evilyoutube.com/', 'youtube.com', false],
    ['http://www.youtube.com/embed/abc', 'youtube.com', false],
    ['https://user@evil.example/www.youtube.com', 'youtube.com', false],
    ['javascript:alert(1)', 'youtube.com', false],
  ])('%s on %s: %p', (url, host, allowed) => {
    expect(isOnHost(url, host)).toBe(allowed);
    expect(keepOnHost(host)({ url })).toBe(allowed);
  });
});
