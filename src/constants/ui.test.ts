/*
 * Checks the screen offsets, the tabs' titles and icons, and the badge pictures of the label
 * filters. The offset cases drive the two sources that UI reads: the mocked initial metrics, and
 * the height written straight onto StatusBar. Both are shared by the whole file, so afterEach puts
 * them back. The title case goes through the real text table, which beforeAll sets up.
 */
import { StatusBar } from 'react-native';

import { setLocalizeConfig, translate } from '@/services/translation';

/**
 * Hoisted together with the mock below, so the holder exists whenever the getter runs, even while
 * './ui' is being imported.
 */
const metrics = vi.hoisted(() => ({
  current: null as null | { insets: { top?: number; bottom?: number } },
}));

vi.mock('react-native-safe-area-context', () => ({
  // A getter gives the current value at each read, so a case can change the insets after './ui'
  // has been imported. A plain property would stay at the null of that moment.
  get initialWindowMetrics() {
    return metrics.current;
  },
}));

import { TABS, UI } from './ui';
import * as TAB_DRAWINGS from '@/assets/vectors/tabs';

const setStatusBarHeight = (height: number | undefined) => {
  (StatusBar as { currentHeight?: number }).currentHeight = height;
};

beforeAll(() => setLocalizeConfig());
afterEach(() => {
  metrics.current = null;
  setStatusBarHeight(undefined);
});

describe('screen offsets', () => {
  type Case = [
    name: string,
    insets: { top?: number; bottom?: number } | null,
    bar: number | undefined,
    top: number,
    bottom: number,
  ];
  it.each<Case>([
    ['insets of a notched phone', { top: 47, bottom: 34 }, 20, 47, 34],
    ['no top inset: the status bar', { top: 0, bottom: 0 }, 24, 24, 0],
    ['no top inset and no status bar height', { top: 0, bottom: 0 }, undefined, 0, 0],
    ['no initial metrics', null, 24.5, 24.5, 0],
    ['missing insets', { top: undefined, bottom: undefined }, undefined, 0, 0],
  ])('%s', (_name, insets, bar, top, bottom) => {
    // A null case makes the whole metrics null, while undefined sides leave an insets object with
    // no measurements in it. The two take different paths through the optional chain.
    metrics.current = insets && { insets };
    setStatusBarHeight(bar);
    expect(UI.getTopOffset()).toBe(top);
    expect(UI.getBottomOffset()).toBe(bottom);
  });

  it('is read at each call, not once', () => {
    setStatusBarHeight(24);
    expect(UI.getTopOffset()).toBe(24);
    setStatusBarHeight(30);
    expect(UI.getTopOffset()).toBe(30);
    expect(UI.getStatusBarHeight()).toBe(30);
  });
});

describe('TABS', () => {
  const names = ['TOLVO', 'BONUSES', 'PRODUCTS', 'CART', 'PROFILE'] as const;

  it('titles each tab from the text table', () => {
    expect(names.map((name) => translate(TABS.TABS_LOCALIZATION[name]))).toEqual([
      'Tolvo',
      'Бонусы',
      'Товары',
      'Корзина',
      'Профиль',
    ]);
  });

  it.each([
    ['TOLVO', 'tolvo'],
    ['BONUSES', 'card'],
    ['PRODUCTS', 'products'],
    ['CART', 'cart'],
    ['PROFILE', 'profile'],
  ] as const)('draws %s with its own active and inactive icons', (name, file) => {
    expect(TABS[name]).toBe(name);
    // Builds the name of the active drawing from the inactive one: 'card' becomes 'activeCard'.
    // The drawing's name is listed apart from the tab's because BONUSES uses the card.
    const key = `active${file[0].toUpperCase()}${file.slice(1)}` as keyof typeof TAB_DRAWINGS;
    expect(TABS.TABS_ICONS[name].active).toBe(TAB_DRAWINGS[key]);
    expect(TABS.TABS_ICONS[name].inactive).toBe(TAB_DRAWINGS[file]);
    expect(TABS.TABS_ICONS[name].active).not.toEqual(TABS.TABS_ICONS[name].inactive);
  });

  it('gives every tab a picture of its own', () => {
    const pictures = Object.values(TABS.TABS_ICONS).flatMap(({ active, inactive }) => [
      JSON.stringify(active),
      JSON.stringify(inactive),
    ]);
    // Drawings are compared by their JSON, so two separate objects with equal content count as one
    // picture. Five tabs with two states each must give ten different texts.
    expect(new Set(pictures).size).toBe(pictures.length);
  });
});

it('maps the two label filters to their badge pictures only', () => {
  // The comparison is exact: a third entry, or the same two in the other order, fails here.
  expect(Object.keys(UI.FILTER_IMAGE_TO_MAP)).toEqual(['lumaFerrin', 'sovaTrent']);
  expect(String(UI.FILTER_IMAGE_TO_MAP.lumaFerrin)).toMatch(/promo\/lumaFerrinV2\.png$/);
  expect(String(UI.FILTER_IMAGE_TO_MAP.sovaTrent)).toMatch(/promo\/sovaTrent\.png$/);
});
