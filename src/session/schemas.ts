import { z } from 'zod';

export const loginSchema = z.object({
  email: z.email({ error: 'Email inválido.' }),
  password: z.string().min(1, { error: 'Senha é obrigatória.' }),
});

export type LoginSchema = z.infer<typeof loginSchema>;
