import { HttpResponse, type HttpResponseResolver } from 'msw';

// Shared pieces of the fake server's answers, in the shop server's error shape.
export const failure = (status: number, message: string, details: unknown = {}) =>
  HttpResponse.json({ status, errors: [{ message, details }] }, { status });

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const readBody = async (request: Request): Promise<Record<string, unknown>> => {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
};

// A malformed query or id is answered with 400, as the server does.
export class BadQuery extends Error {}

export const guarded =
  (resolver: HttpResponseResolver): HttpResponseResolver =>
  async (info) => {
    try {
      return await resolver(info);
    } catch (error) {
      if (error instanceof BadQuery) return failure(400, 'DEFAULT');
      throw error;
    }
  };
