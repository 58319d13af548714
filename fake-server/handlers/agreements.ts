import { http, HttpResponse } from 'msw';
import type { Agreement } from '@/store/agreements/types';
import { db } from '../db';
import { apiUrl } from '../paths';
import { readSession } from './auth';
import { failure, isRecord, readBody } from './answers';

// The signed-in user's data-processing consents; a posted consent replaces that source's.

const SOURCES: readonly unknown[] = ['PROFILE', 'BONUS_CARD', 'BIRTHDAY'];

const isAgreement = (value: unknown): value is Agreement =>
  isRecord(value) && SOURCES.includes(value.source) && typeof value.isAgreed === 'boolean';

export const agreementsHandlers = [
  http.get(apiUrl('/data-agreements'), ({ request }) => {
    const session = readSession(request);
    if (!session) return failure(401, 'UNAUTHORIZED');
    return HttpResponse.json({ agreements: db.agreements[session.userId] ?? [] });
  }),
  http.post(apiUrl('/data-agreements'), async ({ request }) => {
    const session = readSession(request);
    if (!session) return failure(401, 'UNAUTHORIZED');
    const { agreements } = await readBody(request);
    if (!Array.isArray(agreements) || agreements.length === 0 || !agreements.every(isAgreement)) {
      return failure(400, 'DEFAULT');
    }
    const changed = new Set(agreements.map(({ source }) => source));
    const kept = (db.agreements[session.userId] ?? []).filter(({ source }) => !changed.has(source));
    db.agreements[session.userId] = [
      ...kept,
      ...agreements.map(({ source, isAgreed }) => ({ source, isAgreed })),
    ];
    return HttpResponse.json({});
  }),
];
