/*
 * Holds the goods side of a fake grocery server's data and cuts it down to what one store would
 * send. Stores, brands, labels and the category tree are plain tables. Products are built from
 * them while the module loads: `piece` and `byWeight` take defaults from `base`, expand a short
 * `Sale` into one record per selling store, lay the extras on top and work out the labels last.
 * Because this runs at load, each table and helper has to stand above the products that use it.
 * Afterwards `productForStore` swaps the per-store map for the sale data of a single store.
 */
import type { StoreRecord } from '@/store/stores/types';
import type {
  Brand,
  Category,
  Product,
  ProductFilterLabel,
  ProductStorageType,
  StoreProduct,
} from '@/store/products/types';

// A small Russian catalogue of our own, in the server's record shapes. Money is kopecks:
// per piece, or per kilogram for weight goods.

// Minsk stores lie in locality 1; store 6 in Grodno (locality 2) offers pickup, without a
// delivery zone; store 4 in Brest (locality 3) serves no orders;
// store 5 has no locality yet and counts as inactive, though marked as delivering; Borovlyany
// (locality 4) has no store.
export const SEED_STORES: StoreRecord[] = [
  {
    id: 1,
    name: 'Толво на Победителей',
    additionalAddressInfo: 'Минск, пр-т Победителей, 65',
    workingTime: 'Ежедневно 8:00–23:00',
    storePhoneNumbers: [{ id: 11, storeId: 1, phoneNumber: '+375170000001' }],
    lat: 53.9271,
    lon: 27.5176,
    localityId: 1,
    withDelivery: true,
  },
  {
    id: 2,
    name: 'Толво на Немиге',
    additionalAddressInfo: 'Минск, ул. Немига, 12',
    workingTime: 'Ежедневно 8:00–23:00',
    storePhoneNumbers: [
      { id: 21, storeId: 2, phoneNumber: '+375170000002' },
      { id: 22, storeId: 2, phoneNumber: '+375290000002' },
    ],
    lat: 53.9033,
    lon: 27.5535,
    localityId: 1,
    withDelivery: true,
  },
  {
    id: 3,
    name: 'Толво в Уручье',
    additionalAddressInfo: 'Минск, ул. Городецкая, 30',
    workingTime: 'Ежедневно 9:00–22:00',
    storePhoneNumbers: [{ id: 31, storeId: 3, phoneNumber: '+375170000003' }],
    lat: 53.9453,
    lon: 27.6866,
    localityId: 1,
    withDelivery: true,
  },
  {
    id: 4,
    name: 'Толво на Московской',
    additionalAddressInfo: 'Брест, ул. Московская, 210',
    workingTime: 'Ежедневно 9:00–22:00',
    storePhoneNumbers: [{ id: 41, storeId: 4, phoneNumber: '+375162000004' }],
    lat: 52.0853,
    lon: 23.7386,
    localityId: 3,
    withDelivery: false,
  },
  {
    id: 6,
    name: 'Толво на Советской',
    additionalAddressInfo: 'Гродно, ул. Советская, 18',
    workingTime: 'Ежедневно 9:00–22:00',
    storePhoneNumbers: [{ id: 61, storeId: 6, phoneNumber: '+375152000006' }],
    lat: 53.6775,
    lon: 23.8295,
    localityId: 2,
    withDelivery: true,
  },
  {
    id: 5,
    name: 'Толво на Кальварийской',
    additionalAddressInfo: 'Минск, ул. Кальварийская, 24',
    workingTime: 'Скоро открытие',
    storePhoneNumbers: [],
    localityId: null,
    withDelivery: true,
  },
];

/**
 * Products name a brand by its id here, and `brandById` throws while the module loads if that id
 * is gone, so an entry can be removed only together with its goods.
 */
export const SEED_BRANDS: Brand[] = [
  { id: 1, title: 'Савушкин' },
  { id: 2, title: 'Коммунарка' },
  { id: 3, title: 'Белый хлеб' },
  { id: 4, title: 'Толво' },
  { id: 5, title: 'Лидское' },
  { id: 6, title: 'Брестский мясокомбинат' },
  { id: 7, title: 'Морозко' },
  { id: 8, title: 'Чистый дом' },
];

