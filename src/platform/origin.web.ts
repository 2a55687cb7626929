// The web build is served by the programme's server itself, so the API is on the same origin.
export const defaultApiBase = (): string =>
  typeof window === 'undefined' ? '/api' : `${window.location.origin}/api`;
