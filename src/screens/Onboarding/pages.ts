/*
 * Lists the introduction's pages in the order they are shown, each with its text keys, picture and
 * picture box. The screen takes an entry by its index and passes it on whole as a route param. The
 * box sizes are worked out once, on import.
 */
import type { ViewStyle } from 'react-native';
import { DEVICE_WIDTH, rh, rw } from '@/constants/dimensions';
import type { VectorDrawing } from '@/platform/media';
import { delivery, local, promo, ready, right } from './pictures';

/**
 * The three texts are translation keys, translated when the page is drawn; styles sizes the
 * picture only.
 */
export type OnboardingPage = {
  title: string;
  subtitle: string;
  buttonTitle: string;
  image: VectorDrawing;
  styles: ViewStyle;
};

// The design's picture box, scaled to the window; the picture keeps its proportions in it.
const FITTED: ViewStyle = { width: rw(414), height: rh(410) };
// A square across the whole width.
const SQUARE: ViewStyle = { width: DEVICE_WIDTH, height: DEVICE_WIDTH };

/**
 * The order here is the order on screen. The last entry alone has the START title, so a page added
 * at the end must take it over.
 */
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

/**
 * Five pages give 4; the screen compares the next index with it to mark the last page.
 */
export const LAST_PAGE_INDEX = ONBOARDING_PAGES.length - 1;
