/*
 * Renders the badge components and checks which of them appear, their texts, colours, pictures and
 * box sizes. The image component and the picture-size lookup are swapped for doubles, so nothing
 * is loaded and each proportion comes from numbers registered here. Those sizes are set once while
 * the module loads, before a test renders, and are shared by the tests below. Small helpers turn
 * the drawn tree into plain values (a picture source, a width and height, a list of shown badges)
 * that the case tables compare.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { AssetSizesDouble } from '@/platform/media/assetSize.double';

// Vitest lifts vi.mock above the imports, so the factory cannot use a top-level import and loads
// its double with a dynamic one.
vi.mock('@/platform/media/cachedImage', async () => {
  const { CachedImageDouble } = await import('@/platform/media/cachedImage.double');
  return { CachedImage: CachedImageDouble };
});
vi.mock('@/platform/media/assetSize', async () => {
  const { createAssetSizesDouble } = await import('@/platform/media/assetSize.double');
  return { assetSizes: createAssetSizesDouble() };
});

import {
  BadgeAdultOnly,
  BadgeAdvertisingGame,
  BadgeCashback,
  BadgeGoodPrice,
  BadgePromo,
  BadgeSales,
} from '@/components';
import { BADGE_PICTURES } from '@/components/Badge/pictures';
import { UI } from '@/constants';
import { assetSizes } from '@/platform/media';
import { setLocalizeConfig } from '@/services/translation';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';

/**
 * The cast holds because the mock above put the double in place of the real lookup; the map filled
 * here is the one the badges measure with.
 */
const sizes = (assetSizes as AssetSizesDouble).sizes;
sizes.set(BADGE_PICTURES.ADULT_ONLY, { width: 64, height: 64 });
// Twice as wide as high, so a drawn height of 22 must give a width of 44.
sizes.set(BADGE_PICTURES.GOOD_PRICE, { width: 88, height: 44 });
sizes.set(BADGE_PICTURES.TOLVO_CARD, { width: 90, height: 56 });
// This box is 2:1 while the picture below is square, which lets the game-mark test tell whose
// proportions were used.
sizes.set(BADGE_PICTURES.ADVERTISING_GAME, { width: 64, height: 32 });
sizes.set(BADGE_PICTURES.GAME_ITEM, { width: 64, height: 64 });

// The expected texts are Russian words with plural forms, so the localisation has to be set before
// the first render.
beforeAll(() => setLocalizeConfig());

/**
 * Gives null when the badge holds no image, but getByTestId throws when the badge itself is
 * absent. Check for presence first where absence is a valid result.
 */
const pictureOf = (testID: string) =>
  screen.getByTestId(testID).querySelector('img')?.getAttribute('src') ?? null;
const sizeOf = (testID: string) => {
  const style = getComputedStyle(screen.getByTestId(testID));
  return { width: style.width, height: style.height };
};
/**
 * Lists badges in document order, and an empty list when there are none. A nested badge gets its
 * own entry, and its text also counts in its parent's: the card sale reads "badge.cardSale -7%"
 * and then "badge.cardSale.percent -7%".
 */
const shownBadges = () =>
  screen.queryAllByTestId(/^badge\./).map((element) => {
    const { testid } = element.dataset;
    // A badge that is just a picture has no text, so its entry is the bare id without a trailing
    // space.
    const text = element.textContent ? ` ${element.textContent}` : '';
    return `${testid}${text}`;
  });

describe('BadgeSales', () => {
  // The numbers alone draw nothing, as the last row shows; the flags decide. Good price gives way
  // to the dibs percent, but stands beside the card picture when the card sale is on.
  it.each([
    [
      'a sale on a good-price product: the good-price picture, no percent',
      { sale: 10, withGoodPrice: true },
      ['badge.goodPrice'],
    ],
    [
      'a sale and a dibs discount, no good price: the sale',
      { sale: 10, dibsDiscount: 20, withDefaultSale: true, withDibsSale: true },
      ['badge.sale -10%'],
    ],
    [
      'a good price with a dibs discount: the dibs percent',
      { sale: 10, dibsDiscount: 20, withGoodPrice: true, withDibsSale: true },
      ['badge.dibsSale -20%'],
    ],
    [
      'a good price with the card sale: both pictures',
      { bonusCardDiscountSale: 7, withGoodPrice: true, withBonusCardSale: true },
      ['badge.goodPriceWithCard', 'badge.goodPrice', 'badge.tolvoCard'],
    ],
    [
      'the card sale alone: its percent with the card picture',
      { bonusCardDiscountSale: 7, withBonusCardSale: true },
      ['badge.cardSale -7%', 'badge.cardSale.percent -7%', 'badge.tolvoCard'],
    ],
    ['no flag: nothing', { sale: 10, dibsDiscount: 20, bonusCardDiscountSale: 7 }, []],
  ])('%s', (_case, props, expected) => {
    render(<BadgeSales {...props} />);
    // Comparing the whole list also fails on an extra badge or a changed order.
    expect(shownBadges()).toEqual(expected);
  });

  it.each([
    ['badge.sale', { sale: 15, withDefaultSale: true }, 'rgb(239, 0, 0)', 'rgb(255, 255, 255)'],
    [
      'badge.dibsSale',
      { dibsDiscount: 20, withDibsSale: true },
      'rgb(13, 160, 24)',
      'rgb(255, 255, 255)',
    ],
    [
      'badge.cardSale.percent',
      { bonusCardDiscountSale: 7, withBonusCardSale: true },
      'rgb(255, 206, 0)',
      'rgb(40, 40, 40)',
    ],
  ])('draws %s in its colours', (testID, props, background, text) => {
    render(<BadgeSales {...props} />);
    const badge = screen.getByTestId(testID);
    expect(getComputedStyle(badge).backgroundColor).toBe(background);
    // The text colour is set on the inner element, so it is read from the first child and not from
    // the coloured box.
    expect(getComputedStyle(badge.firstElementChild as Element).color).toBe(text);
  });

  // Heights are fixed and widths follow the registered sizes: 22 * 88 / 44 = 44 and 28 * 90 / 56 =
  // 45.
  it('draws the good price 22 high and the card 28 high, in their proportions', () => {
    render(<BadgeSales withGoodPrice withBonusCardSale />);
    expect(sizeOf('badge.goodPrice')).toEqual({ width: '44px', height: '22px' });
    expect(sizeOf('badge.tolvoCard')).toEqual({ width: '45px', height: '28px' });
  });
});

