import { QueryClient } from '@tanstack/react-query';

/** The app's one server-query cache, made once per process. */
export const queryClient = new QueryClient();
