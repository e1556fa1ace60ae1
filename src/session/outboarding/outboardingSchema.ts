import { z } from 'zod/mini';

export const outboardingSchema = z.object({
  // Blanks around an address or a name are dropped before the checks and the sending.
  email: z.pipe(
    z.string({ error: 'Email inválido.' }).check(z.trim()),
    z.email({ error: 'Email inválido.' }),
  ),
  name: z.string({ error: 'Nome inválido.' }).check(z.trim(), z.minLength(3, 'Nome inválido.')),
  // The phone input's value with the calling code and the mask's blanks, so these count too.
  whatsapp: z.string({ error: 'Telefone inválido.' }).check(z.minLength(10, 'Telefone inválido.')),
});

export type OutboardingLead = z.infer<typeof outboardingSchema>;

export const outboardingDefaultValues: OutboardingLead = { email: '', name: '', whatsapp: '' };
