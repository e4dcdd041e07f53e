import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { ENGLISH } from '../../records/i18n/catalogues';
import { log } from '../../records/log';
import { useTranslation } from '../i18n/use-translation';
import { StateView } from './state-view';

// The English texts, which the tests read.
export const RECOVERY_TITLE = ENGLISH['storage.recoveryTitle'];
export const RECOVERY_MESSAGE = ENGLISH['storage.recoveryText'];
export const RENDER_FAILED_LOG = 'Could not draw a screen';

type Props = {
  children: ReactNode;
  /** Keeps the saved workspace aside and starts from the Demo Router. */
  onStartOver: () => Promise<void>;
};

type State = { failed: boolean; attempt: number };

function RecoveryView({ onRetry, onStartOver }: { onRetry: () => void; onStartOver: () => void }) {
  const { t } = useTranslation();
  return (
    <StateView
      icon="construct-outline"
      title={t('storage.recoveryTitle')}
      message={t('storage.recoveryText')}
      actionLabel={t('storage.tryAgain')}
      onAction={onRetry}
      secondaryLabel={t('storage.startOver')}
      onSecondary={onStartOver}
    />
  );
}

// Around the routes: any failure while drawing a screen shows the recovery screen instead of a
// blank page. "Try again" draws the routes afresh; starting over first replaces the workspace.
export class RecoveryBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(failure: Error, _info: ErrorInfo): void {
    log.error(RENDER_FAILED_LOG, failure);
  }

  private retry = () => this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));

  private startOver = () => {
    this.props.onStartOver().then(this.retry, (failure: unknown) => log.error(RENDER_FAILED_LOG, failure));
  };

  render() {
    if (this.state.failed) {
      return <RecoveryView onRetry={this.retry} onStartOver={this.startOver} />;
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
