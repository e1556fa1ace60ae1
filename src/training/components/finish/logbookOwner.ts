import type { Logbook } from '@/training/types';

// The owner's settings lists may be missing or empty; the card then goes without them.
export function consultancyLogo(logbook: Logbook): string {
  const first = logbook.user?.config_sistema?.[0];
  return typeof first?.logo_image_url === 'string' ? first.logo_image_url : '';
}

export function consultancyName(logbook: Logbook): string {
  const first = logbook.user?.config_consultoria?.[0];
  return typeof first?.consNome === 'string' ? first.consNome : '';
}
