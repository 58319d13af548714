// Statuses that operations compare a failed request with. The misspelt
// `UNPROCESSABlE_ENTITY` is the name every caller uses.
export const HTTP_CODE = {
  NO_AUTH: 401,
  NOT_FOUND: 404,
  UNPROCESSABlE_ENTITY: 422,
  BAD_REQUEST: 400,
} as const;

export const HTTP = { HTTP_CODE } as const;
