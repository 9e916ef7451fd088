// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RegisterAnotherWidget, typeAfterName, typeAfterPhone } from './register_another_widget';

afterEach(cleanup);

// Type 1 is active and 2 disabled. The changed field is judged first: a phone that is not exactly
// 11 characters long, or an empty name, gives 2 at once. If the changed field is fine but the
// other is not, the current type stays, as with name 'ع' and phone 0912.
describe('the other-passenger button rule', () => {
  it.each([
    ['09121234567', 'علی', 2, 1],
    ['09121234567', '', 2, 2],
    ['0912123456', 'علی', 1, 2],
    ['091212345678', 'علی', 1, 2],
  ])('phone "%s" with name "%s": type %i becomes %i', (phone, name, from, to) => {
    expect(typeAfterPhone(from, phone, name)).toBe(to);
  });

  it.each([
    ['', '09121234567', 1, 2],
    ['ع', '09121234567', 2, 1],
    ['ع', '0912', 2, 2],
  ])('name "%s" with phone "%s": type %i becomes %i', (name, phone, from, to) => {
    expect(typeAfterName(from, name, phone)).toBe(to);
  });
});

describe('RegisterAnotherWidget', () => {
  // The fields are found by their hint texts, so a new hint has to be changed here too.
  const nameField = () => screen.getByLabelText('نام و نام خانوادگی فرد دیگر');
  const phoneField = () => screen.getByLabelText('شماره تماس فرد دیگر');
  const confirm = () => screen.getByRole('button', { name: 'تایید و ثبت درخواست' });

  // Ten digits leave the button without effect, and the eleventh enables it. The phone arrives in
  // Latin digits, while the name keeps its outer blanks because nothing trims it.
  it('turns active with the eleventh digit, reads Persian digits and hands both on as typed', () => {
    const onSubmit = vi.fn();
    render(<RegisterAnotherWidget onSubmit={onSubmit} />);
    fireEvent.change(nameField(), { target: { value: ' مریم ' } });
    fireEvent.change(phoneField(), { target: { value: '۰۹۱۲۱۲۳۴۵۶' } });
    fireEvent.click(confirm());
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.change(phoneField(), { target: { value: '۰۹۱۲۱۲۳۴۵۶۷' } });
    expect(confirm().getAttribute('data-type')).toBe('1');
    fireEvent.click(confirm());
    expect(onSubmit).toHaveBeenCalledWith(' مریم ', '09121234567');
  });

  // The phone goes in first while the name is empty, which keeps type 2; the name then completes
  // the pair and gives 1.
  it('turns disabled at once when the name is cleared', () => {
    render(<RegisterAnotherWidget onSubmit={() => {}} />);
    fireEvent.change(phoneField(), { target: { value: '09121234567' } });
    fireEvent.change(nameField(), { target: { value: 'ع' } });
    expect(confirm().getAttribute('data-type')).toBe('1');
    fireEvent.change(nameField(), { target: { value: '' } });
    expect(confirm().getAttribute('data-type')).toBe('2');
  });
});
