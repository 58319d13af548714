export type PhoneNumberLockInfo = {
  // Code requests since the last long lock or accepted code: 0, 1 or 2.
  attemptsCount: number;
  // Local date-time text with its UTC offset; null while no lock runs.
  unlockingTime: string | null;
};

export type AuthState = {
  phoneNumberLockInfo: PhoneNumberLockInfo;
};