describe('BadgeCashback', () => {
  // The score is in hundredths: 250 reads 2.5 and 100 reads 1. A missing score or percent reads as
  // zero, and the noun changes its form with the number.
  it.each([
    ['250 hundredths and 5%', { score: 250, percent: 5 }, '+2.5 балла', '5%'],
    ['a rate without an amount', { percent: 5 }, '+0 баллов', '5%'],
    ['no percent', { score: 100 }, '+1 балл', '0%'],
  ])('reads %s', (_case, props, score, percent) => {
    render(<BadgeCashback {...props} />);
    expect(screen.getByTestId('badge.cashback.score').textContent).toBe(score);
    expect(screen.getByTestId('badge.cashback.percent').textContent).toBe(percent);
  });

  // A type outside the known ones falls back to the small font.
  it.each([
    [UI.ELEMENT_SIZE_TYPES.LARGE, '16px'],
    [UI.ELEMENT_SIZE_TYPES.SMALL, '12px'],
    ['OTHER', '12px'],
  ])('of type %s is written at %s', (type, fontSize) => {
    render(<BadgeCashback score={250} percent={5} type={type} />);
    expect(getComputedStyle(screen.getByTestId('badge.cashback.percent')).fontSize).toBe(fontSize);
  });
});

describe('BadgePromo', () => {
  it.each([
    [
      'the first marketing label in list order',
      ['discount', 'sovaTrent', 'lumaFerrin'],
      'sovaTrent',
    ],
    ['only other labels', ['discount', 'new'], null],
    ['no labels', [], null],
  ])('draws %s', (_case, keys, picture) => {
    // The index serves as the id and the key as the title; the choice of picture rests on the key.
    render(<BadgePromo filters={keys.map((key, id) => ({ id, key, title: key }))} />);
    const shown = screen.queryByTestId('badge.promo') ? pictureOf('badge.promo') : null;
    if (picture) expect(shown).toContain(`${picture}.png`);
    else expect(shown).toBeNull();
  });
});

describe('picture badges', () => {
  it('draw the adult mark 32 high without a style', () => {
    render(<BadgeAdultOnly />);
    expect(sizeOf('badge.adultOnly')).toEqual({ width: '32px', height: '32px' });
  });

  // The picture is 88 by 44. Height 11 gives width 22 and the asked 100 is ignored; width 44 gives
  // height 22.
  it.each([
    ['a height and a width: the height wins', { height: 11, width: 100 }, '22px', '11px'],
    ['a width alone', { width: 44 }, '44px', '22px'],
    ['nothing: its own size', undefined, '88px', '44px'],
  ])('size the good price given %s', (_case, style, width, height) => {
    render(<BadgeGoodPrice style={style} />);
    expect(sizeOf('badge.goodPrice')).toEqual({ width, height });
  });

  // Hiding dibs swaps the picture, not the box. At height 32 the square picture's own proportions
  // would give a width of 32, yet 64 is expected both times.
  it.each([
    [false, 'advertisingGameV2.png'],
    [true, 'gameItem.png'],
  ])('draw the game mark with dibs hidden %s as %s, in the game box', (hidden, picture) => {
    const store = buildPreloadedStore({
      dictionaries: { config: { FEATURE_TOGGLE_HIDE_DIBS: hidden } },
    });
    render(
      <Provider store={store}>
        <BadgeAdvertisingGame style={{ height: 32 }} />
      </Provider>,
    );
    expect(pictureOf('badge.advertisingGame')).toContain(picture);
    expect(sizeOf('badge.advertisingGame')).toEqual({ width: '64px', height: '32px' });
  });
});
