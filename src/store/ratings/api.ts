import { API } from '@/constants/api';
import { post } from '@/services/http';
import type { FeedbackRequest, RatingRequest } from './types';

// Neither answer is read: the callers only learn whether the server took it.
export const useApiPostRating = (rating: number, comment?: string): Promise<unknown> => {
  const body: RatingRequest = comment ? { rating, comment } : { rating };
  return post(API.RATING, body);
};

export const useApiPostFeedback = (body: FeedbackRequest): Promise<unknown> =>
  post(API.FEEDBACK, body);
