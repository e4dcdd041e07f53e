import { ModalPage } from '../ui/kit/modal-page';
import { useGoBack } from '../ui/shell/use-go-back';

export function ResourceMonitorScreen() {
  const goBack = useGoBack();
  return <ModalPage title="Resource Monitor" subtitle="Demo Router · sample resources" onClose={goBack} />;
}

export default ResourceMonitorScreen;
