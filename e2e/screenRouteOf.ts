import type { Locator } from 'playwright-core';

export type ScreenRoute = { name: string; params?: Record<string, unknown> };

/**
 * The route React Navigation gave the screen that holds an element. The DOM does not carry it, so it is read off
 * React's own record of the element (its fiber) and of the components above it. With `withParams`, the nearest
 * route that has parameters: the route of a navigator nested in a screen has none.
 */
export function screenRouteOf(element: Locator, { withParams = false } = {}): Promise<ScreenRoute | null> {
  return element.evaluate((node, needParams) => {
    type Fiber = { return: Fiber | null; memoizedProps?: { route?: ScreenRoute } };
    const fiberKey = Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
    let fiber = fiberKey ? ((node as unknown as Record<string, Fiber>)[fiberKey] ?? null) : null;
    for (; fiber; fiber = fiber.return) {
      const route = fiber.memoizedProps?.route;
      if (route && (!needParams || route.params)) return { name: route.name, params: route.params };
    }
    return null;
  }, withParams);
}
