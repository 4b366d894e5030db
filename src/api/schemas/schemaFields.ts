import { z } from 'zod';

import { readsAsInstant } from '../../lib/dates/readInstant';

/*
 * The service's field words, once:
 * - `mayBeNull`: the key must be sent, its value may be null;
 * - `nullish` (zod's own): the key may be missing or null, a null stays null;
 * - `nullAsAbsent` / `optionalNullAsAbsent`: a null leaves the field absent.
 */

const dropNull = <T>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);

/** Key required, value may be null; a null reads as absent. */
export const nullAsAbsent = <T extends z.ZodTypeAny>(schema: T) => schema.nullable().transform(dropNull);

/** Key optional, value may be null; a null reads as absent. */
export const optionalNullAsAbsent = <T extends z.ZodTypeAny>(schema: T) => schema.nullish().transform(dropNull);

/**
 * ISO 8601 date and time with a zone designator ("Z" or a numeric offset) that names
 * a real instant: the validator's grammar lets an offset such as "+99:99" through.
 */
export const dateTime = () =>
  z.string().datetime({ offset: true }).refine(readsAsInstant, { message: 'Not a real instant' });

/**
 * A token sent as a header value: visible ASCII only, at least one character. A
 * line break, a blank or a character beyond ASCII makes the engine refuse the
 * whole request before it leaves, so such a token could never be sent.
 */
export const headerSafeToken = () => z.string().regex(/^[\x21-\x7E]+$/, { message: 'Not a token a header can carry' });

/** A text that parses as an absolute URL. */
export const url = () => z.string().url();

/** A time key counts as sent when it was in the record, even when its value was null. */
export const hasKey = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/** Drops keys whose value is undefined, so an absent field is absent and not a key holding nothing. */
export function withoutUndefined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}
