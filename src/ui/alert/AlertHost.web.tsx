import { useStore } from 'zustand';

import { alertStore } from './alertStore';
import { AlertDialog } from './AlertDialog';

/** Where the web build draws its alerts: above every screen, one at a time. */
export function AlertHost() {
  const current = useStore(alertStore, (state) => state.queue[0]);
  if (!current) return null;
  return (
    <AlertDialog title={current.title} message={current.message} onClose={() => alertStore.getState().dismiss()} />
  );
}
