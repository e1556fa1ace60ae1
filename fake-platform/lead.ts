import type { RequestHandler } from 'msw';

export const leadHandlers: RequestHandler[] = [];

export function resetLead(): void {}
