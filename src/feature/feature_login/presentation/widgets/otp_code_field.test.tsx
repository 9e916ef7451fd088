// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OtpCodeField } from './otp_code_field';

beforeEach(() => {
  // The fake clock goes in before any render, because the field starts its refocus timer in an
  // effect as it mounts.
  vi.useFakeTimers();
  // The code input looks for password-manager badges at points of the page; jsdom has no layout.
  document.elementFromPoint = () => null;
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function renderWithAnotherField() {
  render(
    <>
      <OtpCodeField value="" onChange={() => {}} onComplete={() => {}} onDone={() => {}} />
      <input aria-label="نام" />
    </>,
  );
  return { code: screen.getByLabelText('کد تایید'), name: screen.getByLabelText('نام') };
}

describe('OtpCodeField focus', () => {
  it('takes the focus back once the slide has taken it away', () => {
    const { code } = renderWithAnotherField();
    // With nothing focused, jsdom reports the body as the active element, which is the condition
    // the field's timer checks before refocusing.
    (document.activeElement as HTMLElement | null)?.blur();
    act(() => vi.advanceTimersByTime(300));
    expect(document.activeElement).toBe(code);
  });

  it('leaves the focus in a field the passenger has moved to meanwhile', () => {
    const { name } = renderWithAnotherField();
    name.focus();
    // 300 ms is past the field's 250 ms delay, so the timer has fired and found another input
    // active.
    act(() => vi.advanceTimersByTime(300));
    expect(document.activeElement).toBe(name);
  });
});
