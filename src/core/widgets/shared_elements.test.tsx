// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { builtIn } from '#/core/config/env';
import { ringArcs, separatorDashCount, verticalDashes } from './decorations';
import { storedPictureUrl } from './image_shower_widget';
import { ErrorItemWidget } from './list_states';
import { priceText } from './show_price_widget';
import { TextEditingController, TextFormFieldWidget } from './text_form_field_widget';

// Without unmounting, fields from earlier tests would stay in the document and
// `getByRole('textbox')` would fail on several matches.
afterEach(cleanup);

describe('dashed lines', () => {
  // The expected counts are the width divided by 12, twice the dash width of 6, rounded down: 100
  // gives 8, 11 gives 0 and 12 gives 1.
  it.each([
    [100, 8],
    [11, 0],
    [12, 1],
  ])('a separator %i wide draws %i dashes', (width, count) => {
    expect(separatorDashCount(width, 6)).toBe(count);
  });

  it('a vertical line 10 high draws 0 to 3 and 6 to 9, and cuts the last dash at the edge', () => {
    // Dash and gap of 3 put the starts at 0 and 6; the next would be 12, past the height of 10.
    expect(verticalDashes(10, 3, 3)).toEqual([
      [0, 3],
      [6, 9],
    ]);
    // With a height of 8 the second dash would run from 6 to 9, so it ends at 8 instead of being
    // dropped.
    expect(verticalDashes(8, 3, 3)).toEqual([
      [0, 3],
      [6, 8],
    ]);
  });

  it('the ring draws 30 arcs of about 9.7 degrees whose starts come round after 16', () => {
    const arcs = ringArcs(54);
    expect(arcs).toHaveLength(30);
    // The sweep is in radians and is turned into degrees here; one decimal of precision allows a
    // difference below 0.05.
    expect((arcs[0]!.sweep * 180) / Math.PI).toBeCloseTo(9.72, 1);
    // Starts run downwards, so arc 16 lies one full turn below arc 0 and adding 2π brings it back.
    expect(arcs[16]!.start + 2 * Math.PI).toBeCloseTo(arcs[0]!.start);
  });
});

describe('ShowPriceWidget text', () => {
  // The minus sign does not count as a digit when grouping: -500 gets no comma, and -1500 gets one
  // after the 1.
  it.each([
    ['1250000', '1,250,000'],
    ['999', '999'],
    ['-500', '-500'],
    ['-1500', '-1,500'],
    ['0', '0'],
  ])('%s reads %s', (digits, shown) => {
    expect(priceText(digits)).toBe(shown);
  });
});

describe('storedPictureUrl', () => {
  it('joins the base URL, "upload/" and the encoded path', () => {
    expect(storedPictureUrl('services/a b.png')).toBe(`${builtIn.apiBaseUrl}upload/services/a%20b.png`);
    // A path that is already encoded must not be encoded twice, which would turn %20 into %2520.
    expect(storedPictureUrl('x/a%20b.png')).toBe(`${builtIn.apiBaseUrl}upload/x/a%20b.png`);
    // Left bare, `?` would start a query and `#` a fragment, and the file name would be cut short.
    expect(storedPictureUrl('q?.png#f')).toBe(`${builtIn.apiBaseUrl}upload/q%3F.png%23f`);
  });

  it('refuses a path that climbs out of upload/', () => {
    expect(storedPictureUrl('../logs/app')).toBeNull();
    // `%2e%2e` is `..` in encoded form, so the refusal has to hold for the decoded path too.
    expect(storedPictureUrl('a/%2e%2e/b')).toBeNull();
  });

  it('gives our placeholder for an empty path', () => {
    // Only the end is matched, which leaves the test independent of where the assets are served
    // from.
    expect(storedPictureUrl('')).toMatch(/assets\/images\/placeholder\.svg$/);
  });
});

describe('ErrorItemWidget', () => {
  it('runs the retry callback once per tap', () => {
    const onRetry = vi.fn();
    render(<ErrorItemWidget message="خطا" onRetry={onRetry} />);
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});

describe('TextFormFieldWidget', () => {
  it('keeps at most the maximum length and shows no counter', () => {
    const controller = new TextEditingController();
    const { container } = render(
      <TextFormFieldWidget
        borderColor="#000"
        controller={controller}
        maxLength={10}
        maxLines={1}
        hintText="کد"
      />,
    );
    // Setting the value from script bypasses the browser's own maxlength limit, so the cut from 12
    // characters to 10 comes from the field's change handling.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '0123456789AB' } });
    expect(controller.text).toBe('0123456789');
    // Neither an input's value nor its placeholder is part of textContent, so a visible counter
    // would show up here.
    expect(container.textContent).toBe('');
  });

  it('reads Persian and Arabic digits in a number field as digits', () => {
    const onChanged = vi.fn();
    // No controller is passed, so the field keeps the text itself and the callback is the way to
    // see it.
    render(
      <TextFormFieldWidget
        borderColor="#000"
        keyboardType="phone"
        maxLines={1}
        hintText="موبایل"
        onChanged={onChanged}
      />,
    );
    // The first four digits are Persian and the last three Arabic, two separate Unicode ranges
    // that must both be read.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '۰۹۱۲٣٤٥' } });
    expect(onChanged).toHaveBeenLastCalledWith('0912345');
  });

  it('hands the text to the submit callback on Enter in a one-line field', () => {
    const onSubmitted = vi.fn();
    const controller = new TextEditingController('تهران');
    render(
      <TextFormFieldWidget
        borderColor="#000"
        controller={controller}
        maxLines={1}
        onSubmitted={onSubmitted}
      />,
    );
    // Nothing is typed first: the submitted text comes from the controller's starting value.
    fireEvent.keyDown(screen.getByRole('textbox'), { key: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledWith('تهران');
  });
});
