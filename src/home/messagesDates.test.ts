import { messageDayLabel, messageTimeLabel } from './messagesDates';

// A Wednesday, 15:00 in São Paulo.
const NOW = new Date('2024-06-12T18:00:00.000Z');
const hoursBefore = (hours: number) => new Date(NOW.getTime() - hours * 3600 * 1000).toISOString();

describe('message day label', () => {
  it.each([
    ['the same day', hoursBefore(1), 'Quarta-feira'],
    ['4 days and 23 hours ago', hoursBefore(4 * 24 + 23), 'Sexta-feira'],
    ['exactly 5 days ago', hoursBefore(5 * 24), '07/06/2024'],
    ['months ago', '2024-01-03T12:00:00.000Z', '03/01/2024'],
  ])('reads %s as %s', (_, iso, label) => {
    expect(messageDayLabel(iso, NOW)).toBe(label);
  });

  it('reads nothing for a date it cannot read', () => {
    expect(messageDayLabel('ontem', NOW)).toBe('');
  });
});

it('labels the time with its weekday, each word capitalised', () => {
  expect(messageTimeLabel('2024-06-09T12:05:00.000Z')).toBe('Domingo 09:05');
  expect(messageTimeLabel('2024-06-11T23:30:00.000Z')).toBe('Terça-feira 20:30');
});
