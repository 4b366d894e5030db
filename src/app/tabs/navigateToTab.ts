type TabNavigation = { navigate: (...args: never[]) => void };
type TabRoute = { name: string; params?: object };

/** Opens a tab by name, merging its current parameters into the new ones. */
export function navigateToTab(navigation: TabNavigation, route: TabRoute): void {
  (navigation.navigate as (name: string, params: object | undefined, options: { merge: boolean }) => void)(
    route.name,
    route.params,
    { merge: true },
  );
}
