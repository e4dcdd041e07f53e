import { ModalPage } from '../ui/kit/modal-page';
import { useGoBack } from '../ui/shell/use-go-back';

export function SetupWizardScreen() {
  const goBack = useGoBack();
  return <ModalPage title="Router Setup Wizard" subtitle="Step 1 of 6 · Router login" onClose={goBack} />;
}

export default SetupWizardScreen;
