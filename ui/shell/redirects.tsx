// Every empty or unknown path ends at the tab frame; these draw nothing of their own.
import { Redirect } from 'expo-router';

export function RootIndex() {
  return <Redirect href="/(tabs)" />;
}

export function MissingRoute() {
  return <Redirect href="/(tabs)" />;
}

export function NotFoundScreen() {
  return <Redirect href="/(tabs)" />;
}
