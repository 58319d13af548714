import type { Banner, News, Square, SquareContent } from '@/store/tolvo/types';
import { SEED_PRODUCTS, type SeedProduct } from './catalogue';

// The chain's content for the brand tab. News and store banners belong to localities (ids of
// SEED_LOCALITIES); delivery banners ("main") belong to none.

export type SeedNews = News & {
  localityIds: number[];
  showOnMobile: boolean;
  isShowedOnOpeningWindow: boolean;
};

export type SeedBanner = Banner & {
  id: number;
  type: 'main' | 'main_in_mobile';
  localityIds: number[];
};

export type SeedSquare = Square & { type: 'shops' | 'delivery' };

const BANNER_SIZE = { width: 1098, height: 540 };

const newsItem = (
  id: number,
  title: string,
  localityIds: number[],
  extra: Partial<SeedNews> = {},
): SeedNews => ({
  id,
  title,
  publishDate: `2026-12-${String(10 + (id % 18)).padStart(2, '0')}T09:00:00.000Z`,
  previewImages: [{ folder: 'news', filename: `news-${id}-preview.jpg` }],
  contentImages: [{ folder: 'news', filename: `news-${id}.jpg` }],
  // The body only: the news page draws the title above it.
  content: '<p>Подробности в магазинах сети.</p>',
  buyLink: 'https://tolvo.by/catalog/molochnye-produkty',
  isBuyButtonActive: id % 2 === 1,
  buyButtonText: 'Купить',
  promotionalNewspaper: { folder: 'newspapers', filename: `newspaper-${id}.pdf` },
  isPromotionalButtonActive: id % 3 === 0,
  promotionalButtonText: 'Газета акций',
  showedOnOpeningWindowSec: 5,
  localityIds,
  showOnMobile: true,
  isShowedOnOpeningWindow: false,
  ...extra,
});

// What a page must never run: a script of its own and an inline handler.
// Each leaves a mark on the page when it runs.
export const SEED_FOREIGN_CODE = [
  "<script>document.body.setAttribute('data-server-script', 'ran');</script>",
  '<img src="/static/none.png" alt="" onerror="document.body.setAttribute(\'data-inline-handler\', \'ran\')">',
].join('');

export const SEED_NEWS: SeedNews[] = [
  newsItem(1, 'Скидки на молочное до 30%', [1, 2], {
    isShowedOnOpeningWindow: true,
    showedOnOpeningWindowSec: 3,
  }),
  // Pops up for the default time: the server names none.
  newsItem(2, 'Новый магазин на Притыцкого', [1], {
    isShowedOnOpeningWindow: true,
    showedOnOpeningWindowSec: undefined,
  }),
  newsItem(3, 'Свежая выпечка каждое утро', [1, 2, 3], {
    content: `<p>Хлеб и булочки из нашей пекарни.</p><h2>Когда</h2><p>С 7:00 в каждом магазине сети.</p>${SEED_FOREIGN_CODE}`,
  }),
  newsItem(4, 'Праздничные наборы к Новому году', [1, 3], { isShowedOnOpeningWindow: true }),
  newsItem(5, 'Овощи местных фермеров', [2]),
  newsItem(6, 'Только на сайте', [1], { showOnMobile: false }),
];

const banner = (
  id: number,
  type: SeedBanner['type'],
  localityIds: number[],
  url1: string | undefined,
): SeedBanner => ({
  id,
  type,
  localityIds,
  info: {
    url1,
    images: [{ ...BANNER_SIZE, folder: 'banners', filename: `banner-${id}.jpg` }],
  },
});

export const SEED_BANNERS: SeedBanner[] = [
  banner(1, 'main', [], 'https://tolvo.by/catalog/ovoshchi-i-frukty'),
  banner(2, 'main', [], 'https://tolvo.by/catalog/molochnye-produkty?brandsIds[]=1'),
  banner(3, 'main', [], 'https://tolvo.by/dostavka'),
  banner(11, 'main_in_mobile', [1, 2], 'https://tolvo.by/catalog/napitki'),
  // Its link is broken: the app leaves it out.
  banner(12, 'main_in_mobile', [1], 'tolvo.by/catalog/bez-protokola'),
  banner(13, 'main_in_mobile', [1, 3], 'https://tolvo.by/akcii'),
  banner(14, 'main_in_mobile', [2], 'https://tolvo.by/catalog/myaso'),
];

