import type { AppRoute } from '@ts-rest/core';
import type { ZodIssue } from 'zod';

export type SafeIssue = { path: string; code: string; message: string };

// Only the issue's place and kind are kept. The validator's own issue records
// (and its error text) carry the values received, which may be a sign-in token.
function safeIssue(issue: ZodIssue): SafeIssue {
  return {
    path: issue.path.join('.') || '(root)',
    code: issue.code,
    message: issue.code === 'invalid_enum_value' ? 'Invalid enum value' : issue.message,
  };
}

/** A reply body that failed its route's schema for that status. */
export class ResponseValidationError extends Error {
  override name = 'ResponseValidationError';
  readonly issues: SafeIssue[];
  readonly status: number;

  constructor(route: AppRoute, status: number, issues: readonly ZodIssue[]) {
    const safe = issues.map(safeIssue);
    const summary = safe.map((issue) => `${issue.path}: ${issue.code} (${issue.message})`).join('; ');
    super(`Response of ${route.method} ${route.path} with status ${status} failed validation: ${summary}`);
    this.issues = safe;
    this.status = status;
  }
}

/**
 * A reply of a JSON route whose body is not JSON: empty, unparsable, or of another
 * type altogether. The parser's text would quote the body, so it is left out.
 */
export class ReplyNotJsonError extends Error {
  override name = 'ReplyNotJsonError';
  readonly status: number;

  constructor(route: AppRoute, status: number, contentType: string | null) {
    super(
      `Response of ${route.method} ${route.path} with status ${status} is not valid JSON (${contentType?.slice(0, 80) ?? 'no content type'})`,
    );
    this.status = status;
  }
}

/**
 * A success status the route does not declare (a 201 or 202 where only 200 is an
 * answer): its body was never checked against any schema, so it is no answer.
 */
export class UndeclaredStatusError extends Error {
  override name = 'UndeclaredStatusError';
  readonly status: number;

  constructor(route: AppRoute, status: number) {
    super(`Response of ${route.method} ${route.path} with status ${status}, which the route does not declare`);
    this.status = status;
  }
}
