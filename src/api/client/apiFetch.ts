import { isZodType, type ApiFetcherArgs, type AppRoute } from '@ts-rest/core';
import { useAuthStore } from '../auth/useAuthStore';
import { SIGN_IN_PATHS } from '../contracts/authContract';
import { ReplyNotJsonError, ResponseValidationError, UndeclaredStatusError } from './ResponseValidationError';
import { timeLimitOf } from '../contracts/routeTimeLimit';
import { withTimeLimit } from './withTimeLimit';

export type ApiReply = { status: number; body: unknown; headers: Headers };

/** One request as the pipeline hands it over: `path` is the full address by now. */
export type ApiRequest = Pick<ApiFetcherArgs, 'route' | 'path' | 'method' | 'headers' | 'body' | 'fetchOptions'>;

const isJsonType = (contentType: string | null): boolean =>
  contentType !== null && contentType.includes('application/') && contentType.includes('json');

// Every route of the service declares schemas, so every answer of the service is JSON.
const answersJson = (route: AppRoute): boolean => Object.values(route.responses).some(isZodType);

async function decodeBody(route: AppRoute, response: Response): Promise<unknown> {
  const contentType = response.headers.get('content-type');
  const jsonRoute = answersJson(route);
  if (isJsonType(contentType) || jsonRoute) {
    // Reading and parsing fail apart: a request cancelled while its body arrives
    // rejects with the abort error as it is, and only a body that arrived whole
    // but is not JSON counts as a bad reply.
    const text = await response.text();
    // A captive portal's page or a proxy's notice on a JSON route is no answer of the
    // service, whatever its status: it fails the request and never reaches the cache.
    if (!isJsonType(contentType)) throw new ReplyNotJsonError(route, response.status, contentType);
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      throw new ReplyNotJsonError(route, response.status, contentType);
    }
    const schema = (route.responses as Record<number, unknown>)[response.status];
    if (!isZodType(schema)) {
      // An undeclared failure status fails the call with its record; an undeclared
      // success would pass as the route's answer unchecked (a sign-in, say).
      if (response.ok) throw new UndeclaredStatusError(route, response.status);
      return json;
    }
    const result = schema.safeParse(json);
    if (!result.success) throw new ResponseValidationError(route, response.status, result.error.issues);
    return result.data;
  }
  if (contentType?.includes('text/')) return response.text();
  return response.blob();
}

const bearerOf = (headers: Record<string, string>): string | undefined =>
  Object.entries(headers).find(([name]) => name.toLowerCase() === 'authorization')?.[1];

// Only the sign-in this request carried can be lost by its 401. A 401 to a request sent
// signed out is an ordinary failed answer, and a 401 arriving after that sign-in has
// already ended (another request's 401 came first) must not end the next one.
function lostCurrentSignIn(request: ApiRequest): boolean {
  const jwt = useAuthStore.getState().token?.jwt;
  return Boolean(jwt) && bearerOf(request.headers) === `Bearer ${jwt}`;
}

/**
 * Performs one exchange within its route's time limit: a 401 outside sign-in ends the
 * sign-in it carried, then the body is decoded and validated.
 */
export function apiFetch(request: ApiRequest): Promise<ApiReply> {
  return withTimeLimit(timeLimitOf(request.route), request.fetchOptions?.signal, async (signal) => {
    const response = await fetch(request.path, {
      ...request.fetchOptions,
      signal,
      method: request.method,
      headers: request.headers,
      body: request.body,
    });
    if (
      response.status === 401 &&
      !SIGN_IN_PATHS.some((path) => request.path.endsWith(path)) &&
      lostCurrentSignIn(request)
    ) {
      console.log(`[apiFetch] Received 401 on non-login path (${request.path}), logging out.`);
      await useAuthStore.getState().logout();
    }
    return { status: response.status, body: await decodeBody(request.route, response), headers: response.headers };
  });
}
