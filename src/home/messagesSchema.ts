import { z } from 'zod/mini';

export const messageSchema = z.object({
  message: z.string({ error: 'Campo obrigatório' }).check(
    z.minLength(1, { error: 'Campo obrigatório' }),
    z.refine((text) => text.trim().length > 0, { error: 'Campo mensagem não pode ser vazio' }),
  ),
});

export type MessageSchema = z.infer<typeof messageSchema>;
