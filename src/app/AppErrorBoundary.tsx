import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { Box, GenericError } from '@/ui';

const FAULT_TEXT = 'Ocorreu algum erro!';

type Props = { children: ReactNode };
type State = { failed: boolean; attempt: number };

/**
 * Catches a fault while drawing any screen and offers a retry, which mounts the navigation again
 * from its first route (the start-up gate), so a student is never left on a dead screen.
 */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    if (__DEV__) console.warn('A screen failed to draw', error, info.componentStack);
  }

  private retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    if (this.state.failed) {
      return (
        <Box flex={1} backgroundColor="background" testID="app-fault">
          <GenericError text={FAULT_TEXT} tryAgain={this.retry} />
        </Box>
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
