import { http, HttpResponse } from 'msw';
import { db } from '../db';
import { apiUrl } from '../paths';
import { ADVERTISING_GAME_PAGE_SIZE } from '../seed/advertisingGame';
import { readSession } from './auth';
import { BadQuery, failure, guarded } from './answers';
import { optionalId } from './products';

// The running game's period is public; the count and the codes are the signed-in user's.

const codesOf = (userId: number | undefined) =>
  (userId == null ? undefined : db.advertisingGameCodes[userId]) ?? [];

export const advertisingGameHandlers = [
  http.get(apiUrl('/advertising-game/current'), ({ request }) => {
    const session = readSession(request);
    return HttpResponse.json({
      ...db.advertisingGame,
      count: codesOf(session?.userId).length,
    });
  }),
  http.get(
    apiUrl('/advertising-game/codes'),
    guarded(({ request }) => {
      const session = readSession(request);
      if (!session) return failure(401, 'UNAUTHORIZED');
      const params = new URL(request.url).searchParams;
      const skip = optionalId(params.get('skip')) ?? 0;
      const limit = optionalId(params.get('limit')) ?? ADVERTISING_GAME_PAGE_SIZE;
      if (skip < 0 || limit < 0) throw new BadQuery('Bad page');
      const codes = codesOf(session.userId);
      return HttpResponse.json({
        items: codes.slice(skip, skip + limit),
        skip,
        limit,
        count: codes.length,
      });
    }),
  ),
];
