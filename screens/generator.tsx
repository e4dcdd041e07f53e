import { Page } from '../ui/kit/page';

export function GeneratorScreen() {
  return <Page title="Generate Vouchers" subtitle="Build a synchronized ticket batch for your counter" />;
}

export default GeneratorScreen;
