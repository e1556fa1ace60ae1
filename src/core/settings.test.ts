/*
 * Checks the validators for server addresses and time-outs, both by direct calls and through the
 * exported constant. Importing the settings already validates the real build values, so a bad one
 * fails this suite before a test runs.
 */
import { API_TIMEOUT_MS, assertSecureAddress, timeoutFrom } from './settings';

describe('build settings', () => {
  it.each([
    ['https://api.kavrello.app', 'https://api.kavrello.app'],
    ['https://api.kavrello.app/', 'https://api.kavrello.app'],
    ['https://api.kavrello.app:8443/base', 'https://api.kavrello.app:8443/base'],
    ['http://127.0.0.1:4173', 'http://127.0.0.1:4173'],
    ['http://localhost', 'http://localhost'],
  ])('take the address %p', (value, taken) => {
    expect(assertSecureAddress('apiHost', value)).toBe(taken);
  });

  it.each([
    'https://',
    'https:///path',
    'https://?x=1',
    'https:// api.kavrello.app',
    'http://api.kavrello.app',
    'ftp://api.kavrello.app',
    '',
  ])('refuse the address %p', (value) => {
    expect(() => assertSecureAddress('apiHost', value)).toThrow('apiHost');
  });

  it('wait 30 s for an answer unless a build says otherwise', () => {
    expect(API_TIMEOUT_MS).toBe(30000);
    expect(timeoutFrom('apiTimeoutMs', '15000')).toBe(15000);
  });

  // "999" is made of digits but lies below the 1000 floor; the other values fail the digits-only
  // pattern, "10.5" because of its point.
  it.each(['', 'abc', '-5', '10.5', '999'])('refuse the time-out %p', (value) => {
    expect(() => timeoutFrom('apiTimeoutMs', value)).toThrow('apiTimeoutMs');
  });
});