// Catalogue labels the goods carry; ids as the server's filter list gives them.
export const SEED_LABEL_FILTERS: ProductFilterLabel[] = [
  { id: 1, key: 'discount', title: 'Скидки' },
  { id: 2, key: 'ownProduction', title: 'Собственное производство' },
  { id: 3, key: 'new', title: 'Новинка' },
];

/**
 * Lets the goods name a label by key instead of by position. The cast is needed because
 * `Object.fromEntries` forgets the key names, and it also means the compiler won't notice a key
 * renamed in the list: `LABEL.new` would then just be undefined. The values are the same objects
 * as in the list, shared by the goods that carry them, so changing one in place changes it
 * everywhere.
 */
const LABEL = Object.fromEntries(SEED_LABEL_FILTERS.map((label) => [label.key, label])) as Record<
  'discount' | 'ownProduction' | 'new',
  ProductFilterLabel
>;

/**
 * Nesting and `parentId` are given separately and nothing compares them, so a leaf moved to
 * another parent needs both changed; top categories pass 0. Picture ids are shifted by 5000, so
 * category 11 gets picture 5011 and `category-11.png`. Leaf ids also carry meaning: they are the
 * parent's id followed by one digit, which `base` relies on to find the storage type.
 */
const category = (
  id: number,
  title: string,
  slug: string,
  parentId: number,
  order: number,
  children: Category[] = [],
): Category => ({
  id,
  title,
  slug,
  parentId,
  order,
  children,
  previewImage: { id: 5000 + id, filename: `category-${id}.png`, version: 1 },
});

// Two levels: top categories and their leaves.
export const SEED_CATEGORIES: Category[] = [
  category(1, 'Молочные продукты', 'molochnye-produkty', 0, 1, [
    category(11, 'Молоко и кисломолочные', 'moloko', 1, 1),
    category(12, 'Сыры', 'syry', 1, 2),
  ]),
  category(2, 'Овощи и фрукты', 'ovoshchi-i-frukty', 0, 2, [
    category(21, 'Овощи', 'ovoshchi', 2, 1),
    category(22, 'Фрукты', 'frukty', 2, 2),
  ]),
  category(3, 'Хлеб и выпечка', 'khleb-i-vypechka', 0, 3, [category(31, 'Хлеб', 'khleb', 3, 1)]),
  category(4, 'Сладости', 'sladosti', 0, 4, [category(41, 'Шоколад и конфеты', 'shokolad', 4, 1)]),
  category(5, 'Напитки', 'napitki', 0, 5, [
    category(51, 'Вода и соки', 'voda', 5, 1),
    category(52, 'Пиво и сидр', 'pivo', 5, 2),
  ]),
  category(6, 'Мясо и колбасы', 'myaso-i-kolbasy', 0, 6, [
    category(61, 'Колбасы', 'kolbasy', 6, 1),
  ]),
  category(7, 'Замороженные продукты', 'zamorozhennye-produkty', 0, 7, [
    category(71, 'Пельмени', 'pelmeni', 7, 1),
    category(72, 'Мороженое', 'morozhenoe', 7, 2),
  ]),
  category(8, 'Товары для дома', 'tovary-dlya-doma', 0, 8, [
    category(81, 'Салфетки и бумага', 'salfetki', 8, 1),
  ]),
];

// A catalogue good as the fake keeps it: the server's product record without the store part,
// plus the sale data of every store that sells it. `productForStore` gives the server record.
export type SeedProduct = Omit<Product, 'storeProduct'> & {
  /**
   * Keyed by store id. A store that does not sell the good has no key at all, and a good sold
   * nowhere has an empty map.
   */
  storeProducts: Record<number, StoreProduct>;
  // Bags only.
  packageType?: 'general' | 'paper';
  capacityByWeight?: number;
};

/**
 * The short form in which goods below state their prices. Only `price` is required;
 * `storeProductsOf` fills in the rest, so `{ price: 239 }` means no reduction, no card price, no
 * good-price mark, no cashback, and sale in each store that has a locality.
 */
