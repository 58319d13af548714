import { http, HttpResponse } from 'msw';
import type { ClubType } from '@/store/clubs/types';
import { db } from '../db';
import { apiUrl } from '../paths';
import { readSession } from './auth';
import { failure, readBody } from './answers';

// The loyalty clubs by their server names: a member gets the club's months, anyone else an
// empty record; joining makes the signed-in user a member.

const CLUB_OF_NAME: Record<string, ClubType> = { child: 'kids', pet: 'petsLovers' };

const clubOf = (name: unknown): ClubType | undefined =>
  typeof name === 'string' && Object.hasOwn(CLUB_OF_NAME, name) ? CLUB_OF_NAME[name] : undefined;

export const clubsHandlers = [
  http.get(apiUrl('/clubs/:name'), ({ request, params }) => {
    const session = readSession(request);
    if (!session) return failure(401, 'UNAUTHORIZED');
    const club = clubOf(params.name);
    if (!club) return failure(404, 'NOT_FOUND');
    if (!db.clubMembers[club].includes(session.userId)) return HttpResponse.json({});
    return HttpResponse.json({ statistics: db.clubStatistics[club] });
  }),
  http.post(apiUrl('/clubs/:name/enter'), ({ request, params }) => {
    const session = readSession(request);
    if (!session) return failure(401, 'UNAUTHORIZED');
    const club = clubOf(params.name);
    if (!club) return failure(404, 'NOT_FOUND');
    const refusal = db.clubJoinRefusals[club];
    if (refusal) return failure(400, refusal);
    if (!db.clubMembers[club].includes(session.userId)) db.clubMembers[club].push(session.userId);
    return HttpResponse.json({});
  }),
  // Browser tests: `members` replaces the club's members; `refuseWith` refuses its joins with
  // that server code, and an empty one accepts them again.
  http.post(apiUrl('/__control/clubs/:name'), async ({ request, params }) => {
    const club = clubOf(params.name);
    if (!club) return failure(404, 'NOT_FOUND');
    const { members, refuseWith } = await readBody(request);
    if (Array.isArray(members)) {
      db.clubMembers[club] = members.filter((id): id is number => Number.isInteger(id));
    }
    if (typeof refuseWith === 'string' && /^[A-Z_]+$/.test(refuseWith)) {
      db.clubJoinRefusals[club] = refuseWith;
    } else if (refuseWith !== undefined) {
      delete db.clubJoinRefusals[club];
    }
    return HttpResponse.json({ status: 'ok' });
  }),
];
