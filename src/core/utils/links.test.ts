/*
 * Checks the video id taken from a link, the renewal address and the share sheet options. The
 * hosts that formatVideoUrl and getRenewUrlLink work with come from the app settings, so the
 * expected values here depend on those settings too.
 */
import { formatVideoUrl, getOpenOptions, getRenewUrlLink } from './links';

describe('formatVideoUrl', () => {
  // For watch links the id is the value of "v" wherever it stands in the query; for shorts and
  // youtu.be links it is the text after the path marker, cut at the next "?", "&", "#" or "/". A
  // Vimeo id is the first run of digits after the host, so "123456/abcdef" gives "123456". A Vimeo
  // link without such digits comes back whole, while an unknown host gives undefined.
  it.each([
    ['a YouTube short', 'https://www.youtube.com/shorts/AbC123xyz', 'AbC123xyz'],
    ['a watch link', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    [
      'a watch link with a channel',
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ&ab_channel=Canal',
      'dQw4w9WgXcQ',
    ],
    [
      'a watch link with another parameter',
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s',
      'dQw4w9WgXcQ',
    ],
    [
      'a watch link with v= after another parameter',
      'https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ',
      'dQw4w9WgXcQ',
    ],
    [
      'a short shared from the app',
      'https://www.youtube.com/shorts/AbC123xyz?feature=share',
      'AbC123xyz',
    ],
    ['a YouTube link without v=', 'https://www.youtube.com/channel/UC123', undefined],
    ['a youtu.be link', 'https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a youtu.be link with a query', 'https://youtu.be/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ'],
    ['a youtu.be link at a time', 'https://youtu.be/dQw4w9WgXcQ?t=42', 'dQw4w9WgXcQ'],
    ['a Vimeo link', 'https://vimeo.com/76979871', '76979871'],
    ['a Vimeo video/ link', 'https://player.vimeo.com/video/123', '123'],
    ['a Vimeo link with a hash', 'https://vimeo.com/123456/abcdef', '123456'],
    [
      'a Vimeo link without digits',
      'https://vimeo.com/channels/staffpicks',
      'https://vimeo.com/channels/staffpicks',
    ],
    ['a link on neither host', 'https://example.com/watch?v=123', undefined],
    ['an empty link', '', undefined],
  ])('%s gives %p', (_title, link, id) => {
    expect(formatVideoUrl(link)).toBe(id);
  });
});

describe('getRenewUrlLink', () => {
  // The numeric id 17 is turned into text and encoded before it joins the query.
  it('points at the web app sign-up page with the consultancy to renew', () => {
    expect(getRenewUrlLink(17)).toBe('https://app.kavrello.app/cliente/sign-up?renew=17');
  });
});

describe('getOpenOptions', () => {
  it('saves the image through the share sheet', () => {
    expect(getOpenOptions({ uriToPrint: 'file:///card.png' })).toEqual({
      url: 'file:///card.png',
      title: 'Salvar na galeria',
      subject: '',
      failOnCancel: false,
    });
  });
});
