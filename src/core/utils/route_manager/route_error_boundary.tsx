import React, { type ReactNode } from 'react';
import { QorEnvironment } from '@/core/constant/qor_environment';
import { reportException } from '@/core/error/report_exception';
import { ScreenLoadErrorPage } from '@/core/ui/screen/screen_load_error_page';
import { forgetFailedScreenLoads } from './route_table';

interface RouteErrorBoundaryProps {
  children: ReactNode;
}

interface RouteErrorBoundaryState {
  error?: unknown;
  attempt: number;
}

// Developers and the test modes see what failed; customers see the message and the retry only.
function showsDetail(): boolean {
  return __DEV__ || (QorEnvironment.isLoaded && QorEnvironment.isTestMode);
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Keeps a page whose code failed to load, or whose dependencies are missing from the locator, from
 * leaving a blank screen: the failure is reported and the page offers to try again.
 */
export class RouteErrorBoundary extends React.Component<RouteErrorBoundaryProps, RouteErrorBoundaryState> {
  override state: RouteErrorBoundaryState = { attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<RouteErrorBoundaryState> {
    return { error: error ?? new Error('A page failed without a reason') };
  }

  override componentDidCatch(error: unknown): void {
    reportException(error);
  }

  private readonly retry = (): void => {
    forgetFailedScreenLoads();
    this.setState(({ attempt }) => ({ error: undefined, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    const { error, attempt } = this.state;
    if (error !== undefined) {
      return (
        <ScreenLoadErrorPage onRetry={this.retry} detail={showsDetail() ? describe(error) : undefined} />
      );
    }
    // A new attempt builds the page afresh.
    return <React.Fragment key={attempt}>{this.props.children}</React.Fragment>;
  }
}
