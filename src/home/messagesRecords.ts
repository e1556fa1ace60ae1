import { readDate, readOptionalText, readText, readWebAddress } from '@/core/records';

import type { Message } from './messagesTypes';

/**
 * One chat message: a date that cannot be read is left out (the row draws no day or time), and
 * a voice clip plays only from a web address (http or https).
 */
export function readMessage(raw: Record<string, unknown>): Message {
  return {
    created_at: readDate(raw.created_at),
    sender_type: readText(raw.sender_type),
    message: readOptionalText(raw.message),
    audio_url: readWebAddress(raw.audio_url) ?? null,
  };
}
