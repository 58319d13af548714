import type { ImageSourcePropType, ImageStyle } from 'react-native';
import { DEVICE_WIDTH, rh, rw } from '@/constants/dimensions';
import delivery from './images/delivery.png';
import local from './images/local.png';
import promo from './images/promo.png';
import ready from './images/ready.png';
import right from './images/right.png';

export type OnboardingPage = {
  title: string;
  subtitle: string;
  buttonTitle: string;
  image: ImageSourcePropType;
  styles: ImageStyle;
};

// The design's picture box, scaled to the window; the picture keeps its proportions in it.
const FITTED: ImageStyle = { width: rw(414), height: rh(410), resizeMode: 'contain' };
// A square across the whole width, cropped to fill.
const SQUARE: ImageStyle = { width: DEVICE_WIDTH, height: DEVICE_WIDTH, resizeMode: 'cover' };

export const ONBOARDING_PAGES: readonly OnboardingPage[] = [
  {
    title: 'ONBOARDING.PROMO.TITLE',
    subtitle: 'ONBOARDING.PROMO.SUBTITLE',
    buttonTitle: 'ONBOARDING.NEXT',
    image: promo,
    styles: FITTED,
  },
  {
    title: 'ONBOARDING.RIGHT.TITLE',
    subtitle: 'ONBOARDING.RIGHT.SUBTITLE',
    buttonTitle: 'ONBOARDING.NEXT',
    image: right,
    styles: FITTED,
  },
  {
    title: 'ONBOARDING.LOCAL.TITLE',
    subtitle: 'ONBOARDING.LOCAL.SUBTITLE',
    buttonTitle: 'ONBOARDING.NEXT',
    image: local,
    styles: SQUARE,
  },
  {
    title: 'ONBOARDING.READY.TITLE',
    subtitle: 'ONBOARDING.READY.SUBTITLE',
    buttonTitle: 'ONBOARDING.NEXT',
    image: ready,
    styles: FITTED,
  },
  {
    title: 'ONBOARDING.DELIVERY.TITLE',
    subtitle: 'ONBOARDING.DELIVERY.SUBTITLE',
    buttonTitle: 'ONBOARDING.START',
    image: delivery,
    styles: FITTED,
  },
];

export const LAST_PAGE_INDEX = ONBOARDING_PAGES.length - 1;
