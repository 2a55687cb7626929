// A browser names the page itself (Referer) and refuses a User-Agent set by the page.
export const clientIdentityHeaders = (): Record<string, string> => ({});
