import Constants from 'expo-constants';

export type BuildConfig = {
  BASE_URL: string;
  STATIC_URL: string;
  WEB_APP_URL: string;
  ENVIRONMENT: 'development' | 'staging' | 'production';
  YANDEX_API_KEY: string;
  YANDEX_SUGGEST_API_KEY: string;
  GOOGLE_API_KEY: string;
  ONE_SIGNAL_API_KEY: string;
  // Loader of the map API for the hidden geocoding page, and the fallback geocoder's host.
  YANDEX_MAPS_API_URL: string;
  GOOGLE_GEOCODER_URL: string;
};

type RawConfig = Partial<Record<keyof BuildConfig, string>>;

const DEFAULT_YANDEX_MAPS_API_URL = 'https://api-maps.yandex.ru/2.1/';
const DEFAULT_GOOGLE_GEOCODER_URL = 'https://maps.googleapis.com';

const ENVIRONMENTS: BuildConfig['ENVIRONMENT'][] = ['development', 'staging', 'production'];

// The origin of the page the web build runs in; none on a phone.
const pageOrigin = (): string => {
  const origin = typeof window === 'undefined' ? undefined : window.location?.origin;
  return origin && origin !== 'null' ? origin : '';
};

// An address given as a path ("/api") is on the server the page came from: one build then
// serves from any address and port.
const onPageOrigin = (address: string, origin: string): string =>
  origin && address.startsWith('/') && !address.startsWith('//') ? `${origin}${address}` : address;

export const readBuildConfig = (raw: RawConfig, origin: string = pageOrigin()): BuildConfig => {
  // A build that names no known environment is a release.
  const environment = ENVIRONMENTS.find((name) => name === raw.ENVIRONMENT) ?? 'production';
  const address = (value: string | undefined) => onPageOrigin(value ?? '', origin);
  return {
    BASE_URL: address(raw.BASE_URL),
    STATIC_URL: address(raw.STATIC_URL),
    WEB_APP_URL: raw.WEB_APP_URL ?? '',
    ENVIRONMENT: environment,
    YANDEX_API_KEY: raw.YANDEX_API_KEY ?? '',
    YANDEX_SUGGEST_API_KEY: raw.YANDEX_SUGGEST_API_KEY ?? '',
    GOOGLE_API_KEY: raw.GOOGLE_API_KEY ?? '',
    ONE_SIGNAL_API_KEY: raw.ONE_SIGNAL_API_KEY ?? '',
    YANDEX_MAPS_API_URL: address(raw.YANDEX_MAPS_API_URL) || DEFAULT_YANDEX_MAPS_API_URL,
    GOOGLE_GEOCODER_URL: address(raw.GOOGLE_GEOCODER_URL) || DEFAULT_GOOGLE_GEOCODER_URL,
  };
};

// The outside services the phone build was made with (app.config.ts decides from the build
// configuration); an adapter leaves its service alone when it is off.
export type PhoneServices = {
  pushNotifications: boolean;
  crashReports: boolean;
  performanceTraces: boolean;
  appLinks: boolean;
};

const PHONE_SERVICES: (keyof PhoneServices)[] = [
  'pushNotifications',
  'crashReports',
  'performanceTraces',
  'appLinks',
];

// Only a plain true turns a service on: a build made before it was known has it off.
export const readPhoneServices = (raw: unknown): PhoneServices => {
  const given = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  return Object.fromEntries(
    PHONE_SERVICES.map((name) => [name, given[name] === true]),
  ) as PhoneServices;
};

const extra = Constants.expoConfig?.extra as
  { buildConfig?: RawConfig; services?: unknown } | undefined;

// Fixed for the life of the process: values are baked into the build.
export const buildConfig: BuildConfig = readBuildConfig(extra?.buildConfig ?? {});
export const phoneServices: PhoneServices = readPhoneServices(extra?.services);
