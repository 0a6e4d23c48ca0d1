// A boundary around a page or sheet: a render error inside it shows the error body in its place,
// reported through the framework's error route, while the rest of the app goes on.
import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportFrameworkError } from '../../common/framework_errors';
import { useBrowserTestFault } from '../../widgets/testing/browser_test_hooks';
import { ErrorBody } from './error_body';

interface Props {
  /** Names the view in the browser tests' fault switch. */
  name: string;
  children: ReactNode;
}

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportFrameworkError(error, info.componentStack ?? undefined);
  }

  render(): ReactNode {
    return this.state.failed ? <ErrorBody /> : this.props.children;
  }
}

function Faulty({ name, children }: Props) {
  useBrowserTestFault(name);
  return <>{children}</>;
}

export function PageBoundary({ name, children }: Props) {
  return (
    <Boundary>
      <Faulty name={name}>{children}</Faulty>
    </Boundary>
  );
}
