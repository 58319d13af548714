/*
 * Answers the brand tab's read requests straight from the shared db and changes none of its
 * records. Most handlers run inside guarded and read their query through paramsOf. News and
 * banners pass through a chain of filters in which an absent condition lets everything through,
 * and then lose the fields the app is not served. Lookups by id answer 404 when nothing matches,
 * while lists answer with an empty list.
 */
import { http, HttpResponse } from 'msw';
import { db } from '../db';
import { apiUrl } from '../paths';
import type { SeedNews } from '../seed/brandContent';
import { BadQuery, failure, guarded } from './answers';
import { optionalId } from './products';

// The brand tab's family: news by locality and by id, banners, information tiles and their
// pages, and the promotions list.

const PROMOTIONS_PAGE_SIZE = 100;

const paramsOf = (request: Request): URLSearchParams => new URL(request.url).searchParams;

/**
 * Just the exact text "true" switches a flag on, so "false", "1" and an absent key all count as
 * off.
 */
const isTrue = (params: URLSearchParams, key: string): boolean => params.get(key) === 'true';

// The news record as served, without the fake's own filter fields.
const publicNews = ({
  localityIds: _localities,
  showOnMobile: _mobile,
  isShowedOnOpeningWindow: _window,
  ...news
}: SeedNews) => news;

// A list entry carries no page content.
const newsPreview = (news: SeedNews) => {
  const { content: _content, contentImages: _images, ...preview } = publicNews(news);
  return preview;
};

/**
 * A zero is kept, because ?? falls back on null or undefined alone: a limit of 0 gives an empty
 * page.
 */
const numberOf = (params: URLSearchParams, key: string, fallback: number): number => {
  const value = optionalId(params.get(key)) ?? fallback;
  // Array slice counts negative positions from the end, so a negative skip would serve the wrong
  // promotions instead of failing. The throw needs a caller wrapped in guarded.
  if (value < 0) throw new BadQuery(`Bad ${key}`);
  return value;
};

export const brandContentHandlers = [
  http.get(
    apiUrl('/news'),
    guarded(({ request }) => {
      const params = paramsOf(request);
      const localityId = optionalId(params.get('localityId'));
      // Each flag narrows the list when it is on; switched off, it does not select the news that
      // lack the mark.
      const items = db.news
        .filter(({ showOnMobile }) => !isTrue(params, 'showOnMobile') || showOnMobile)
        .filter(({ localityIds }) => localityId == null || localityIds.includes(localityId))
        .filter(
          ({ isShowedOnOpeningWindow }) =>
            !isTrue(params, 'isShowedOnOpeningWindow') || isShowedOnOpeningWindow,
        )
        .map(newsPreview);
      return HttpResponse.json({ items, count: items.length });
    }),
  ),
  http.get(
    apiUrl('/news/:id'),
    guarded(({ params }) => {
      const id = optionalId(String(params.id));
      const news = db.news.find((entry) => entry.id === id);
      return news ? HttpResponse.json(publicNews(news)) : failure(404, 'NEWS_NOT_FOUND');
    }),
  ),
  // One banner type; store banners also by locality, delivery banners for every locality.
  http.get(
    apiUrl('/banners'),
    guarded(({ request }) => {
      const params = paramsOf(request);
      const types = params.get('types');
      const localityId = optionalId(params.get('localityId'));
      const banners = db.banners
        .filter(({ type }) => type === types)
        .filter(
          ({ localityIds }) =>
            localityId == null || localityIds.length === 0 || localityIds.includes(localityId),
        )
        .map(({ id, type, info }) => ({ id, type, info }));
      return HttpResponse.json(banners);
    }),
  ),
  http.get(apiUrl('/squares'), ({ request }) => {
    const type = paramsOf(request).get('type');
    return HttpResponse.json(
      db.squares.filter((square) => square.type === type).map(({ type: _type, ...tile }) => tile),
    );
  }),
  http.get(
    apiUrl('/squares/:id'),
    guarded(({ params }) => {
      const id = optionalId(String(params.id));
      const page = db.squarePages.find((entry) => entry.id === id);
      return page ? HttpResponse.json(page) : failure(404, 'SQUARE_NOT_FOUND');
    }),
  ),
  http.get(
    apiUrl('/promotions'),
    guarded(({ request }) => {
      const params = paramsOf(request);
      const skip = numberOf(params, 'skip', 0);
      const limit = numberOf(params, 'limit', PROMOTIONS_PAGE_SIZE);
      // The count covers the whole list, not the page: with 130 promotions, skip 100 and limit 100
      // give the last 30 and a count of 130.
      return HttpResponse.json({
        items: db.promotions.slice(skip, skip + limit),
        count: db.promotions.length,
      });
    }),
  ),
];
