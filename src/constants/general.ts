import dayjs, { type Dayjs } from 'dayjs';
import { Platform } from 'react-native';
import { buildConfig } from '@/platform/config';

const DOCUMENTS_URL = `${buildConfig.STATIC_URL}/documents`;
const documentUrl = (filename: string): string => `${DOCUMENTS_URL}/${filename}`;

// The chain's own sites; the web shop itself comes from the build configuration.
const PUBLIC_SITE_URL = 'https://www.tolvo.by';
const ONLINE_SHOP_SITE_URL = 'https://shop.tolvo.by';

// The store builds carry one id on both platforms (APP_ID of app.config.ts); the version
// look-up asks each store for its own.
const IOS_PRODUCTION_BUNDLE_ID = 'by.tolvo.market';
const ANDROID_PRODUCTION_BUNDLE_ID = 'by.tolvo.market';

// Animations on the native driver misbehave on Android 12 only.
export const isNativeDriverSupported = (os: string, release: string | undefined): boolean =>
  !(os === 'android' && release === '12');

export const productionBundleIdFor = (os: string): string =>
  os === 'ios' ? IOS_PRODUCTION_BUNDLE_ID : ANDROID_PRODUCTION_BUNDLE_ID;

const androidRelease = (): string | undefined =>
  Platform.OS === 'android' ? String(Platform.constants.Release) : undefined;

export type TechnicalWorksWindow = { from: Dayjs; until: Dayjs };

const TECHNICAL_WORKS_FROM_HOUR = 1;
const TECHNICAL_WORKS_UNTIL_HOUR = 4;

const atHour = (day: Dayjs, hour: number): Dayjs =>
  day.hour(hour).minute(0).second(0).millisecond(0);

// The works run every night, so the window is always the one of the day of `now`,
// however long the app has been running.
export const getTechnicalWorksWindow = (now: Dayjs = dayjs()): TechnicalWorksWindow => ({
  from: atHour(now, TECHNICAL_WORKS_FROM_HOUR),
  until: atHour(now, TECHNICAL_WORKS_UNTIL_HOUR),
});

export const GENERAL = {
  DEFAULT_STORE_ID: 2,
  DEFAULT_TIMEZONE: 'Europe/Minsk',
  USE_NATIVE_DRIVER: isNativeDriverSupported(Platform.OS, androidRelease()),
  CLIENT_TYPE: {
    MOBILE: 'mobile',
  },
  SIGN_UP_VERSION: {
    OLD: 1,
    NEW: 2,
  },
  get TECHNICAL_WORKS_FROM(): Dayjs {
    return getTechnicalWorksWindow().from;
  },
  get TECHNICAL_WORKS_UNTIL(): Dayjs {
    return getTechnicalWorksWindow().until;
  },
  PUBLIC_CONTRACT: documentUrl('oferta.pdf'),
  PRIVACY_POLICY: documentUrl('policy.pdf'),
  BONUS_PROGRAM_REGULATION: documentUrl('bonus_program_regulation.pdf'),
  ADVERTISING_GAME_RULES: documentUrl('advertising_game.pdf'),
  PERSONAL_CABINET: documentUrl('personal_cabinet_agreement.pdf'),
  MARKETING: documentUrl('marketing_distribution_agreement.pdf'),
  BONUS_PROGRAM: documentUrl('bonus_program_agreement.pdf'),
  BIRTHDAY: documentUrl('birthday_agreement.pdf'),
  FEEDBACK: documentUrl('feedback_agreement.pdf'),
  MARKETING_TERMS: documentUrl('marketing_notifications_processing_terms.pdf'),
  MARKETING_INFO: documentUrl('marketing_notifications_clarification.pdf'),
  PERSONAL_DATA_POLITICS: `${buildConfig.WEB_APP_URL}/personal-data-politics/`,
  GAME_2025_LINK: `${PUBLIC_SITE_URL}/igra-2025`,
  GAME_SITE_LINK: PUBLIC_SITE_URL,
  DELIVERY_TERMS: `${ONLINE_SHOP_SITE_URL}/delivery`,
  LOYALTY_PROGRAM: `${PUBLIC_SITE_URL}/loyalty_program`,
  PETS_CLUB_CONDITIONS: `${PUBLIC_SITE_URL}/clubs/pets#conditions`,
  KIDS_CLUB_CONDITIONS: `${PUBLIC_SITE_URL}/clubs/kids#conditions`,
  PRODUCTION_BUNDLE_ID: productionBundleIdFor(Platform.OS),
  STAGING_BUNDLE_ID: 'by.tolvo.market.staging',
  DEVELOPMENT_BUNDLE_ID: 'by.tolvo.market.dev',
  PRODUCTION_APP_STORE_ID: '1000000001',
  STAGING_APP_STORE_ID: '1000000002',
  DEVELOPMENT_APP_STORE_ID: '1000000003',
  FIREBASE_DYNAMIC_LINK: 'https://tolvo.page.link',
} as const;
