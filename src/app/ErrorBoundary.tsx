import { Component, type ErrorInfo, type ReactNode } from 'react';

import { crashReports, type CrashTags } from '@/platform/crashReports';

/**
 * What a crash report says about a render error: the error's kind and the components it passed through.
 * The message is left out, as it may quote what the user typed or was shown.
 */
export const describeRenderError = (error: unknown, componentStack?: string | null): string => {
  const kind = error instanceof Error ? error.name : typeof error;
  const components = (componentStack ?? '')
    .split('\n')
    .map((line) => /^\s*(?:(?:at|in)\s+)?([A-Za-z_$][\w$.]*)/.exec(line)?.[1])
    .filter((name): name is string => Boolean(name))
    .slice(0, 5);
  return components.length > 0 ? `${kind} in ${components.join(' < ')}` : kind;
};

type Props = {
  children: ReactNode;
  /** Sent with the crash report. */
  tags: CrashTags;
  /** Shown in place of the children after a render error; `reset` renders the children again. */
  fallback: (reset: () => void) => ReactNode;
};

type State = { failed: boolean };

/** Catches render errors below it, reports them to crash reporting and shows `fallback` instead. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    crashReports.captureException(describeRenderError(error, info.componentStack), {
      ...this.props.tags,
      kind: 'render',
    });
  }

  private reset = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}
