import { z } from 'zod';

export const messageSchema = z.object({
  message: z
    .string({ error: 'Campo obrigatório' })
    .min(1, { error: 'Campo obrigatório' })
    .refine((text) => text.trim().length > 0, { error: 'Campo mensagem não pode ser vazio' }),
});

export type MessageSchema = z.infer<typeof messageSchema>;
