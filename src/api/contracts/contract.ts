/*
 * Merges the route groups into one router by spreading them, so a route is reached by its name
 * alone, as in `contract.getEvent`. Route names must therefore differ across groups: a later group
 * would silently replace an earlier route of the same name.
 */
import { authContract } from './authContract';
import { discoverContract } from './discoverContract';
import { dynamicPageContract } from './dynamicPageContract';
import { eventContract } from './eventContract';
import { genresContract } from './genresContract';
import { c } from './initContract';
import { loginHandoverContract } from './loginHandoverContract';
import { playerConfiguratorContract } from './playerConfiguratorContract';
import { searchContract } from './searchContract';
import { showsContract } from './showsContract';
import { upgradeCheckContract } from './upgradeCheckContract';

/** Every route of the service, in one flat set. */
export const contract = c.router({
  ...eventContract,
  ...discoverContract,
  ...showsContract,
  ...searchContract,
  ...playerConfiguratorContract,
  ...upgradeCheckContract,
  ...loginHandoverContract,
  ...authContract,
  ...genresContract,
  ...dynamicPageContract,
});

/**
 * Derived from the value, so it follows each change to a group.
 */
export type Contract = typeof contract;
