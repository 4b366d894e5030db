/*
 * Declares the three sign-in routes, each a POST with a request body of its own and the same set
 * of responses. The path list at the end is read back from the finished router, so a route added
 * here joins it without a second edit.
 */
import { AuthTokenSchema } from '../schemas/authTokenSchemas';
import { errorResponses, UnauthorizedSchema } from '../schemas/errorResponseSchemas';
import { AppleTokenRequestSchema, GoogleTokenRequestSchema, LoginRequestSchema } from '../schemas/loginSchemas';
import { c } from './initContract';

/**
 * The 401 is named separately because `errorResponses` covers only 400, 500 and 502.
 */
const signInResponses = { 200: AuthTokenSchema, 401: UnauthorizedSchema, ...errorResponses };

export const authContract = c.router({
  login: {
    method: 'POST',
    path: '/login',
    body: LoginRequestSchema,
    responses: signInResponses,
    summary: 'Login using email and password',
  },
  loginAppleToken: {
    method: 'POST',
    path: '/login/apple/token',
    body: AppleTokenRequestSchema,
    responses: signInResponses,
    summary: 'Exchange Apple SSO token with the backend',
  },
  loginGoogleToken: {
    method: 'POST',
    path: '/login/google/token',
    body: GoogleTokenRequestSchema,
    responses: signInResponses,
    summary: 'Exchange Google SSO token with the backend',
  },
});

/** A 401 on these paths is a failed sign-in, not a lost one. */
export const SIGN_IN_PATHS: readonly string[] = Object.values(authContract).map((route) => route.path);
