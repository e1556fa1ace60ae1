/** The client's name for the platform; a device's HTTP stack may send it. */
export const userAgentHeader: Record<string, string> = { 'User-Agent': 'Kavrello' };
