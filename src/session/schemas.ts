import { z } from 'zod/mini';

export const loginSchema = z.object({
  // Keyboards add a blank before or after an address: it is dropped before the check.
  email: z.pipe(
    z.string({ error: 'Email inválido.' }).check(z.trim()),
    z.email({ error: 'Email inválido.' }),
  ),
  password: z
    .string({ error: 'Senha é obrigatória.' })
    .check(z.minLength(1, { error: 'Senha é obrigatória.' })),
});

export type LoginSchema = z.infer<typeof loginSchema>;
