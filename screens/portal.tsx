import { Page } from '../ui/kit/page';

export function PortalScreen() {
  return <Page title="Captive Portal Studio" subtitle="Design, preview and export your MikroTik login page" />;
}

export default PortalScreen;
