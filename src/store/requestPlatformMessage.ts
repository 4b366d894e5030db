import { deviseApiPath } from '../api/client/deviseApiPath';
import { withTimeLimit } from '../api/client/withTimeLimit';
import { SERVICE_REQUEST_TIME_LIMIT_MS } from '../api/contracts/routeTimeLimit';
import { readsAsInstant } from '../lib/dates/readInstant';
import { deviceInfo } from '../lib/device/deviceInfo';
import { genericAPIMessages } from '../lib/messages/genericAPIMessages';

export type PlatformMessageAnswer = { description?: string; updatedAt?: string };

export type PlatformMessageFailure = { error: { status: 'UNEXPECTED'; message: string } };

export const GENERIC_REQUEST_FAILURE_TEXT = genericAPIMessages.error_performing_request;

type AlertBody = {
  data?: { notificationMessage?: { description?: unknown; updatedAt?: unknown } | null } | null;
  error?: unknown;
};

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export class PlatformMessageError extends Error {
  constructor(readonly failure: PlatformMessageFailure) {
    super(failure.error.message);
    this.name = 'PlatformMessageError';
  }
}

/**
 * The platform message goes around the service client: no contract and no sign-in
 * header, only the two headers below. The body is read whatever the status, since
 * a refusal carries its reason in `error`.
 */
export async function requestPlatformMessage(platform: string): Promise<PlatformMessageAnswer> {
  const address = await deviseApiPath(`/notifications/alert?platform=${encodeURIComponent(platform)}`);
  const { response, body } = await withTimeLimit(SERVICE_REQUEST_TIME_LIMIT_MS, undefined, async (signal) => {
    const response = await fetch(address, {
      method: 'GET',
      headers: { 'content-type': 'application/json', 'X-App-Version': deviceInfo.version },
      signal,
    });
    return { response, body: (await response.json()) as AlertBody | null };
  });

  if (!response.ok || (body && body.error !== undefined && body.error !== null)) {
    throw new PlatformMessageError({
      error: { status: 'UNEXPECTED', message: text(body?.error) || GENERIC_REQUEST_FAILURE_TEXT },
    });
  }
  const message = body?.data?.notificationMessage;
  if (!message) throw new Error('The platform message answer carries no notification message');
  const updatedAt = text(message.updatedAt);
  // The banner prints this time and keeps it to compare with the next message:
  // a time that names no instant is a broken answer, not a message to show.
  if (updatedAt !== undefined && updatedAt !== '' && !readsAsInstant(updatedAt)) {
    throw new Error('The platform message answer carries an update time that is no date');
  }
  return { description: text(message.description), updatedAt };
}
