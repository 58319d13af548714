import * as v from 'valibot';
import { API } from '@/constants/api';
import { TOLVO } from '@/constants/tolvo';
import { answerOf, entriesOf } from '@/services/answers';
import { get, joinPath } from '@/services/http';
import type {
  BannerType,
  News,
  NewsPreview,
  PromotionsPage,
  Square,
  SquareContent,
  SquareType,
} from './types';

// A field only drawn: a value of another type is dropped rather than failing the whole answer.
const shown = <S extends v.GenericSchema>(schema: S) => v.fallback(v.optional(schema), undefined);

const staticImageSchema = v.looseObject({ folder: v.string(), filename: v.string() });

const newsFields = {
  title: shown(v.string()),
  publishDate: shown(v.string()),
  previewImages: shown(entriesOf(staticImageSchema)),
  contentImages: shown(entriesOf(staticImageSchema)),
  content: shown(v.string()),
  buyLink: shown(v.string()),
  isBuyButtonActive: shown(v.boolean()),
  buyButtonText: shown(v.string()),
  promotionalNewspaper: shown(staticImageSchema),
  isPromotionalButtonActive: shown(v.boolean()),
  promotionalButtonText: shown(v.string()),
  showedOnOpeningWindowSec: shown(v.number()),
};

const newsSchema = v.looseObject({ id: v.number(), ...newsFields });
const newsPreviewSchema = v.looseObject({ id: shown(v.number()), ...newsFields });
// A news item, banner or tile of the wrong shape is left out alone; the rest are shown.
const newsListSchema = v.looseObject({ items: entriesOf(newsPreviewSchema) });

// The link is checked by the loader, which drops banners without a valid one.
const bannerSchema = v.looseObject({
  info: shown(
    v.looseObject({
      url1: shown(v.string()),
      images: shown(
        entriesOf(
          v.looseObject({
            width: v.number(),
            height: v.number(),
            folder: v.string(),
            filename: v.string(),
          }),
        ),
      ),
    }),
  ),
});

export type BannerAnswer = v.InferOutput<typeof bannerSchema>;

const squareSchema = v.looseObject({
  id: v.number(),
  title: shown(v.string()),
  previewImage: shown(staticImageSchema),
  color: shown(v.string()),
  link: shown(v.string()),
});

const squareContentSchema = v.looseObject({ id: v.number(), content: shown(v.string()) });

const promotionsSchema = v.looseObject({
  items: entriesOf(v.looseObject({ productId: v.number() })),
  count: v.number(),
});

export const useApiGetNews = (
  localityId: number,
  isShowedOnOpeningWindow?: boolean,
): Promise<NewsPreview[]> =>
  get(API.NEWS, {
    showOnMobile: true,
    localityId,
    isShowedOnOpeningWindow: isShowedOnOpeningWindow ? true : undefined,
  })
    .then(answerOf(newsListSchema, 'news'))
    .then(({ items }) => items);

export const useApiGetNewsContent = (id: number): Promise<News> =>
  get(joinPath(API.NEWS, id)).then(answerOf(newsSchema, 'news item'));

export const useApiGetPromotionIds = (skip: number): Promise<PromotionsPage> =>
  get(API.PROMOTION_IDS, { skip, limit: TOLVO.PROMO_NUMBERS }).then(
    answerOf(promotionsSchema, 'promotions'),
  );

export const useApiGetBanners = (types: BannerType, localityId?: number): Promise<BannerAnswer[]> =>
  get(API.BANNERS, { types, localityId }).then(answerOf(entriesOf(bannerSchema), 'banners'));

export const useApiGetSquares = (type: SquareType): Promise<Square[]> =>
  get(API.SQUARES, { type }).then(answerOf(entriesOf(squareSchema), 'squares'));

export const useApiGetSquareInfo = (id: number): Promise<SquareContent> =>
  get(joinPath(API.SQUARES, id)).then(answerOf(squareContentSchema, 'square page'));