type Sale = {
  price: number;
  /**
   * Must be lower than `price` to count as a sale. An equal or higher value is still stored as the
   * price paid, but gives a sale of 0 percent and no discount label.
   */
  priceWithSale?: number;
  /**
   * What a holder of the bonus card pays. Its percentage is measured from the price after the
   * sale, not from `price`: milk at 259 with a card price of 249 shows 4 percent.
   */
  bonusCardDiscountPrice?: number;
  isGoodPrice?: boolean;
  // Percent of the price paid; the amount follows from it.
  cashbackRate?: number;
  // Stores that do not sell the good; every other store with a locality does.
  notIn?: number[];
};

/**
 * Store 5 drops out for its null locality, which leaves 1, 2, 3, 4 and 6. Store 4 stays in
 * although it serves no orders, so its goods still have prices. The withdrawn good passes this
 * whole list as `notIn` to end up with no store.
 */
const SELLING_STORES = SEED_STORES.filter(({ localityId }) => localityId != null).map(
  ({ id }) => id,
);

/**
 * Whole percent taken off, rounded to the nearest: 289 down to 259 is 30 / 289, or 10.4, so 10. A
 * missing, equal or higher reduced price gives 0, which also keeps a price of 0 with no reduction
 * from dividing by zero. A cut of under half a percent rounds to 0 as well, and `labelsOf` then
 * treats the good as not on sale.
 */
const percentOff = (price: number, reduced: number | undefined): number =>
  reduced == null || reduced >= price ? 0 : Math.round(((price - reduced) / price) * 100);

/**
 * Expands one `Sale` into the records of the stores that sell the good. `notIn` is split off here
 * because it decides which stores get a record and is not part of the record itself.
 */
const storeProductsOf = ({ notIn = [], ...sale }: Sale): Record<number, StoreProduct> => {
  // A good without a sale gets its full price here, so the sale percent comes out as 0 and the
  // card percent and cashback below can start from the price paid in either case.
  const priceWithSale = sale.priceWithSale ?? sale.price;
  // Built once, since the price is the same in each store. Without a card price the spread
  // receives `false`, which adds nothing, so both card fields are absent rather than undefined.
  // Cashback is taken from the reduced price: 3 percent of 259 is 7.77, stored as 8.
  const storeProduct: StoreProduct = {
    price: sale.price,
    priceWithSale,
    sale: percentOff(sale.price, priceWithSale),
    ...(sale.bonusCardDiscountPrice != null && {
      bonusCardDiscountPrice: sale.bonusCardDiscountPrice,
      bonusCardDiscountSale: percentOff(priceWithSale, sale.bonusCardDiscountPrice),
    }),
    isGoodPrice: sale.isGoodPrice ?? false,
    cashbackRate: sale.cashbackRate ?? 0,
    // Bonus points count like kopecks: the amount is in hundredths of a point.
    cashbackAmount: Math.round((priceWithSale * (sale.cashbackRate ?? 0)) / 100),
  };
  // Each store gets its own copy, so changing the price in one store leaves the others alone. With
  // `notIn: [3]` the keys are 1, 2, 4 and 6. They become strings in the object, but looking them
  // up by number still works.
  return Object.fromEntries(
    SELLING_STORES.filter((storeId) => !notIn.includes(storeId)).map((storeId) => [
      storeId,
      { ...storeProduct },
    ]),
  );
};

/**
 * Keyed by the top category's id, not the leaf's. A new top category needs a line here, or its
 * goods get a null type.
 */
const STORAGE_BY_TOP_CATEGORY: Record<number, ProductStorageType> = {
  1: 'X',
  2: 'F',
  3: 'B',
  4: 'B',
  5: 'B',
  6: 'X',
  7: 'Z',
  8: 'N',
};

/**
 * Fails loudly at load when a good names an unknown brand, instead of letting a product through
 * without one. Even goods outside the categories, such as bags, need a real brand id for this
 * reason.
 */
const brandById = (id: number): Brand => {
  const brand = SEED_BRANDS.find((entry) => entry.id === id);
  if (!brand) throw new Error(`Seed brand ${id} is missing`);
  // A copy, so that editing the brand inside one product touches neither the brand list nor the
  // other goods of that brand.
  return { ...brand };
};

