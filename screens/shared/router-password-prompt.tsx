// Router actions on a page that has lost the router password (the browser keeps it only while the
// page is open) ask for it first: the action waits behind a password prompt and runs once the
// password is entered, so no request ever goes out with an empty one.
import { useCallback, useRef, useState, type ReactNode } from 'react';

import { needsPasswordAgain } from '../../records/figures';
import { ENGLISH } from '../../records/i18n/catalogues';
import { t } from '../../records/i18n/translator';
import { KEEPS_PASSWORDS } from '../../platform/credential-store';
import { appStore } from '../../ui/app-store';
import { ConfirmModal, Field } from '../../ui/kit';

// The English text, as tests name it; the prompt shows it in the app's language.
export const ROUTER_PASSWORD_TITLE = ENGLISH['router.passwordTitle'];

export type RouterPasswordGate = {
  /** Runs `action` now, or after the password prompt when the password must be entered again. */
  gate: (action: () => void) => void;
  /** The prompt, to be rendered by the screen (null while closed). */
  prompt: ReactNode;
};

export function useRouterPasswordGate(): RouterPasswordGate {
  const [open, setOpen] = useState(false);
  const [typed, setTyped] = useState('');
  const waiting = useRef<(() => void) | null>(null);

  const gate = useCallback((action: () => void) => {
    if (!needsPasswordAgain(appStore.getState().router, KEEPS_PASSWORDS)) {
      action();
      return;
    }
    waiting.current = action;
    setTyped('');
    setOpen(true);
  }, []);

  const cancel = () => {
    waiting.current = null;
    setTyped('');
    setOpen(false);
  };

  const submit = () => {
    if (typed === '') return;
    appStore.getState().updateRouter({ password: typed });
    const action = waiting.current;
    waiting.current = null;
    setTyped('');
    setOpen(false);
    action?.();
  };

  const prompt = open ? (
    <ConfirmModal
      visible
      title={t('router.passwordTitle')}
      message={t('router.passwordAgain')}
      confirmLabel={t('router.continue')}
      onCancel={cancel}
      onConfirm={submit}
    >
      <Field label={t('router.passwordTitle')} value={typed} onChangeText={setTyped} secureTextEntry />
    </ConfirmModal>
  ) : null;

  return { gate, prompt };
}
