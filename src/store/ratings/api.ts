import { API } from '@/constants/api';
import { post } from '@/services/http';
import type { FeedbackRequest, RatingRequest } from './types';

// Neither answer is read: the callers only learn whether the server took it.
export const useApiPostRating = (rating: number, comment?: string): Promise<unknown> => {
  // An erased comment still goes as an empty text; only an untouched field is left out.
  const body: RatingRequest = comment === undefined ? { rating } : { rating, comment };
  return post(API.RATING, body);
};

export const useApiPostFeedback = (body: FeedbackRequest): Promise<unknown> =>
  post(API.FEEDBACK, body);
