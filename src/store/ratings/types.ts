import type { FeedbackType } from '@/constants/tolvo';

export type RatingRequest = {
  // 1 to 5: the chosen star.
  rating: number;
  // Left out when nothing was typed.
  comment?: string;
};

// Fields left empty go with no value.
export type ComplainDetails = {
  firstName?: string;
  lastName?: string;
  patronymic?: string;
  phoneNumber?: string;
  email?: string;
  city?: string;
  street?: string;
  building?: string;
  block?: string;
  apartment?: string;
};

export type FeedbackRequest = {
  feedbackType: FeedbackType;
  message: string;
  // Only with "complain".
  complainDetails?: ComplainDetails;
};
