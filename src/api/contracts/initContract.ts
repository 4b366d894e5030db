import { initContract } from '@ts-rest/core';

/** The one contract builder every route group uses. */
export const c = initContract();
