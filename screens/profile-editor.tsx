import { ModalPage } from '../ui/kit/modal-page';
import { useGoBack } from '../ui/shell/use-go-back';

export function ProfileEditorScreen() {
  const goBack = useGoBack();
  return <ModalPage title="New Profile" subtitle="RouterOS /ip hotspot user profile" onClose={goBack} />;
}

export default ProfileEditorScreen;
