// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ButtonItemWidget } from './button_item_widget';
import { ButtonWidget } from './button_widget';

// Unmounts what each test rendered; a button left over from an earlier test would make
// getByRole('button') find two and throw.
afterEach(cleanup);

describe('ButtonItemWidget', () => {
  // Each row is type, loading and expected calls. Type 9 has no case in buttonLook and takes the
  // default look, so it taps like type 1.
  it.each([
    [1, false, 1],
    [3, false, 1],
    [4, false, 1],
    [5, false, 1],
    [9, false, 1],
    [2, false, 0],
    [1, true, 0],
    [3, true, 0],
  ])('type %i, loading %s: a tap runs the callback %i time(s)', (type, loading, runs) => {
    const onTap = vi.fn();
    render(<ButtonItemWidget text="ثبت" type={type} loading={loading} onTap={onTap} />);
    // The disabled look sets only aria-disabled, so the click does reach the handler; the count of
    // 0 comes from the handler's own checks.
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(runs);
  });

  it('shows only the dots while loading', () => {
    render(<ButtonItemWidget text="ثبت" type={1} loading onTap={() => {}} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // queryByText returns null where getByText would throw, and it ignores the aria-label, which
    // still carries the text while loading.
    expect(screen.queryByText('ثبت')).toBeNull();
  });

  it('keeps the long press of a disabled button, and a long press is not also a tap', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    render(<ButtonItemWidget text="ثبت" type={2} onTap={onTap} onLongPress={onLongPress} />);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button);
    // 600 ms is past the widget's 500 ms limit, so the long press fires before the pointer is
    // released.
    act(() => vi.advanceTimersByTime(600));
    fireEvent.pointerUp(button);
    // A browser sends a click after the release, so the test sends one too; the handler finds the
    // long-press flag set, clears it and returns.
    fireEvent.click(button);
    expect(onLongPress).toHaveBeenCalledOnce();
    expect(onTap).not.toHaveBeenCalled();
    vi.useRealTimers();
  });

  it.each([
    { held: 'long enough', heldMs: 650, presses: 1 },
    { held: 'too short', heldMs: 300, presses: 0 },
  ])(
    'on a busy main thread, a press held $held before the late timer ran makes $presses long press',
    ({ heldMs, presses }) => {
      vi.useFakeTimers();
      try {
        const onTap = vi.fn();
        const onLongPress = vi.fn();
        render(<ButtonItemWidget text="ثبت" type={4} onTap={onTap} onLongPress={onLongPress} />);
        const button = screen.getByRole('button');
        // The timer has not run yet: the release is handled first, with its own time.
        fireEvent(button, pointerAt('pointerdown', 1000));
        fireEvent(button, pointerAt('pointerup', 1000 + heldMs));
        fireEvent.click(button);
        act(() => vi.advanceTimersByTime(1000));
        expect(onLongPress).toHaveBeenCalledTimes(presses);
        expect(onTap).toHaveBeenCalledTimes(1 - presses);
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it('never runs the long press of a button that went while it was held', () => {
    vi.useFakeTimers();
    try {
      const onLongPress = vi.fn();
      const { unmount } = render(<ButtonItemWidget text="ثبت" type={4} onLongPress={onLongPress} />);
      fireEvent.pointerDown(screen.getByRole('button'));
      // Unmounting runs the effect cleanup that clears the pending timer, so the 1000 ms that
      // follow find nothing to fire.
      unmount();
      vi.advanceTimersByTime(1000);
      expect(onLongPress).not.toHaveBeenCalled();
    } finally {
      // In a finally block so that a failed expectation does not leave the fake clock on for later
      // tests.
      vi.useRealTimers();
    }
  });
});

describe('ButtonWidget', () => {
  it('is as wide as the screen, 44 scaled high, with corners of 8 when not told otherwise', () => {
    render(<ButtonWidget child="ok" />);
    const style = screen.getByRole('button').style;
    expect(style.width).toBe('calc(360px * var(--app-scale-w, 1))');
    expect(style.height).toBe('calc(44px * var(--app-scale-h, 1))');
    expect(style.borderRadius).toBe('8px');
  });

  it('ignores taps while busy', () => {
    const onTap = vi.fn();
    const { rerender } = render(<ButtonWidget child="ok" busy onTap={onTap} />);
    fireEvent.click(screen.getByRole('button'));
    // The same button is rendered again without busy; one call in total shows that the first click
    // was dropped and the second went through.
    rerender(<ButtonWidget child="ok" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

/** A pointer event stamped with the time it happened. */
function pointerAt(type: string, timeStamp: number): Event {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  return event;
}
