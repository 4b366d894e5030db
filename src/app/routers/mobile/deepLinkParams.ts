import { z } from 'zod';

import { RouteKeys } from '../../../lib/navigation/routeNames';

import type { RootRouteParams } from '../../../lib/navigation/RootRouteParams';

const text = z.string().min(1);

const DemoStreamSourceSchema = z.object({
  id: z.string(),
  title: z.string(),
  subtitle: z.string().optional(),
  tags: z.array(z.string()).optional(),
  sku: z.string().optional(),
  streams: z.object({
    hlsUrl: z.string().optional(),
    dashAppUrl: z.string().optional(),
    dashUrl: z.string().optional(),
    dashCastUrl: z.string().optional(),
  }),
  metadata: z.object({ posterUrl: z.string().optional() }).passthrough().optional(),
});

/** A percent-encoded address is decoded; one that does not decode is kept as it arrived. */
export function decodeInitialEmail(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

const booleanText = z.enum(['true', 'false']).transform((value) => value === 'true');

const jsonText = <T extends z.ZodTypeAny>(schema: T) =>
  z
    .string()
    .transform((value, ctx) => {
      try {
        return JSON.parse(value) as unknown;
      } catch {
        ctx.addIssue({ code: z.ZodIssueCode.custom, message: 'not JSON' });
        return z.NEVER;
      }
    })
    .pipe(schema);

type ParamReader = { schema: z.ZodTypeAny; required?: boolean };

/**
 * The parameters a link may give each route, with their types. Everything else a
 * link carries is dropped: navigation states such as the one restored after
 * sign-in come only from navigation inside the app.
 */
const LINK_PARAMS: Readonly<Record<string, Readonly<Record<string, ParamReader>>>> = {
  [RouteKeys.DETAIL]: { eventId: { schema: text, required: true } },
  [RouteKeys.LOGIN]: { tokenExpired: { schema: booleanText } },
  [RouteKeys.FORGOT_PASSWORD]: { initialEmail: { schema: z.string().transform(decodeInitialEmail) } },
  [RouteKeys.GENRE]: { filterId: { schema: text } },
  // Query values are texts, so a demo source can only arrive as JSON; without a
  // valid one the player would have nothing to play.
  [RouteKeys.NATIVE_PLAYER]: { source: { schema: jsonText(DemoStreamSourceSchema), required: true } },
};

/**
 * The route parameters a link gives, or null when the link cannot open its route
 * (a required parameter missing or of the wrong type).
 */
export function readLinkParams(
  routeName: string,
  raw: Record<string, unknown> | undefined,
): RootRouteParams | undefined | null {
  const readers = LINK_PARAMS[routeName] ?? {};
  const params: Record<string, unknown> = {};
  for (const [name, reader] of Object.entries(readers)) {
    const value = raw?.[name];
    const parsed = value === undefined ? undefined : reader.schema.safeParse(value);
    if (parsed?.success) params[name] = parsed.data;
    else if (reader.required) return null;
  }
  return Object.keys(params).length > 0 ? (params as RootRouteParams) : undefined;
}
