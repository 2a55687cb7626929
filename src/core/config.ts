import { EXAMPLE_PROGRAMME, type ProgrammeDetails } from '../content/programme';
import { defaultApiBase } from '../platform/origin';

// Build settings. Expo inlines EXPO_PUBLIC_* values when the app is bundled, so each one
// must be read by its literal name.
const setting = (value: string | undefined): string => (value ?? '').trim();
const baseAddress = (value: string | undefined, fallback: string): string =>
  (setting(value) || fallback).replace(/\/+$/, '');

const apiBase = setting(process.env.EXPO_PUBLIC_API_BASE_URL) || defaultApiBase();

const months = Number(setting(process.env.EXPO_PUBLIC_INACTIVE_ACCOUNT_MONTHS));

/** The programme's details for the information pages; the server's parent page beside its API. */
const programme: ProgrammeDetails = {
  name: setting(process.env.EXPO_PUBLIC_PROGRAMME_NAME) || EXAMPLE_PROGRAMME.name,
  contactEmail:
    setting(process.env.EXPO_PUBLIC_PROGRAMME_CONTACT_EMAIL) || EXAMPLE_PROGRAMME.contactEmail,
  postalAddress:
    setting(process.env.EXPO_PUBLIC_PROGRAMME_POSTAL_ADDRESS) || EXAMPLE_PROGRAMME.postalAddress,
  phone: setting(process.env.EXPO_PUBLIC_PROGRAMME_PHONE),
  inactiveMonths:
    Number.isInteger(months) && months > 0 ? months : EXAMPLE_PROGRAMME.inactiveMonths,
  parentPage: /^https?:\/\//.test(apiBase)
    ? `${apiBase.replace(/\/+$/, '').replace(/\/api$/, '')}/parent`
    : '',
};

export const config = {
  /** Address of the programme's server API; ends in "/api". */
  apiBaseUrl: apiBase.replace(/\/+$/, ''),
  /** Analytics property (measurement) identifier; empty means nothing is reported. */
  analyticsId: setting(process.env.EXPO_PUBLIC_ANALYTICS_ID),
  analyticsApiSecret: setting(process.env.EXPO_PUBLIC_ANALYTICS_API_SECRET),
  youtubeApiKey: setting(process.env.EXPO_PUBLIC_YOUTUBE_API_KEY),
  /** Video information: Vimeo's v2 API, YouTube's Data API, and YouTube's keyless oEmbed. */
  vimeoApiBaseUrl: baseAddress(process.env.EXPO_PUBLIC_VIMEO_API_BASE_URL, 'https://vimeo.com'),
  youtubeApiBaseUrl: baseAddress(
    process.env.EXPO_PUBLIC_YOUTUBE_API_BASE_URL,
    'https://www.googleapis.com',
  ),
  youtubeOembedBaseUrl: baseAddress(
    process.env.EXPO_PUBLIC_YOUTUBE_OEMBED_BASE_URL,
    'https://www.youtube.com',
  ),
  /** Vimeo's embeddable player and the site that holds each video's page. */
  vimeoPlayerBaseUrl: baseAddress(
    process.env.EXPO_PUBLIC_VIMEO_PLAYER_BASE_URL,
    'https://player.vimeo.com',
  ),
  vimeoSiteBaseUrl: baseAddress(process.env.EXPO_PUBLIC_VIMEO_SITE_BASE_URL, 'https://vimeo.com'),
  programme,
  geocodingBaseUrl:
    setting(process.env.EXPO_PUBLIC_GEOCODING_BASE_URL) || 'https://nominatim.openstreetmap.org',
};
