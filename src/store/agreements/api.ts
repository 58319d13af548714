import { array, boolean, filterItems, looseObject, picklist, pipe, unknown } from 'valibot';
import { API } from '@/constants/api';
import { AGREEMENTS } from '@/constants/user';
import { answerOf, entriesOf } from '@/services/answers';
import { isRecord } from '@/services/helpers';
import { get, post } from '@/services/http';
import type { Agreement } from './types';

const SOURCES: readonly string[] = Object.values(AGREEMENTS.SOURCE);

const agreementSchema = looseObject({
  source: picklist(Object.values(AGREEMENTS.SOURCE)),
  isAgreed: boolean(),
});

// A consent of a source the app does not know yet is left out rather than failing the list,
// so the sign-in check still reads the ones it needs; so is one of the wrong shape.
const agreementsSchema = looseObject({
  agreements: pipe(
    array(unknown()),
    filterItems(
      (entry) =>
        !isRecord(entry) || typeof entry.source !== 'string' || SOURCES.includes(entry.source),
    ),
    entriesOf(agreementSchema),
  ),
});

export const useApiGetDataAgreements = (): Promise<Agreement[]> =>
  get(API.AGREEMENTS)
    .then(answerOf(agreementsSchema, 'agreements'))
    .then(({ agreements }) => agreements);

export const useApiPostDataAgreements = (agreements: Agreement[]): Promise<unknown> =>
  post(API.AGREEMENTS, { agreements });
