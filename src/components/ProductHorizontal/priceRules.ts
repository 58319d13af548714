// Which sale a price block shows and what amounts it draws: one set of rules for the list row,
// the tile, the cart line, the order line and the product card.

export type SaleLayoutFlags = {
  withDefaultSale?: boolean;
  withGoodPrice?: boolean;
  withBonusCardSale?: boolean;
  withDibsSale?: boolean;
  noSale?: boolean;
  // The card price is what this shopper is charged: a signed-in holder's.
  withBonusCardCharged?: boolean;
};

export type PriceLayout =
  | 'noSale'
  | 'goodPriceCard'
  | 'goodPrice'
  | 'chargedBonusCard'
  | 'defaultSale'
  | 'dibs'
  | 'bonusCard';

type Holds = (flags: SaleLayoutFlags) => boolean | undefined;

const HOLDS: Record<PriceLayout, Holds> = {
  noSale: (flags) => flags.noSale,
  goodPriceCard: (flags) => flags.withGoodPrice && flags.withBonusCardSale,
  goodPrice: (flags) => flags.withGoodPrice,
  chargedBonusCard: (flags) => flags.withBonusCardCharged,
  defaultSale: (flags) => flags.withDefaultSale,
  dibs: (flags) => flags.withDibsSale,
  bonusCard: (flags) => flags.withBonusCardSale,
};

// Each block's layouts, the first that holds wins. The list and the card offer the card price
// to everybody, but show a holder the card price before any other sale, as the cart charges
// it; the cart and order lines, which follow the shopper, put the card price first and the
// order line tells a good price with the card from one without. Cashback is drawn
// beside whichever price is shown.
export const PRICE_RULES = {
  list: ['noSale', 'goodPrice', 'chargedBonusCard', 'defaultSale', 'dibs', 'bonusCard'],
  cart: ['noSale', 'bonusCard', 'goodPrice', 'defaultSale', 'dibs'],
  order: ['noSale', 'goodPriceCard', 'bonusCard', 'goodPrice', 'defaultSale', 'dibs'],
  card: ['noSale', 'goodPrice', 'chargedBonusCard', 'defaultSale', 'dibs', 'bonusCard'],
} as const satisfies Record<string, readonly PriceLayout[]>;

export type PriceBlock = keyof typeof PRICE_RULES;

export const priceLayout = <B extends PriceBlock>(
  block: B,
  flags: SaleLayoutFlags,
): (typeof PRICE_RULES)[B][number] | undefined =>
  PRICE_RULES[block].find((layout: PriceLayout) => HOLDS[layout](flags));

export type PriceAmounts = {
  price?: number | null;
  priceWithSale?: number | null;
  bonusCardDiscountPrice?: number | null;
  // What the shopper is charged; the order line, which draws what was ordered, has none.
  charged?: number | null;
};

// What a list row's or a cart line's block is given: kopecks per unit in the list, for the whole
// line in the cart.
export type LinePriceProps = SaleLayoutFlags &
  PriceAmounts & {
    dibsCountForDiscount?: number | null;
    dibsDiscountPrice?: number | null;
  };

// The block's layout: the first that holds, and noSale whenever none of the others does.
export const blockLayout = <B extends PriceBlock>(
  block: B,
  flags: SaleLayoutFlags,
): (typeof PRICE_RULES)[B][number] | 'noSale' => priceLayout(block, flags) ?? 'noSale';

export type ShownPrice = {
  pennies?: number | null;
  // Red where the list or the card shows a sale; the cart and order lines stay black.
  isRed: boolean;
  // The list price struck out beside a sale price.
  struck: { pennies?: number | null } | null;
};

const REDDENS: Record<PriceBlock, boolean> = { list: true, card: true, cart: false, order: false };

// The first row's amount: the price the shopper is charged, the sale price with the list price
// struck beside it, or the card price.
export const shownPrice = (
  block: PriceBlock,
  layout: PriceLayout | undefined,
  amounts: PriceAmounts,
): ShownPrice => {
  const isRed = REDDENS[block];
  switch (layout) {
    case 'goodPrice':
      return { pennies: amounts.charged ?? amounts.priceWithSale, isRed, struck: null };
    case 'defaultSale':
      return { pennies: amounts.priceWithSale, isRed, struck: { pennies: amounts.price } };
    case 'bonusCard':
    case 'chargedBonusCard':
    case 'goodPriceCard':
      return { pennies: amounts.bonusCardDiscountPrice, isRed: true, struck: null };
    default:
      return { pennies: amounts.charged ?? amounts.price, isRed: false, struck: null };
  }
};
