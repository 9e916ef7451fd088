/**
 * Keeps the app alive when something it draws throws: the error view in place of what failed, one
 * exception report naming the operation, and a retry that draws it again. Around every page, dialog
 * and sheet of the stack, and once around the whole app.
 */
import { Component, isValidElement, type ReactNode } from 'react';
import { ExceptionParams } from '#/core/params/exception_params';
import { processingErrorText } from '#/core/utils/check_error_response';
import { describeError, sendException } from '#/core/utils/send_exception';
import { ErrorItemWidget } from './list_states';

type Props = {
  children: ReactNode;
  /** The operation the report names, e.g. "render TripScreen". */
  operation: string;
  /** Lays the error view out where the failed part stood (a page of the stack needs its page frame). */
  frame?: (view: ReactNode) => ReactNode;
};

export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    // The operation and the error's name and message only: never the props or the component stack.
    void sendException(new ExceptionParams(this.props.operation, describeError(error)));
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const view = (
      <ErrorItemWidget message={processingErrorText} onRetry={() => this.setState({ failed: false })} />
    );
    return this.props.frame ? this.props.frame(view) : view;
  }
}

/** The operation of drawing an element: "render" and the name of its component, where it has one. */
export function renderOperation(node: ReactNode): string {
  if (isValidElement(node) && typeof node.type === 'function') {
    const type = node.type as { displayName?: string; name?: string };
    const name = type.displayName || type.name;
    if (name) return `render ${name}`;
  }
  return 'render';
}
