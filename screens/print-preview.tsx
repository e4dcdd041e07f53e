import { ModalPage } from '../ui/kit/modal-page';
import { useGoBack } from '../ui/shell/use-go-back';

export function PrintPreviewScreen() {
  const goBack = useGoBack();
  return <ModalPage title="Print & Export" onClose={goBack} />;
}

export default PrintPreviewScreen;
