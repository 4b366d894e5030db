import { ToastService } from '../toasts';
import { AlertHost } from '../../ui/alert/AlertHost';

/** What the shell draws above every screen: the toasts, and the web build's alerts. Both follow their stores. */
export function ShellOverlays() {
  return (
    <>
      <ToastService />
      <AlertHost />
    </>
  );
}
