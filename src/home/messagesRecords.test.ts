import { messageDayLabel, messageTimeLabel } from './messagesDates';
import { readMessage } from './messagesRecords';

describe('chat message reader', () => {
  it.each([
    [
      'a message',
      { created_at: '2024-05-01T10:00:00Z', sender_type: 'coach', message: 'Oi' },
      { created_at: '2024-05-01T10:00:00Z', sender_type: 'coach', message: 'Oi', audio_url: null },
    ],
    [
      'a null date',
      { created_at: null, sender_type: 'customer', message: 'x' },
      { created_at: undefined },
    ],
    ['no date', { sender_type: 'customer' }, { created_at: undefined, message: null }],
    [
      'a number for the date',
      { created_at: 1714557600, sender_type: 'coach' },
      { created_at: undefined },
    ],
    [
      'a number for the text',
      { created_at: '2024-05-01T10:00:00Z', sender_type: 'coach', message: 42 },
      { message: '42' },
    ],
    ['a side that is no text', { sender_type: { kind: 'coach' } }, { sender_type: '' }],
  ])('reads %s', (_, raw, expected) => {
    expect(readMessage(raw)).toMatchObject(expected);
  });

  it.each([
    ['https', 'https://x/clip.wav', 'https://x/clip.wav'],
    ['http', 'http://x/clip.wav', 'http://x/clip.wav'],
    ['file:', 'file:///data/clip.wav', null],
    ['content:', 'content://media/clip', null],
    ['javascript:', 'javascript:alert(1)', null],
    ['data:', 'data:audio/wav;base64,AAAA', null],
    ['an object', { uri: 'https://x' }, null],
  ])('plays a clip from %s only when it is a web address', (_, audio, expected) => {
    expect(readMessage({ sender_type: 'coach', audio_url: audio }).audio_url).toBe(expected);
  });

  it.each([null, undefined, 1714557600, {}, 'ontem'])('labels %p with no day or time', (value) => {
    expect(messageDayLabel(value)).toBe('');
    expect(messageTimeLabel(value)).toBe('');
  });
});
