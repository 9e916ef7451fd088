// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ExceptionParams } from '#/core/params/exception_params';
import { PageErrorBoundary, renderOperation } from './page_error_boundary';

const reports = vi.hoisted(() => [] as ExceptionParams[]);
vi.mock('#/core/utils/send_exception', async (actual) => ({
  ...(await actual<typeof import('#/core/utils/send_exception')>()),
  sendException: (report: ExceptionParams) => {
    reports.push(report);
    return Promise.resolve();
  },
}));

afterEach(() => {
  cleanup();
  reports.length = 0;
  vi.restoreAllMocks();
});

/** Throws while `failing.now` holds; carries what a request error carries besides its message. */
const failing = { now: true };
function TripPage() {
  if (failing.now) {
    throw Object.assign(new TypeError("Cannot read properties of undefined (reading 'address')"), {
      config: { headers: { Authorization: 'Bearer secret-token' } },
    });
  }
  return <p>صفحه سفر</p>;
}

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {`شمار ${count}`}
    </button>
  );
}

describe('a part that throws while drawing', () => {
  it('shows the error view in its place while the rest of the tree lives on, and reports once', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    failing.now = true;
    render(
      <StrictMode>
        <Counter />
        <PageErrorBoundary operation="render TripScreen">
          <TripPage />
        </PageErrorBoundary>
      </StrictMode>,
    );
    expect(screen.getByTestId('error-item').textContent).toContain('خطا در پردازش اطلاعات');
    expect(screen.getByRole('button', { name: 'تلاش مجدد' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'شمار 0' }));
    expect(screen.getByRole('button', { name: 'شمار 1' })).toBeTruthy();
    expect(reports.map((r) => [r.apiName, r.errorDescription])).toEqual([
      ['render TripScreen', "TypeError: Cannot read properties of undefined (reading 'address')"],
    ]);
  });

  it('draws it again on retry, and shows the error view again if it still throws', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    failing.now = true;
    render(
      <PageErrorBoundary operation="render TripScreen">
        <TripPage />
      </PageErrorBoundary>,
    );
    act(() => fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' })));
    expect(screen.getByTestId('error-item')).toBeTruthy();
    failing.now = false;
    act(() => fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' })));
    expect(screen.getByText('صفحه سفر')).toBeTruthy();
    expect(screen.queryByTestId('error-item')).toBeNull();
    expect(reports).toHaveLength(2);
  });

  it('lays the error view out in the frame it is given', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    failing.now = true;
    render(
      <PageErrorBoundary operation="render app" frame={(view) => <section aria-label="قاب">{view}</section>}>
        <TripPage />
      </PageErrorBoundary>,
    );
    expect(
      screen.getByRole('region', { name: 'قاب' }).querySelector('[data-testid="error-item"]'),
    ).toBeTruthy();
  });
});

function Named() {
  return null;
}
const Shown = Object.assign(() => null, { displayName: 'ShownName' });

describe('the operation a report names', () => {
  it.each([
    ['a component by its name', <Named key="a" />, 'render Named'],
    ['a component by its display name', <Shown key="b" />, 'render ShownName'],
    ['a plain element by nothing more', <div key="c" />, 'render'],
    ['a text by nothing more', 'متن', 'render'],
  ])('names %s', (_case, node, operation) => {
    expect(renderOperation(node)).toBe(operation);
  });
});
