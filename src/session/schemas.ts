import { z } from 'zod';

export const loginSchema = z.object({
  // Keyboards add a blank before or after an address: it is dropped before the check.
  email: z
    .string()
    .trim()
    .pipe(z.email({ error: 'Email inválido.' })),
  password: z.string().min(1, { error: 'Senha é obrigatória.' }),
});

export type LoginSchema = z.infer<typeof loginSchema>;