/**
 * Defaults common to all goods, made afresh on each call so that no two goods share an array. The
 * storage type comes from the leaf id without its last digit: 81 gives 8, hence 'N', while
 * category 0 gives null. Other values follow from the product id: 101 gets picture 10101, used
 * both as preview and as the only file, barcode 4810000000101 and vendor code 100101. A product id
 * over five digits would make the barcode longer than 13.
 */
const base = (id: number, title: string, categoryId: number, brandId: number) => ({
  id,
  title,
  categoriesIds: [categoryId],
  brand: brandById(brandId),
  type: STORAGE_BY_TOP_CATEGORY[Math.floor(categoryId / 10)] ?? null,
  previewFile: { id: 10000 + id, filename: `product-${id}.jpg`, version: 1 },
  files: [{ id: 10000 + id, filename: `product-${id}.jpg`, version: 1, index: 0 }],
  filters: [] as ProductFilterLabel[],
  adultOnly: false,
  limitInOrder: null,
  startDeliveryTime: '08:00:00',
  endDeliveryTime: '22:00:00',
  containerProductId: null,
  dibsDiscount: 0,
  dibsAward: 0,
  dibsCountForAward: 0,
  isAdvertisingGame: false,
  barcodes: [{ code: `48100000${String(id).padStart(5, '0')}` }],
  vendorCode: String(100000 + id),
  producingCountry: 'Беларусь',
  producer: 'ОАО «Толво»',
  description: '',
  storageConditions: '',
});

/**
 * Any field of a good can be replaced through this, even ones the builders compute. `filters` is
 * the exception: it passes through `labelsOf` first.
 */
type Extra = Partial<SeedProduct>;

// The "discount" label marks exactly the goods on sale, so the filter finds every sale badge.
const labelsOf = (sale: Sale, labels: ProductFilterLabel[] = []): ProductFilterLabel[] => {
  // A discount label given by hand is dropped here, so it can neither appear twice nor stay on a
  // good whose price is not reduced.
  const others = labels.filter(({ key }) => key !== LABEL.discount.key);
  // The discount label goes first: the yoghurt, cut from 159 to 139 and marked new, ends up with
  // discount, then new. It depends on the rounded percent, the same figure the store record shows
  // as `sale`.
  return percentOff(sale.price, sale.priceWithSale) > 0 ? [LABEL.discount, ...others] : others;
};

/**
 * The order of the spreads matters, here and in `byWeight`. Extras come after the defaults so they
 * can replace files, barcodes or type, and `filters` comes after the extras, because otherwise the
 * labels in `extra` would overwrite the computed list and lose the discount label.
 */
const piece = (
  id: number,
  title: string,
  categoryId: number,
  brandId: number,
  weight: number,
  volume: string,
  sale: Sale,
  extra: Extra = {},
): SeedProduct => ({
  ...base(id, title, categoryId, brandId),
  unit: 'piece',
  weight,
  volume,
  quantityLabel: 'шт',
  storeProducts: storeProductsOf(sale),
  ...extra,
  filters: labelsOf(sale, extra.filters),
});

// Prices per kilogram; a quantity counts steps of weightStep grams.
const byWeight = (
  id: number,
  title: string,
  categoryId: number,
  brandId: number,
  weightStep: number,
  sale: Sale,
  extra: Extra = {},
): SeedProduct => ({
  ...base(id, title, categoryId, brandId),
  unit: 'weight',
  weightStep,
  weight: weightStep,
  volume: `${weightStep} г`,
  quantityLabel: 'кг',
  altUnit: 1000,
  measur: 'кг',
  storeProducts: storeProductsOf(sale),
  ...extra,
  filters: labelsOf(sale, extra.filters),
});

// The returnable bottle that goes with every bottle of beer.
export const SEED_CONTAINER_ID = 901;

// Bags are sold as products; the cart counts how many the goods need.
export const SEED_PACKAGE_IDS = { GENERAL: 951, PAPER: 952 } as const;

// A good that is sold nowhere any more.
export const SEED_WITHDRAWN_ID = 199;

/**
 * Passed as extras by alcoholic goods. Against the defaults, only the start of delivery moves,
 * from 08:00 to 09:00; the end is the same.
 */
const adult = { adultOnly: true, startDeliveryTime: '09:00:00', endDeliveryTime: '22:00:00' };
/**
 * Beer needs both the age mark and the bottle. The two also occur apart: alcohol-free beer names
 * only the container, and cider takes only `adult`.
 */
