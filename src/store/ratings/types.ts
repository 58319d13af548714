import type { FeedbackType } from '@/constants/tolvo';

export type RatingRequest = {
  // 1 to 5: the chosen star.
  rating: number;
  // Left out when nothing was typed.
  comment?: string;
};

// The optional fields go as null when left empty.
export type ComplainDetails = {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  email: string;
  patronymic: string | null;
  city: string | null;
  street: string | null;
  building: string | null;
  block: string | null;
  apartment: string | null;
};

export type FeedbackRequest = {
  feedbackType: FeedbackType;
  message: string;
  // Only with "complain".
  complainDetails?: ComplainDetails;
};
