export const PHONE_NUMBER = {
  BY_NUMBER_LENGTH: 12,
  BY_NUMBER_LENGTH_PLUS: 13,
  // Length of a full number as the mask shows it, spaces included.
  BY_NUMBER_LENGTH_SPACES: 17,
  BY_NUMBER_CODE: '375',
  BY_NUMBER_CODE_PLUS: '+375',
  // A space stands for itself; every other character is a place for one typed character.
  BY_NUMBER_MASK: '0000 00 000 00 00',
  PHONE_NUMBER_ACTION_TYPE: {
    CHANGE_PHONE: 'change_phone',
    ATTACH_CARD: 'attach_card',
  },
} as const;

export const ADDRESS = {
  DEFAULT_CITY: {
    NAME: 'Минск',
    COUNTRY: 'Беларусь',
  },
  // Corners as [latitude, longitude]; the first one doubles as the fallback position.
  BOUNDS: {
    Минск: [
      [53.95689357, 27.43595123],
      [53.84118426, 27.67456055],
    ],
  },
  MIN_COUNT_REQUIRED_ADDRESS_PARTS: 3,
  SEARCH_LOCATION_PREFIXES: ['Минск', 'Минский район', 'Беларусь', 'Минская область'],
} as const;

export const AGREEMENTS = {
  SOURCE: {
    PROFILE: 'PROFILE',
    BONUS_CARD: 'BONUS_CARD',
    BIRTHDAY: 'BIRTHDAY',
  },
} as const;

export const USER = {
  GENDER: {
    MALE: 'male',
    FEMALE: 'female',
  },
  GENDER_LOCALIZATION: {
    male: 'PROFILE.GENDER.MALE',
    female: 'PROFILE.GENDER.FEMALE',
  },
  // Display form "DD.MM.YYYY", shown until the loyalty profile's birthday is known.
  DEFAULT_BIRTHDAY: '10.09.1993',
} as const;

export type AgreementSource = (typeof AGREEMENTS.SOURCE)[keyof typeof AGREEMENTS.SOURCE];
export type Gender = (typeof USER.GENDER)[keyof typeof USER.GENDER];