const bottled = { ...adult, containerProductId: SEED_CONTAINER_ID };

// Paper goods of two brands, 44 in all: with the napkins above, a leaf of three pages.
const PAPER_KINDS = [
  'Бумага туалетная',
  'Полотенца бумажные',
  'Платочки носовые',
  'Салфетки влажные',
];
const PAPER_SIZES = [
  '2 рулона',
  '4 рулона',
  '6 рулонов',
  '8 рулонов',
  '10 шт',
  '12 шт',
  '16 шт',
  '24 шт',
  '32 шт',
  '48 шт',
  '64 шт',
];
/**
 * Crosses 4 kinds with 11 sizes. Adding a kind or size lengthens the id range, which now runs from
 * 812 to 855 and has to stay clear of the bottle at 901.
 */
const PAPER_GOODS: SeedProduct[] = PAPER_KINDS.flatMap((kind, kindIndex) =>
  PAPER_SIZES.map((size, sizeIndex) => {
    // Starts right after the napkins at 811. Multiplying by the number of sizes gives each kind
    // its own block: the first kind takes 812 to 822, the second starts at 823.
    const id = 812 + kindIndex * PAPER_SIZES.length + sizeIndex;
    // Grows with kind and size, from 149 to 569: the second kind in its third size costs 149 + 40
    // + 60 = 249.
    const price = 149 + kindIndex * 40 + sizeIndex * 30;
    // Sizes alternate between brands 8 and 4, and sizes 0, 3, 6 and 9 of each kind are 20 kopecks
    // off, so brand and discount filters both split this leaf into non-empty parts.
    return piece(
      id,
      `${kind} ${size}`,
      81,
      sizeIndex % 2 === 0 ? 8 : 4,
      100 + sizeIndex * 50,
      size,
      sizeIndex % 3 === 0 ? { price, priceWithSale: price - 20 } : { price },
    );
  }),
);

