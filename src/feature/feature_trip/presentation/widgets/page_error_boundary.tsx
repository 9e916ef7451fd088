/** Keeps a page on screen when something it draws throws: the error view, whose retry draws it again. */
import { Component, type ReactNode } from 'react';
import { processingErrorText } from '#/core/utils/check_error_response';
import { describeError } from '#/core/utils/describe_error';
import { ErrorItemWidget } from '#/core/widgets/list_states';

/**
 * `children` is the page itself; `onRetry` lets the owner fetch again when the user asks for
 * another try.
 */
type Props = { children: ReactNode; onRetry: () => void };

export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  /**
   * React calls this while the draw is failing, so the next render already sees the flag.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.error(`page failed to draw: ${describeError(error)}`);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <ErrorItemWidget
        message={processingErrorText}
        onRetry={() => {
          // Cleared first, so the children are mounted afresh; if they throw again, the error view
          // comes back.
          this.setState({ failed: false });
          this.props.onRetry();
        }}
      />
    );
  }
}
