import { ModalPage } from '../ui/kit/modal-page';
import { useGoBack } from '../ui/shell/use-go-back';

export function InfoScreen() {
  const goBack = useGoBack();
  return <ModalPage title="About" subtitle="Pelorin support & app details" onClose={goBack} />;
}

export default InfoScreen;