export const SEED_PRODUCTS: SeedProduct[] = [
  piece(
    101,
    'Молоко 3,2% 1 л',
    11,
    1,
    1030,
    '1 л',
    {
      price: 289,
      priceWithSale: 259,
      bonusCardDiscountPrice: 249,
      cashbackRate: 3,
    },
    {
      // Several pictures, listed out of their order; a weighing code ahead of the maker's.
      files: [
        { id: 20101, filename: 'product-101-back.jpg', version: 1, index: 2 },
        { id: 10101, filename: 'product-101.jpg', version: 1, index: 0 },
        { id: 20102, filename: 'product-101-side.jpg', version: 2, index: 1 },
      ],
      barcodes: [{ code: '2000000001011' }, { code: '4810000000101' }, { code: '4810000000198' }],
      altUnit: 1000,
      measur: 'л',
      description: 'Молоко коровье нормализованное пастеризованное',
      energyCost: 'Белки 3 г, жиры 3,2 г, углеводы 4,7 г; 58 ккал',
      storageConditions: 'При температуре от +2 до +6 °C не более 10 суток',
      importer: 'ООО «Толво Импорт»',
      provider: 'ОАО «Савушкин продукт»',
    },
  ),
  piece(102, 'Молоко 2,5% 0,9 л', 11, 1, 930, '0,9 л', { price: 239 }),
  piece(103, 'Кефир 1% 900 г', 11, 1, 930, '900 г', { price: 219, priceWithSale: 199 }),
  piece(104, 'Ряженка 4% 500 г', 11, 1, 520, '500 г', { price: 189 }),
  piece(
    105,
    'Йогурт клубничный 2% 300 г',
    11,
    1,
    310,
    '300 г',
    {
      price: 159,
      priceWithSale: 139,
      bonusCardDiscountPrice: 129,
    },
    { filters: [LABEL.new] },
  ),
  piece(106, 'Сметана 20% 350 г', 11, 1, 360, '350 г', { price: 279 }),
  piece(107, 'Творог 5% 350 г', 11, 1, 360, '350 г', { price: 399, priceWithSale: 359 }),
  byWeight(
    121,
    'Сыр Российский',
    12,
    1,
    100,
    {
      price: 2690,
      priceWithSale: 2390,
      bonusCardDiscountPrice: 2290,
    },
    { limitInOrder: 2000 },
  ),
  byWeight(122, 'Сыр Гауда', 12, 1, 100, { price: 2990 }),
  piece(123, 'Сыр плавленый 90 г', 12, 1, 95, '90 г', { price: 129, isGoodPrice: true }),
  piece(124, 'Сыр Моцарелла 125 г', 12, 1, 130, '125 г', { price: 459, priceWithSale: 419 }),
  // A good price that the bonus card lowers further.
  piece(125, 'Сыр Сулугуни 300 г', 12, 1, 310, '300 г', {
    price: 549,
    isGoodPrice: true,
    bonusCardDiscountPrice: 499,
  }),
  byWeight(211, 'Картофель молодой', 21, 4, 500, { price: 189, priceWithSale: 169 }),
  byWeight(212, 'Морковь', 21, 4, 500, { price: 149 }),
  byWeight(213, 'Огурцы гладкие', 21, 4, 250, { price: 699, priceWithSale: 599 }),
  byWeight(214, 'Помидоры сливовидные', 21, 4, 250, { price: 899, notIn: [3] }),
  byWeight(215, 'Лук репчатый', 21, 4, 500, { price: 129, priceWithSale: 119 }),
  byWeight(216, 'Капуста белокочанная', 21, 4, 1000, { price: 99 }),
  byWeight(221, 'Яблоки Гала', 22, 4, 500, { price: 459, priceWithSale: 399 }),
  byWeight(222, 'Бананы', 22, 4, 500, { price: 529 }, { limitInOrder: 3000 }),
  byWeight(223, 'Апельсины', 22, 4, 500, { price: 599, priceWithSale: 549 }),
  byWeight(224, 'Груши Конференция', 22, 4, 500, { price: 789 }),
  piece(225, 'Лимон', 22, 4, 120, '1 шт', { price: 99 }),
  piece(
    311,
    'Хлеб Дарницкий 700 г',
    31,
    3,
    710,
    '700 г',
    { price: 189 },
    {
      filters: [LABEL.ownProduction],
    },
  ),
  piece(312, 'Батон нарезной 400 г', 31, 3, 410, '400 г', { price: 149, priceWithSale: 129 }),
  piece(
    313,
    'Багет французский 250 г',
    31,
    3,
    260,
    '250 г',
    { price: 199 },
    {
      filters: [LABEL.ownProduction, LABEL.new],
      barcodes: [{ code: '2000000003130' }, { code: '2000000003131' }, { code: '2000000003132' }],
    },
  ),
  piece(314, 'Хлеб бородинский 400 г', 31, 3, 410, '400 г', { price: 179, priceWithSale: 169 }),
  piece(315, 'Лаваш армянский 200 г', 31, 3, 210, '200 г', { price: 159 }),
  piece(
    411,
    'Шоколад молочный 100 г',
    41,
    2,
    110,
    '100 г',
    { price: 329, priceWithSale: 289 },
    {
      dibsDiscount: 50,
      dibsDiscountPrice: 145,
      dibsCountForDiscount: 30,
      dibsAward: 10,
      dibsCountForAward: 2,
      isAdvertisingGame: true,
      altUnit: 100,
      measur: 'кг',
      files: [
        { id: 20411, filename: 'product-411-open.jpg', version: 1, index: 1 },
        { id: 10411, filename: 'product-411.jpg', version: 1, index: 0 },
      ],
    },
  ),
  piece(412, 'Шоколад горький 75% 100 г', 41, 2, 110, '100 г', { price: 389 }),
  piece(413, 'Конфеты Птичье молоко 250 г', 41, 2, 260, '250 г', {
    price: 899,
    priceWithSale: 799,
    notIn: [3],
  }),
  piece(414, 'Шоколад с орехом 200 г', 41, 2, 210, '200 г', { price: 599, priceWithSale: 549 }),
  // Cheaper for dibs only, with no other sale.
  piece(
    416,
    'Зефир ванильный 250 г',
    41,
    2,
    260,
    '250 г',
    { price: 259 },
    { dibsDiscount: 40, dibsDiscountPrice: 155, dibsCountForDiscount: 20 },
  ),
  piece(415, 'Батончик вафельный 40 г', 41, 2, 45, '40 г', { price: 89 }),
  piece(511, 'Вода питьевая 1,5 л', 51, 4, 1550, '1,5 л', { price: 119, priceWithSale: 99 }),
  piece(512, 'Вода минеральная газированная 0,5 л', 51, 4, 540, '0,5 л', { price: 89 }),
  piece(
    513,
    'Вода детская 5 л',
    51,
    4,
    5100,
    '5 л',
    { price: 399, priceWithSale: 359 },
    {
      limitInOrder: 4,
    },
  ),
  piece(514, 'Морс клюквенный 1 л', 51, 4, 1050, '1 л', { price: 349 }),
  piece(
    521,
    'Пиво светлое 0,5 л',
    52,
    5,
    540,
    '0,5 л',
    { price: 259, priceWithSale: 229 },
    bottled,
  ),
  piece(522, 'Пиво тёмное 0,5 л', 52, 5, 540, '0,5 л', { price: 289 }, bottled),
  piece(
    523,
    'Пиво безалкогольное 0,5 л',
    52,
    5,
    540,
    '0,5 л',
    { price: 219, priceWithSale: 199 },
    {
      containerProductId: SEED_CONTAINER_ID,
    },
  ),
  piece(
    524,
    'Сидр яблочный 0,5 л',
    52,
    5,
    540,
    '0,5 л',
    { price: 349, priceWithSale: 319, notIn: [3] },
    adult,
  ),
  byWeight(611, 'Колбаса Докторская', 61, 6, 100, { price: 1999, bonusCardDiscountPrice: 1899 }),
  piece(612, 'Сосиски молочные 400 г', 61, 6, 410, '400 г', { price: 569, priceWithSale: 499 }),
  piece(711, 'Пельмени Сибирские 800 г', 71, 7, 810, '800 г', { price: 899, priceWithSale: 799 }),
  piece(721, 'Мороженое пломбир 80 г', 72, 7, 85, '80 г', { price: 149 }),
  piece(811, 'Салфетки бумажные 100 шт', 81, 4, 150, '100 шт', { price: 199 }),
  // Enough paper goods for a list of several pages.
  ...PAPER_GOODS,
  // Withdrawn: no store sells it any more, yet old orders still hold it.
  piece(
    SEED_WITHDRAWN_ID,
    'Квас хлебный 1 л',
    0,
    1,
    1050,
    '1 л',
    { price: 189, notIn: SELLING_STORES },
    { categoriesIds: [], type: null },
  ),
  // Not goods of a category: the bottle deposit and the bags.
  piece(
    SEED_CONTAINER_ID,
    'Бутылка возвратная 0,5 л',
    0,
    5,
    0,
    '0,5 л',
    { price: 20 },
    {
      categoriesIds: [],
      type: null,
    },
  ),
  piece(
    SEED_PACKAGE_IDS.GENERAL,
    'Пакет-майка',
    0,
    4,
    10,
    '1 шт',
    { price: 15 },
    {
      categoriesIds: [],
      type: null,
      packageType: 'general',
      capacityByWeight: 5000,
    },
  ),
  piece(
    SEED_PACKAGE_IDS.PAPER,
    'Пакет бумажный',
    0,
    4,
    30,
    '1 шт',
    { price: 35, notIn: [3] },
    {
      categoriesIds: [],
      type: null,
      packageType: 'paper',
      capacityByWeight: 3000,
    },
  ),
];

// The server's record of a seed good as one store sells it: no `storeProduct` when that
// store does not sell it.
export const productForStore = (
  { storeProducts, ...product }: SeedProduct,
  storeId: number | null | undefined,
): Product => {
  // A missing store and a store that does not sell the good end the same way, with no sale data.
  // The loose comparison catches both null and undefined.
  const storeProduct = storeId == null ? undefined : storeProducts[storeId];
  // The per-store map was already taken out in the parameter list, so it never reaches the record,
  // while the bag fields stay in. The product and its sale data are copied one level deep; brand,
  // files and labels are still the seed's own objects, so a caller must not change them in place.
  return storeProduct ? { ...product, storeProduct: { ...storeProduct } } : { ...product };
};
