import { Config, isSet } from '../../lib/config/Config';
import { API_ENVIRONMENT_PREFIXES, type ApiEnvironmentPrefix } from '../schemas/platformConfiguratorSchemas';

/** A service address cannot be built: a piece of it is missing from the build's configuration. */
export class ServiceAddressMissingError extends Error {
  override name = 'ServiceAddressMissingError';

  constructor(key: string) {
    super(`The service address cannot be built: ${key} is not configured`);
  }
}

/** The fixed configuration endpoint, which also serves when the environment cannot be had. */
export function configurationEndpoint(): string {
  if (!isSet(Config.VANTORO_ENDPOINT)) throw new ServiceAddressMissingError('VANTORO_ENDPOINT');
  return Config.VANTORO_ENDPOINT;
}

/** The base of a named environment, or undefined when either fixed piece is not configured. */
export function environmentBase(prefix: ApiEnvironmentPrefix): string | undefined {
  if (!isSet(Config.API_FIRST_PART) || !isSet(Config.API_SECOND_PART)) return undefined;
  return `${Config.API_FIRST_PART}${prefix}${Config.API_SECOND_PART}`;
}

function serviceBases(): string[] {
  const bases = API_ENVIRONMENT_PREFIXES.map(environmentBase);
  if (isSet(Config.VANTORO_ENDPOINT)) bases.push(Config.VANTORO_ENDPOINT);
  return bases.filter((base): base is string => base !== undefined);
}

// The base must end where the address's host part ends, so that
// "https://api.vantoro.example.other.host" never passes for the service.
const continuesAsPath = (next: string | undefined) =>
  next === undefined || next === '/' || next === '?' || next === '#';

/** True when `address` lies on one of the configured service bases: only those see a sign-in or a token. */
export function isServiceAddress(address: string): boolean {
  return serviceBases().some(
    (base) => address.startsWith(base) && (base.endsWith('/') || continuesAsPath(address[base.length])),
  );
}
