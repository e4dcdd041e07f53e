import { Page } from '../ui/kit/page';

export function DashboardScreen() {
  return <Page title="pelorin" />;
}

export default DashboardScreen;
