// Browsers refuse to let a page set "User-Agent" and log a warning on every request.
export const userAgentHeader: Record<string, string> = {};
