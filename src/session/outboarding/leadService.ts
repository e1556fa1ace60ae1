import { settings } from '@/core/settings';

import type { OutboardingLead } from './outboardingSchema';

export const LEAD_WEBHOOK_PATH = '/webhook/ilobrascapp';

export type LeadAnswer = { ok: boolean; status: number };

/**
 * The consultancy's lead web-hook is not the platform: it gets a bare request, without the API
 * client's headers or the student's authorisation. Rejects only when no answer comes.
 */
export function leadService() {
  return {
    async postLead({ email, name, whatsapp }: OutboardingLead): Promise<LeadAnswer> {
      const response = await fetch(`${settings.leadWebhookHost}${LEAD_WEBHOOK_PATH}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        // The members go in this order on purpose.
        body: JSON.stringify({ email, name, whatsapp }),
      });
      return { ok: response.ok, status: response.status };
    },
  };
}
