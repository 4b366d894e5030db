/*
 * Hands out the surrounding provider's connectivity record and throws when there is none.
 */
import { useContext } from 'react';

import { InternetContext } from './InternetContext';

export function useInternet(): InternetContext {
  const value = useContext(InternetContext);
  if (!value) throw new Error('useInternet must be used inside InternetProvider');
  return value;
}
