/**
 * Pairs a consent source with its answer and shapes the stored list.
 */
export type AgreementSource = 'PROFILE' | 'BONUS_CARD' | 'BIRTHDAY';

export type Agreement = {
  source: AgreementSource;
  isAgreed: boolean;
};

export type AgreementsState = {
  agreements: Agreement[];
};
