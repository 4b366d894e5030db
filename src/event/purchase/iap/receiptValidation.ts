import { z } from 'zod';

/** What the service answers about a receipt it could read. */
export type ReceiptVerdict = 'accepted' | 'refused';

export type ValidationPayload = {
  platform: string;
  customerJWT: string;
  variantId: string;
  deviceTag: string;
  amazonReceiptId?: string;
  amazonUserId?: string;
  deviceType?: string;
  androidProductId?: string;
  token?: string;
  receipt?: string;
};

export type PayloadInput = {
  platform: string;
  isMobile: boolean;
  receipt: string;
  customerJWT: string;
  shopifyProductVariantId: string;
  amazonUserId?: string;
  deviceType?: string;
  androidProductId?: string;
  token?: string;
};

/** A receipt check gives up after this long, so no progress screen waits for ever. */
export const RECEIPT_CHECK_TIMEOUT_MS = 30_000;

const ReceiptAnswerSchema = z.object({ data: z.object({ isValid: z.boolean() }) });

function amazonReceiptId(receipt: string): string | undefined {
  const parsed: unknown = receipt === '' ? {} : JSON.parse(receipt);
  const id = (parsed as { receiptId?: unknown } | null)?.receiptId;
  return typeof id === 'string' ? id : undefined;
}

/** The JSON the service checks; fields without a value are left out. */
export function handleIapPayload(input: PayloadInput): ValidationPayload {
  const common: ValidationPayload = {
    platform: input.platform,
    customerJWT: input.customerJWT,
    variantId: input.shopifyProductVariantId,
    deviceTag: `iap-${input.isMobile ? 'mobile' : 'tv'}`,
  };
  const extra: Partial<ValidationPayload> =
    input.platform === 'amazon'
      ? { amazonReceiptId: amazonReceiptId(input.receipt), amazonUserId: input.amazonUserId }
      : input.platform === 'android'
        ? { deviceType: input.deviceType, androidProductId: input.androidProductId, token: input.token }
        : input.platform === 'ios'
          ? { receipt: input.receipt }
          : {};
  const present = Object.entries(extra).filter(([, value]) => value !== undefined);
  return { ...common, ...Object.fromEntries(present) };
}

/**
 * Sends the payload straight to the receipt endpoint, without the service client and
 * without a bearer: the viewer's token travels inside the body. Answers the verdict
 * when the service gave one; fails when no verdict could be had (no answer, a time-out,
 * a body that is not JSON or names no `isValid`). The status is not consulted.
 * Failures name neither the payload nor the token.
 */
export async function performReceiptValidation(
  payload: ValidationPayload,
  endpoint: string | undefined,
  timeoutMs = RECEIPT_CHECK_TIMEOUT_MS,
): Promise<ReceiptVerdict> {
  if (!endpoint) throw new Error('No receipt endpoint is configured');
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const error = new Error(`The receipt check gave no answer within ${timeoutMs / 1000} s`);
      error.name = 'TimeoutError';
      reject(error);
      abort.abort();
    }, timeoutMs);
  });
  try {
    const answer = await Promise.race([
      (async () => {
        const response = await fetch(endpoint, {
          method: 'POST',
          headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
          body: JSON.stringify(payload),
          signal: abort.signal,
        });
        try {
          return (await response.json()) as unknown;
        } catch {
          // The parser's message quotes the body; keep answers out of reports.
          throw new Error('The receipt check answered with a body that is not JSON');
        }
      })(),
      timeout,
    ]);
    const verdict = ReceiptAnswerSchema.safeParse(answer);
    if (!verdict.success) throw new Error('The receipt check answered without a verdict');
    return verdict.data.data.isValid ? 'accepted' : 'refused';
  } finally {
    clearTimeout(timer);
  }
}
