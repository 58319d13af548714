// Which sale a price block shows and what amounts it draws: one set of rules for the list row,
// the tile, the cart line, the order line and the product card.

export type SaleLayoutFlags = {
  withDefaultSale?: boolean;
  withGoodPrice?: boolean;
  withBonusCardSale?: boolean;
  withDibsSale?: boolean;
  noSale?: boolean;
  // The product card's cashback, shown to everyone.
  withCashback?: boolean;
  // The cart's cashback, shown to a card holder only.
  withCashbackAndHasBonusCard?: boolean;
};

export type PriceLayout =
  'cashback' | 'noSale' | 'goodPriceCard' | 'goodPrice' | 'defaultSale' | 'dibs' | 'bonusCard';

type Holds = (flags: SaleLayoutFlags, block: PriceBlock) => boolean | undefined;

const HOLDS: Record<PriceLayout, Holds> = {
  cashback: (flags, block) =>
    block === 'cart' ? flags.withCashbackAndHasBonusCard : flags.withCashback,
  noSale: (flags) => flags.noSale,
  goodPriceCard: (flags) => flags.withGoodPrice && flags.withBonusCardSale,
  goodPrice: (flags) => flags.withGoodPrice,
  defaultSale: (flags) => flags.withDefaultSale,
  dibs: (flags) => flags.withDibsSale,
  bonusCard: (flags) => flags.withBonusCardSale,
};

// Each block's layouts, the first that holds wins. A card holder's cashback comes before every
// sale in the cart; the order line tells a good price with the card from one without.
export const PRICE_RULES = {
  list: ['noSale', 'goodPrice', 'defaultSale', 'dibs', 'bonusCard'],
  cart: ['cashback', 'noSale', 'bonusCard', 'goodPrice', 'defaultSale', 'dibs'],
  order: ['noSale', 'goodPriceCard', 'goodPrice', 'defaultSale', 'dibs', 'bonusCard'],
  card: ['cashback', 'noSale', 'goodPrice', 'defaultSale', 'dibs', 'bonusCard'],
} as const satisfies Record<string, readonly PriceLayout[]>;

export type PriceBlock = keyof typeof PRICE_RULES;

export const priceLayout = <B extends PriceBlock>(
  block: B,
  flags: SaleLayoutFlags,
): (typeof PRICE_RULES)[B][number] | undefined =>
  PRICE_RULES[block].find((layout: PriceLayout) => HOLDS[layout](flags, block));

export type PriceAmounts = {
  price?: number | null;
  priceWithSale?: number | null;
  bonusCardDiscountPrice?: number | null;
};

export type ShownPrice = {
  pennies?: number | null;
  // Red where the list or the card shows a sale; the cart and order lines stay black.
  isRed: boolean;
  // The list price struck out beside a sale price.
  struck: { pennies?: number | null } | null;
};

const REDDENS: Record<PriceBlock, boolean> = { list: true, card: true, cart: false, order: false };

// The first row's amount. The list and the card price a good price with the card at the card
// price; the cart and order lines get their totals already worked out.
export const shownPrice = (
  block: PriceBlock,
  layout: PriceLayout | undefined,
  amounts: PriceAmounts,
  flags: SaleLayoutFlags,
): ShownPrice => {
  const isRed = REDDENS[block];
  switch (layout) {
    case 'goodPrice':
      return {
        pennies:
          isRed && flags.withBonusCardSale ? amounts.bonusCardDiscountPrice : amounts.priceWithSale,
        isRed,
        struck: null,
      };
    case 'defaultSale':
      return { pennies: amounts.priceWithSale, isRed, struck: { pennies: amounts.price } };
    case 'bonusCard':
    case 'goodPriceCard':
      return { pennies: amounts.bonusCardDiscountPrice, isRed: true, struck: null };
    default:
      return { pennies: amounts.price, isRed: false, struck: null };
  }
};
