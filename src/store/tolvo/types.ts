import type { Brand, Product } from '@/store/products/types';

export type TolvoSection = 'store' | 'delivery';

// A picture on the static server.
export type StaticImage = {
  folder: string;
  filename: string;
};

export type BannerImage = StaticImage & {
  width: number;
  height: number;
};

export type Banner = {
  info: {
    url1?: string;
    images?: BannerImage[];
  };
};

export type News = {
  id: number;
  title?: string;
  publishDate?: string;
  previewImages?: StaticImage[];
  contentImages?: StaticImage[];
  // HTML.
  content?: string;
  buyLink?: string;
  isBuyButtonActive?: boolean;
  buyButtonText?: string;
  promotionalNewspaper?: StaticImage;
  isPromotionalButtonActive?: boolean;
  promotionalButtonText?: string;
  // How long the opening pop-up stays, in seconds.
  showedOnOpeningWindowSec?: number;
};

// The city's news lists may hold entries without an id; those never pop up.
export type NewsPreview = Omit<News, 'id'> & { id?: number };

export type Square = {
  id: number;
  title?: string;
  previewImage?: StaticImage;
  color?: string;
  link?: string;
};

export type SquareContent = {
  id: number;
  // HTML.
  content?: string;
};

export type PromotionsPage = {
  items: { productId: number }[];
  count: number;
};

export type BannerType = 'main' | 'main_in_mobile';
export type SquareType = 'shops' | 'delivery';

export type TolvoState = {
  previewNews: NewsPreview[];
  // The locality whose news lists were last answered; null before any answer.
  previewNewsLocalityId: number | null;
  newsContentsShowedIds: Record<number, true>;
  newsContents: News[];
  previewNewsShowedOnWindow: NewsPreview[];
  promotionProducts: Product[];
  countPromotionProducts: number;
  promotionProductsLoading: boolean;
  brandsForFilter: Brand[];
  banners: Partial<Record<TolvoSection, Banner[]>>;
  squares: Partial<Record<TolvoSection, Square[]>>;
  squaresContent: SquareContent[];
};
