import type { Agreement, AgreementSource } from './types';

// The first record of a source decides; no record means not agreed.
export const isAgreedIn = (agreements: readonly Agreement[], source: AgreementSource): boolean =>
  agreements.find((agreement) => agreement.source === source)?.isAgreed === true;
