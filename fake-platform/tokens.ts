import type { RequestHandler } from 'msw';

export const tokensHandlers: RequestHandler[] = [];

export function resetTokens(): void {}
