import { Component, type ReactNode } from 'react';

/**
 * Holds back a part of the home page whose code could not be fetched (offline): the header
 * stays usable, and the next home page tries again.
 */
export class PartBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.warn('a part of the home page did not load', error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
