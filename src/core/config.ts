import { defaultApiBase } from '../platform/origin';

// Build settings. Expo inlines EXPO_PUBLIC_* values when the app is bundled, so each one
// must be read by its literal name.
const setting = (value: string | undefined): string => (value ?? '').trim();

const apiBase = setting(process.env.EXPO_PUBLIC_API_BASE_URL) || defaultApiBase();

export const config = {
  /** Address of the programme's server API; ends in "/api". */
  apiBaseUrl: apiBase.replace(/\/+$/, ''),
  /** Analytics property (measurement) identifier; empty means nothing is reported. */
  analyticsId: setting(process.env.EXPO_PUBLIC_ANALYTICS_ID),
  analyticsApiSecret: setting(process.env.EXPO_PUBLIC_ANALYTICS_API_SECRET),
  youtubeApiKey: setting(process.env.EXPO_PUBLIC_YOUTUBE_API_KEY),
  geocodingBaseUrl:
    setting(process.env.EXPO_PUBLIC_GEOCODING_BASE_URL) || 'https://nominatim.openstreetmap.org',
};
