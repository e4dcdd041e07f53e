import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { log } from '../../records/log';
import { StateView } from './state-view';

export const RECOVERY_TITLE = 'This screen could not be drawn';
export const RECOVERY_MESSAGE =
  'The app stopped on a problem while drawing it. Try again, or start over with the Demo Router: the saved workspace is kept aside on this device, never deleted.';
export const RENDER_FAILED_LOG = 'Could not draw a screen';

type Props = {
  children: ReactNode;
  /** Keeps the saved workspace aside and starts from the Demo Router. */
  onStartOver: () => Promise<void>;
};

type State = { failed: boolean; attempt: number };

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
      return (
        <StateView
          icon="construct-outline"
          title={RECOVERY_TITLE}
          message={RECOVERY_MESSAGE}
          actionLabel="Try again"
          onAction={this.retry}
          secondaryLabel="Start over with the Demo Router"
          onSecondary={this.startOver}
        />
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
