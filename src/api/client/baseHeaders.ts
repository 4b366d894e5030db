import { appVersionHeader } from './appVersionHeader';

export const baseHeaders: Readonly<Record<string, string>> = {
  'Content-Type': 'application/json',
  ...appVersionHeader,
};
