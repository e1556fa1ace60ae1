/*
 * Takes lead form posts without any sign-in and keeps the complete ones in memory, to be read back
 * until a reset empties the list.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

/** A contact left on the pre-sign-in lead form, as the consultancy's web-hook keeps it. */
export type FakeLead = { email: string; name: string; whatsapp: string };

const FIELDS = ['email', 'name', 'whatsapp'] as const;

let leads: FakeLead[] = [];

/** The leads received so far, oldest first. */
export function receivedLeads(): readonly FakeLead[] {
  return leads;
}

function filledText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

export const leadHandlers: RequestHandler[] = [
  http.post('*/webhook/ilobrascapp', async ({ request }) => {
    const body: unknown = await request.json().catch(() => null);
    // Unreadable JSON was turned into null above, so it gets the same 422 as a body that is a bare
    // number or string.
    if (typeof body !== 'object' || body === null) {
      return HttpResponse.json({ message: 'Corpo inválido.' }, { status: 422 });
    }
    const record = body as Record<string, unknown>;
    // Collects all failing fields instead of stopping at the first. A body with only a name is
    // answered with missing set to email and whatsapp.
    const missing = FIELDS.filter((field) => !filledText(record[field]));
    if (missing.length > 0) {
      return HttpResponse.json({ message: 'Campos ausentes.', missing }, { status: 422 });
    }
    const { email, name, whatsapp } = record as FakeLead;
    // Builds a new array, so a list handed out earlier by receivedLeads doesn't grow.
    leads = [...leads, { email, name, whatsapp }];
    return HttpResponse.json({ ok: true }, { status: 200 });
  }),
];

export function resetLead(): void {
  leads = [];
}