const square = (
  id: number,
  type: SeedSquare['type'],
  title: string,
  picture: string,
  color: string,
  link?: string,
): SeedSquare => ({
  id,
  type,
  title,
  previewImage: { folder: 'squares', filename: `${picture}.png` },
  color,
  ...(link === undefined ? {} : { link }),
});

// One tile of each kind of link: none or empty (the tile's own page), a PDF document, an
// address that only looks like one, a web page, app links and a link type the app does not know.
export const SEED_SQUARES: SeedSquare[] = [
  square(1, 'shops', 'Карта магазинов', 'map', '#282828', 'ravovori://storesOnMap'),
  square(
    2,
    'shops',
    'Рекламная газета',
    'newspaper',
    '#FFFFFF',
    'https://tolvo.by/files/gazeta.pdf',
  ),
  square(3, 'shops', 'Вакансии', 'jobs', '#282828'),
  square(4, 'shops', 'Бонусная программа', 'bonuses', '#282828', 'ravovori://bonus'),
  square(5, 'shops', 'Акции месяца', 'offers', '#282828', 'https://tolvo.by/files/AKCII.PDF'),
  square(6, 'shops', 'История покупок', 'history', '#282828', 'ravovori://history'),
  square(7, 'delivery', 'Условия доставки', 'delivery', '#282828', 'https://tolvo.by/dostavka'),
  square(8, 'delivery', 'Оплата заказа', 'payment', '#282828', ''),
  square(9, 'delivery', 'Мои адреса', 'address', '#282828', 'ravovori://address'),
  square(10, 'delivery', 'Скоро в приложении', 'soon', '#282828', 'ravovori://space-flight'),
  square(
    11,
    'delivery',
    'Зоны доставки',
    'zones',
    '#282828',
    'https://tolvo.by/files/zony.pdf?v=2',
  ),
  square(12, 'shops', 'Детский клуб', 'kids', '#282828', 'ravovori://kids'),
];

// The vacancies page: a list, a link and two map containers, one of them on a foreign host.
const VACANCIES_PAGE = [
  '<h1>Вакансии</h1>',
  '<p>Приглашаем на работу в магазины сети.</p>',
  '<ul><li>Продавец-кассир</li><li>Пекарь</li></ul>',
  '<p><a href="https://tolvo.by/vacancies">Все вакансии на сайте</a></p>',
  '<div class="yandex-map-container" data-src="/static/map-constructor.js?title=%D0%9C%D0%B8%D0%BD%D1%81%D0%BA"></div>',
  '<div class="yandex-map-container" data-src="https://maps.example.net/constructor.js?title=foreign"></div>',
  '<div class="yandex-map-container"></div>',
  SEED_FOREIGN_CODE,
].join('');

export const SEED_SQUARE_PAGES: SquareContent[] = SEED_SQUARES.map(({ id, title }) => ({
  id,
  content:
    id === 3 ? VACANCIES_PAGE : `<h1>${title}</h1><p>Ответы на частые вопросы покупателей.</p>`,
}));

// 150 promotion entries, two pages of 100, each a different good: the catalogue's goods first,
// then goods sold only on promotion, outside the catalogue's categories.
const PROMOTION_COUNT = 150;
const promotionGoods = SEED_PRODUCTS.filter(({ categoriesIds }) => (categoriesIds ?? []).length);

export const SEED_PROMOTION_GOODS: SeedProduct[] = Array.from(
  { length: PROMOTION_COUNT - promotionGoods.length },
  (_, index) => {
    const template = promotionGoods[index % promotionGoods.length];
    const id = 5001 + index;
    return {
      ...template,
      id,
      title: `${template.title}, акционная упаковка ${index + 1}`,
      categoriesIds: [],
      barcodes: [{ code: `48200000${String(id).padStart(5, '0')}` }],
      vendorCode: String(100000 + id),
    };
  },
);

export const SEED_PROMOTIONS: { productId: number }[] = [
  ...promotionGoods,
  ...SEED_PROMOTION_GOODS,
].map(({ id }) => ({ productId: id }));

// Every document the app links to, by file name.
export const SEED_DOCUMENTS: readonly string[] = [
  'oferta.pdf',
  'policy.pdf',
  'bonus_program_regulation.pdf',
  'advertising_game.pdf',
  'personal_cabinet_agreement.pdf',
  'marketing_distribution_agreement.pdf',
  'bonus_program_agreement.pdf',
  'birthday_agreement.pdf',
  'feedback_agreement.pdf',
  'marketing_notifications_processing_terms.pdf',
  'marketing_notifications_clarification.pdf',
];
