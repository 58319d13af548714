// A small Russian catalogue of our own: two-level categories, piece and weight goods.
export type SeedCategory = {
  id: number;
  title: string;
  slug: string;
  parentId: number;
  order: number;
};

export type SeedProduct = {
  id: number;
  title: string;
  categoryId: number;
  unit: 'piece' | 'weight';
  price: number;
  priceWithSale: number;
  weightStep?: number;
  weight: number;
  volume: string;
  brandId: number;
  adultOnly?: boolean;
  bonusCardDiscountPrice?: number;
};

export const SEED_STORES = [
  {
    id: 1,
    title: 'Толво на Победителей',
    address: 'Минск, пр-т Победителей, 65',
    lat: 53.9271,
    lon: 27.5176,
  },
  { id: 2, title: 'Толво на Немиге', address: 'Минск, ул. Немига, 12', lat: 53.9033, lon: 27.5535 },
  {
    id: 3,
    title: 'Толво в Уручье',
    address: 'Минск, ул. Городецкая, 30',
    lat: 53.9453,
    lon: 27.6866,
  },
];

export const SEED_BRANDS = [
  { id: 1, title: 'Савушкин' },
  { id: 2, title: 'Коммунарка' },
  { id: 3, title: 'Белый хлеб' },
  { id: 4, title: 'Толво' },
  { id: 5, title: 'Лидское' },
];

export const SEED_CATEGORIES: SeedCategory[] = [
  { id: 1, title: 'Молочные продукты', slug: 'molochnye-produkty', parentId: 0, order: 1 },
  { id: 11, title: 'Молоко', slug: 'moloko', parentId: 1, order: 1 },
  { id: 12, title: 'Сыры', slug: 'syry', parentId: 1, order: 2 },
  { id: 2, title: 'Овощи и фрукты', slug: 'ovoshchi-i-frukty', parentId: 0, order: 2 },
  { id: 21, title: 'Овощи', slug: 'ovoshchi', parentId: 2, order: 1 },
  { id: 22, title: 'Фрукты', slug: 'frukty', parentId: 2, order: 2 },
  { id: 3, title: 'Хлеб и выпечка', slug: 'khleb-i-vypechka', parentId: 0, order: 3 },
  { id: 31, title: 'Хлеб', slug: 'khleb', parentId: 3, order: 1 },
  { id: 4, title: 'Сладости', slug: 'sladosti', parentId: 0, order: 4 },
  { id: 41, title: 'Шоколад', slug: 'shokolad', parentId: 4, order: 1 },
  { id: 5, title: 'Напитки', slug: 'napitki', parentId: 0, order: 5 },
  { id: 51, title: 'Вода', slug: 'voda', parentId: 5, order: 1 },
  { id: 52, title: 'Пиво', slug: 'pivo', parentId: 5, order: 2 },
];

const piece = (
  id: number,
  title: string,
  categoryId: number,
  price: number,
  priceWithSale: number,
  weight: number,
  volume: string,
  brandId: number,
  extra: Partial<SeedProduct> = {},
): SeedProduct => ({
  id,
  title,
  categoryId,
  unit: 'piece',
  price,
  priceWithSale,
  weight,
  volume,
  brandId,
  ...extra,
});

const byWeight = (
  id: number,
  title: string,
  categoryId: number,
  pricePerKg: number,
  priceWithSalePerKg: number,
  weightStep: number,
  brandId: number,
): SeedProduct => ({
  id,
  title,
  categoryId,
  unit: 'weight',
  price: pricePerKg,
  priceWithSale: priceWithSalePerKg,
  weightStep,
  weight: weightStep,
  volume: `${weightStep} г`,
  brandId,
});

