/*
 * Checks posted star ratings and feedback and appends them to lists in db, with a pair of control
 * routes that read those lists and switch refusal on or off. Both posts look at the shared
 * db.ratingsRefused flag before they read the body, so while it is set even a malformed body gets
 * 500 and not 400. A sender without a session is stored with a null userId instead of being turned
 * away.
 */
import { http, HttpResponse } from 'msw';
import type { FeedbackRequest } from '@/store/ratings/types';
import { db } from '../db';
import { apiUrl } from '../paths';
import { readSession } from './auth';
import { failure, isRecord, readBody } from './answers';

// Star ratings and feedback messages, from guests as well as signed-in users.

const FEEDBACK_TYPES: readonly unknown[] = ['review', 'offer', 'gratitude', 'complain'];

/**
 * A complaint must also bring complainDetails as a record; the other types pass without it.
 */
const isFeedback = (body: Record<string, unknown>): boolean =>
  FEEDBACK_TYPES.includes(body.feedbackType) &&
  typeof body.message === 'string' &&
  body.message.trim() !== '' &&
  (body.feedbackType !== 'complain' || isRecord(body.complainDetails));

export const ratingsHandlers = [
  http.post(apiUrl('/ratings'), async ({ request }) => {
    if (db.ratingsRefused) return failure(500, 'DEFAULT');
    const { rating, comment } = await readBody(request);
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
      return failure(400, 'DEFAULT');
    }
    if (comment !== undefined && typeof comment !== 'string') return failure(400, 'DEFAULT');
    db.ratings.push({
      userId: readSession(request)?.userId ?? null,
      rating,
      ...(comment === undefined ? {} : { comment }),
    });
    // The id is the list length after the push, so the first rating gets 1.
    return HttpResponse.json({ id: db.ratings.length });
  }),
  http.post(apiUrl('/ratings/feedback'), async ({ request }) => {
    if (db.ratingsRefused) return failure(500, 'DEFAULT');
    const body = await readBody(request);
    if (!isFeedback(body)) return failure(400, 'DEFAULT');
    // userId follows the spread, so one sent in the body is overwritten by the session's.
    db.feedback.push({
      ...(body as FeedbackRequest),
      userId: readSession(request)?.userId ?? null,
    });
    return HttpResponse.json({ id: db.feedback.length });
  }),
  // Test control: what shoppers sent, and whether the next ones are refused.
  http.get(apiUrl('/__control/ratings'), () =>
    HttpResponse.json({ ratings: db.ratings, feedback: db.feedback }),
  ),
  http.post(apiUrl('/__control/ratings/refuse'), async ({ request }) => {
    const { refuse } = await readBody(request);
    // Only a literal false lets posts through again; a body without refuse turns refusal on.
    db.ratingsRefused = refuse !== false;
    return HttpResponse.json({ refused: db.ratingsRefused });
  }),
];
