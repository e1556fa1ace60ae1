import { useCallback, useState } from 'react';

import { useVisit } from '@/core/VisitScope';

import { leadService } from './leadService';
import type { OutboardingLead } from './outboardingSchema';

/** "sent": the web-hook answered 2xx; "failed": any other answer or none. */
export type SendLeadResult = 'sent' | 'failed';

/**
 * The lead is no store record: the screen sends it through this hook. Its outcome belongs to the
 * screen's visit: once the student left, the awaited send rejects with the visit's end.
 */
export function useSendLead() {
  const [isSending, setIsSending] = useState(false);
  const visit = useVisit();

  const sendLead = useCallback(
    async (lead: OutboardingLead): Promise<SendLeadResult> => {
      setIsSending(true);
      const sent = leadService()
        .postLead(lead)
        .then(
          ({ ok }): SendLeadResult => (ok ? 'sent' : 'failed'),
          (): SendLeadResult => 'failed',
        )
        .finally(() => setIsSending(false));
      return visit.guard(sent);
    },
    [visit],
  );

  return { sendLead, isSending };
}
