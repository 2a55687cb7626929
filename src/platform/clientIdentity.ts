import { config } from '../core/config';

// Public services ask their clients to say who they are. The phone may set its own
// User-Agent; a browser may not (it sends the page's address as the Referer instead).
// The contact is the programme's own (a build setting), so the service can reach it.
export const CLIENT_NAME = `TarvoSummerLearning/1.0 (Android app; contact: ${config.programme.contactEmail})`;

export const clientIdentityHeaders = (): Record<string, string> => ({ 'User-Agent': CLIENT_NAME });
