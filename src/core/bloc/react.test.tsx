// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import { changed, useBlocListener, useBlocSelector } from './react';

/**
 * Reads one field through the selector and listens for changes of that same field; calls comes
 * from the test, so it outlives remounts.
 */
function Listening(props: { cubit: Cubit<{ a: number; b: number }>; calls: number[] }) {
  const a = useBlocSelector(props.cubit, (s) => s.a);
  useBlocListener(
    props.cubit,
    (next) => props.calls.push(next.a),
    changed((s) => s.a),
  );
  return <span data-testid="a">{a}</span>;
}

describe('React bindings', () => {
  it('fires a listener once per change under StrictMode, never for the held value', () => {
    const cubit = new Cubit({ a: 1, b: 0 });
    // Emitted before anything subscribes: the 2 is drawn but must not reach the listener.
    cubit.emit({ a: 2, b: 0 });
    const calls: number[] = [];
    const view = render(
      <StrictMode>
        <Listening cubit={cubit} calls={calls} />
      </StrictMode>,
    );
    expect(calls).toEqual([]);
    act(() => cubit.emit({ a: 3, b: 0 }));
    // The cubit notifies because b differs, but the filter compares a, 3 with 3, and holds the
    // listener back.
    act(() => cubit.emit({ a: 3, b: 1 }));
    expect(calls).toEqual([3]);
    expect(view.getByTestId('a').textContent).toBe('3');
    view.unmount();
    // Unmounting has unsubscribed, so the 4 goes unheard.
    cubit.emit({ a: 4, b: 1 });
    expect(calls).toEqual([3]);
  });
});
