import { Page } from '../ui/kit/page';

export function TicketsScreen() {
  return <Page title="Vouchers Directory" />;
}

export default TicketsScreen;
