import { isZodType, type ApiFetcherArgs, type AppRoute } from '@ts-rest/core';
import { useAuthStore } from '../auth/useAuthStore';
import { SIGN_IN_PATHS } from '../contracts/authContract';
import { ReplyNotJsonError, ResponseValidationError } from './ResponseValidationError';

export type ApiReply = { status: number; body: unknown; headers: Headers };

/** One request as the pipeline hands it over: `path` is the full address by now. */
export type ApiRequest = Pick<ApiFetcherArgs, 'route' | 'path' | 'method' | 'headers' | 'body' | 'fetchOptions'>;

async function decodeBody(route: AppRoute, response: Response): Promise<unknown> {
  const contentType = response.headers.get('content-type');
  if (contentType?.includes('application/') && contentType.includes('json')) {
    // Reading and parsing fail apart: a request cancelled while its body arrives
    // rejects with the abort error as it is, and only a body that arrived whole
    // but is not JSON counts as a bad reply.
    const text = await response.text();
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      throw new ReplyNotJsonError(route, response.status);
    }
    const schema = (route.responses as Record<number, unknown>)[response.status];
    if (!isZodType(schema)) return json;
    const result = schema.safeParse(json);
    if (!result.success) throw new ResponseValidationError(route, response.status, result.error.issues);
    return result.data;
  }
  if (contentType?.includes('text/')) return response.text();
  return response.blob();
}

/** Performs one exchange: a 401 outside sign-in signs out, then the body is decoded and validated. */
export async function apiFetch(request: ApiRequest): Promise<ApiReply> {
  const response = await fetch(request.path, {
    ...request.fetchOptions,
    method: request.method,
    headers: request.headers,
    body: request.body,
  });
  if (response.status === 401 && !SIGN_IN_PATHS.some((path) => request.path.endsWith(path))) {
    console.log(`[apiFetch] Received 401 on non-login path (${request.path}), logging out.`);
    await useAuthStore.getState().logout();
  }
  return { status: response.status, body: await decodeBody(request.route, response), headers: response.headers };
}
