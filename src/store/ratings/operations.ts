import type { AppThunk } from '@/store/types';
import { useApiPostFeedback, useApiPostRating } from './api';
import type { FeedbackRequest } from './types';

// Both hand the server's result to the caller and store nothing.
export const postRating =
  (rating: number, comment?: string): AppThunk<Promise<unknown>> =>
  () =>
    useApiPostRating(rating, comment);

export const postFeedback =
  (body: FeedbackRequest): AppThunk<Promise<unknown>> =>
  () =>
    useApiPostFeedback(body);
