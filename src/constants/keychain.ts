// Secure-store service names under which the two tokens are kept.
export const SERVICE_TYPE = {
  ACCESS: 'accessToken',
  REFRESH: 'refreshToken',
} as const;

export type SecureService = (typeof SERVICE_TYPE)[keyof typeof SERVICE_TYPE];

export const KEYCHAIN = { SERVICE_TYPE } as const;
