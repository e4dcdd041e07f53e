/*
 * Nests the root layout inside the direction wrapper, which therefore mounts first.
 */
import { DirectionRoot } from '../ui/i18n/direction-root';
import { RootLayout } from '../ui/shell/root-layout';

export default function Layout() {
  return (
    <DirectionRoot>
      <RootLayout />
    </DirectionRoot>
  );
}
