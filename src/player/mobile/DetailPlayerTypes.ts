/*
 * Props both builds' `DetailPlayer` accept; on the phone a given `stream` outranks the purchased
 * one.
 */
import type { Stream } from '../../api/schemas/streamSchemas';

export type DetailPlayerProps = {
  eventId: string;
  onError?: (error: unknown) => void;
  stream?: Partial<Stream>;
  autoPlay?: boolean;
  isTrailer?: boolean;
};
