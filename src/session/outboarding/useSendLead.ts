import { useCallback, useRef, useState } from 'react';

import { leadService } from './leadService';
import type { OutboardingLead } from './outboardingSchema';

/** "sent": the web-hook answered 2xx; "failed": any other answer or none; "busy": one is running. */
export type SendLeadResult = 'sent' | 'failed' | 'busy';

/** The lead is no store record: the screen sends it through this hook, one request at a time. */
export function useSendLead() {
  const [isSending, setIsSending] = useState(false);
  const running = useRef(false);

  const sendLead = useCallback(async (lead: OutboardingLead): Promise<SendLeadResult> => {
    if (running.current) return 'busy';
    running.current = true;
    setIsSending(true);
    try {
      const { ok } = await leadService().postLead(lead);
      return ok ? 'sent' : 'failed';
    } catch {
      return 'failed';
    } finally {
      running.current = false;
      setIsSending(false);
    }
  }, []);

  return { sendLead, isSending };
}
