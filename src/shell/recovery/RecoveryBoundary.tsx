import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { errorMessage, RecoveryPage } from './RecoveryPage';

export interface RecoveryBoundaryProps {
  children: ReactNode;
  /**
   * "Start again": clears the stored copy of the app's state. It must end signed out or as
   * the same person, never as anyone else.
   */
  onStartAgain: () => void | Promise<void>;
}

type RecoveryState = { failed: boolean; attempt: number };

/**
 * Catches a failure to draw anything below it and shows the recovery page instead of a
 * blank screen. "Retry" draws everything anew; "start again" first clears the stored copy.
 */
export class RecoveryBoundary extends Component<RecoveryBoundaryProps, RecoveryState> {
  state: RecoveryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<RecoveryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    // The message and where it happened only: props and state may hold someone's health data.
    console.error('drawing failed:', errorMessage(error), info.componentStack ?? '');
  }

  private retry = (): void => {
    // A new key mounts everything again instead of reusing the broken tree.
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  private startAgain = async (): Promise<void> => {
    await this.props.onStartAgain();
    this.retry();
  };

  render(): ReactNode {
    if (this.state.failed) {
      return <RecoveryPage onRetry={this.retry} onStartAgain={this.startAgain} />;
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
