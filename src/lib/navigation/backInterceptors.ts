type BackInterceptor = () => boolean;

const interceptors: BackInterceptor[] = [];

/**
 * Lets a dialog take the web build's back key before the router does: the
 * window event reaches its listeners in the order they were added, so the
 * router, which listens from the start, would always go back first. The one
 * added last is asked first; it answers true when it used the press.
 */
export function addBackInterceptor(interceptor: BackInterceptor): () => void {
  interceptors.push(interceptor);
  return () => {
    const index = interceptors.lastIndexOf(interceptor);
    if (index !== -1) interceptors.splice(index, 1);
  };
}

/** True when a dialog used the back press, which then must not navigate. */
export function runBackInterceptors(): boolean {
  for (let i = interceptors.length - 1; i >= 0; i -= 1) {
    if (interceptors[i]?.()) return true;
  }
  return false;
}