export const SEED_PRODUCTS: SeedProduct[] = [
  piece(101, 'Молоко 3,2% 1 л', 11, 289, 259, 1030, '1 л', 1, { bonusCardDiscountPrice: 249 }),
  piece(102, 'Молоко 2,5% 0,9 л', 11, 239, 239, 930, '0,9 л', 1),
  piece(103, 'Кефир 1% 900 г', 11, 219, 199, 930, '900 г', 1),
  piece(104, 'Ряженка 4% 500 г', 11, 189, 189, 520, '500 г', 1),
  piece(105, 'Йогурт клубничный 2% 300 г', 11, 159, 139, 310, '300 г', 1),
  piece(106, 'Сметана 20% 350 г', 11, 279, 279, 360, '350 г', 1),
  piece(107, 'Творог 5% 350 г', 11, 399, 359, 360, '350 г', 1),
  byWeight(121, 'Сыр Российский', 12, 2690, 2390, 100, 1),
  byWeight(122, 'Сыр Гауда', 12, 2990, 2990, 100, 1),
  piece(123, 'Сыр плавленый 90 г', 12, 129, 129, 95, '90 г', 1),
  piece(124, 'Сыр Моцарелла 125 г', 12, 459, 419, 130, '125 г', 1),
  byWeight(211, 'Картофель молодой', 21, 189, 169, 500, 4),
  byWeight(212, 'Морковь', 21, 149, 149, 500, 4),
  byWeight(213, 'Огурцы гладкие', 21, 699, 599, 250, 4),
  byWeight(214, 'Помидоры сливовидные', 21, 899, 899, 250, 4),
  byWeight(215, 'Лук репчатый', 21, 129, 119, 500, 4),
  byWeight(216, 'Капуста белокочанная', 21, 99, 99, 1000, 4),
  byWeight(221, 'Яблоки Гала', 22, 459, 399, 500, 4),
  byWeight(222, 'Бананы', 22, 529, 529, 500, 4),
  byWeight(223, 'Апельсины', 22, 599, 549, 500, 4),
  byWeight(224, 'Груши Конференция', 22, 789, 789, 500, 4),
  piece(225, 'Лимон', 22, 99, 99, 120, '1 шт', 4),
  piece(311, 'Хлеб Дарницкий 700 г', 31, 189, 189, 710, '700 г', 3),
  piece(312, 'Батон нарезной 400 г', 31, 149, 129, 410, '400 г', 3),
  piece(313, 'Багет французский 250 г', 31, 199, 199, 260, '250 г', 3),
  piece(314, 'Хлеб бородинский 400 г', 31, 179, 169, 410, '400 г', 3),
  piece(315, 'Лаваш армянский 200 г', 31, 159, 159, 210, '200 г', 3),
  piece(411, 'Шоколад молочный 100 г', 41, 329, 289, 110, '100 г', 2),
  piece(412, 'Шоколад горький 75% 100 г', 41, 389, 389, 110, '100 г', 2),
  piece(413, 'Конфеты Птичье молоко 250 г', 41, 899, 799, 260, '250 г', 2),
  piece(414, 'Шоколад с орехом 200 г', 41, 599, 549, 210, '200 г', 2),
  piece(415, 'Батончик вафельный 40 г', 41, 89, 89, 45, '40 г', 2),
  piece(511, 'Вода питьевая 1,5 л', 51, 119, 99, 1550, '1,5 л', 4),
  piece(512, 'Вода минеральная газированная 0,5 л', 51, 89, 89, 540, '0,5 л', 4),
  piece(513, 'Вода детская 5 л', 51, 399, 359, 5100, '5 л', 4),
  piece(514, 'Морс клюквенный 1 л', 51, 349, 349, 1050, '1 л', 4),
  piece(521, 'Пиво светлое 0,5 л', 52, 259, 229, 540, '0,5 л', 5, { adultOnly: true }),
  piece(522, 'Пиво тёмное 0,5 л', 52, 289, 289, 540, '0,5 л', 5, { adultOnly: true }),
  piece(523, 'Пиво безалкогольное 0,5 л', 52, 219, 199, 540, '0,5 л', 5),
  piece(524, 'Сидр яблочный 0,5 л', 52, 349, 319, 540, '0,5 л', 5, { adultOnly: true }),
];
