import { ModalPage } from '../ui/kit/modal-page';
import { useGoBack } from '../ui/shell/use-go-back';

export function RouterSettingsScreen() {
  const goBack = useGoBack();
  return <ModalPage title="Router Connection" subtitle="RouterOS credentials and synchronization" onClose={goBack} />;
}

export default RouterSettingsScreen;
