import { PlaceholderScreen } from '../../ui/placeholders/PlaceholderScreen';

// Placeholder until the screen is built; the router already mounts it under its route.
export function DetailEventRouter() {
  return <PlaceholderScreen routeName="DetailEventRouter" />;
}
