import { Config } from './Config';

// Loaded once by the root selector; the line tells which environment a device runs.
console.log('Using environment:', Config.APP_ENV);

export { Config };
