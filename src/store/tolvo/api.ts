/*
 * Requests the tolvo screen's news, promotions, banners and squares and checks each answer against
 * a valibot schema before the thunks see it. Fields that code relies on, such as ids used as keys,
 * are required, while fields only drawn fall back to undefined. Despite the `use` prefix these are
 * plain functions, not React hooks, and thunks call them outside components.
 */
import {
  boolean,
  fallback,
  looseObject,
  number,
  optional,
  string,
  type GenericSchema,
  type InferOutput,
} from 'valibot';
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
const shown = <S extends GenericSchema>(schema: S) => fallback(optional(schema), undefined);

/**
 * Both parts are required, so a promotionalNewspaper without a filename becomes undefined as a
 * whole.
 */
const staticImageSchema = looseObject({ folder: string(), filename: string() });

/**
 * Shared by the full item and the preview. With a number as its title, an item loses the title and
 * keeps the rest.
 */
const newsFields = {
  title: shown(string()),
  publishDate: shown(string()),
  previewImages: shown(entriesOf(staticImageSchema)),
  contentImages: shown(entriesOf(staticImageSchema)),
  content: shown(string()),
  buyLink: shown(string()),
  isBuyButtonActive: shown(boolean()),
  buyButtonText: shown(string()),
  promotionalNewspaper: shown(staticImageSchema),
  isPromotionalButtonActive: shown(boolean()),
  promotionalButtonText: shown(string()),
  showedOnOpeningWindowSec: shown(number()),
};

/**
 * The id is required here because the reducer finds stored news by it; a preview may come without
 * one.
 */
const newsSchema = looseObject({ id: number(), ...newsFields });
const newsPreviewSchema = looseObject({ id: shown(number()), ...newsFields });
// A news item, banner or tile of the wrong shape is left out alone; the rest are shown.
const newsListSchema = looseObject({ items: entriesOf(newsPreviewSchema) });

// The link is checked by the loader, which drops banners without a valid one.
const bannerSchema = looseObject({
  info: shown(
    looseObject({
      url1: shown(string()),
      images: shown(
        entriesOf(
          looseObject({
            width: number(),
            height: number(),
            folder: string(),
            filename: string(),
          }),
        ),
      ),
    }),
  ),
});

/**
 * Inferred from the schema, so `info` and `url1` may be missing; getBanners narrows it to Banner
 * by checking the link.
 */
export type BannerAnswer = InferOutput<typeof bannerSchema>;

const squareSchema = looseObject({
  id: number(),
  title: shown(string()),
  previewImage: shown(staticImageSchema),
  color: shown(string()),
  link: shown(string()),
});

const squareContentSchema = looseObject({ id: number(), content: shown(string()) });

/**
 * Only ids come from here; getPromotions loads the products themselves in a second request.
 */
const promotionsSchema = looseObject({
  items: entriesOf(looseObject({ productId: number() })),
  count: number(),
});

/**
 * Both false and an omitted flag become undefined, so the request never asks for false.
 * getPreviewNews calls this twice: without the flag, and with true for the opening window.
 */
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

/**
 * `skip` counts products, not pages: for page 3 getPromotions passes 2 * PROMO_NUMBERS.
 */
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
