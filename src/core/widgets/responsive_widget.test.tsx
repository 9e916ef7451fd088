// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { deviceTypeOf, notSupportedText, pageArea, ResponsiveWidget } from './responsive_widget';

/**
 * Sets the window's size and then tells the listeners. The event matters only for a layout that is
 * already mounted; one rendered afterwards reads the new size by itself.
 */
function resize(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

afterEach(cleanup);

describe('device type', () => {
  // The rows sit on both sides of the limits 300, 600 and 950. The 1920 by 299 row shows that the
  // shortest side decides, however wide the screen is.
  it.each([
    [299, 800, 'watch'],
    [300, 800, 'phone'],
    [599, 800, 'phone'],
    [600, 1024, 'tablet'],
    [949, 1200, 'tablet'],
    [950, 1200, 'desktop'],
    [1920, 299, 'watch'],
    [1920, 1080, 'desktop'],
  ])('of a %ix%i screen is %s', (width, height, type) => {
    expect(deviceTypeOf(width, height)).toBe(type);
  });

  // Each side is capped separately: 1920 by 1080 loses width down to 450 but keeps its 1080
  // height, which is under 1200.
  it.each([
    [360, 800, 360, 800],
    [1920, 1080, 450, 1080],
    [2560, 1600, 450, 1200],
  ])('gives pages of a %ix%i screen %ix%i', (width, height, w, h) => {
    expect(pageArea(width, height)).toEqual({ width: w, height: h });
  });
});

describe('ResponsiveWidget.response', () => {
  const page = () => <div data-testid="stack">صفحه</div>;

  it('shows the not-supported page instead of the stack on a screen under 300', () => {
    resize(280, 600);
    render(ResponsiveWidget.response(page()));
    expect(screen.queryByTestId('stack')).toBeNull();
    const text = screen.getByText(notSupportedText);
    expect(text.getAttribute('dir')).toBe('rtl');
    expect(text.style.fontWeight).toBe('700');
  });

  it('boxes the stack at most 450 x 1200 on a desktop and scales sizes to the box', () => {
    resize(1920, 1400);
    render(ResponsiveWidget.response(page()));
    // The direct parent of the page is the inner box, which carries the limits; the frame around
    // it fills the screen.
    const box = screen.getByTestId('stack').parentElement as HTMLElement;
    expect(box.style.maxWidth).toBe('450px');
    expect(box.style.maxHeight).toBe('1200px');
    // The scale is the box's size over a 360 by 800 base, not the window's: 450 / 360 is 1.25 and
    // 1200 / 800 is 1.5.
    expect(document.documentElement.style.getPropertyValue('--app-scale-w')).toBe(String(450 / 360));
    expect(document.documentElement.style.getPropertyValue('--app-scale-h')).toBe(String(1200 / 800));
  });

  it('lets the stack fill a phone and follows a change of the screen size without remounting it', () => {
    resize(360, 800);
    render(ResponsiveWidget.response(page()));
    const stack = screen.getByTestId('stack');
    // Empty because the full-screen style sets no maximum at all.
    expect((stack.parentElement as HTMLElement).style.maxWidth).toBe('');
    expect(document.documentElement.style.getPropertyValue('--app-scale-w')).toBe('1');
    // 720 by 1600 counts as a tablet, so the device type changes too, and the width scale becomes
    // 720 / 360 = 2.
    act(() => resize(720, 1600));
    // The same DOM node, not just an equal one, proves that the stack was kept and with it the
    // state of the pages.
    expect(screen.getByTestId('stack')).toBe(stack);
    expect(document.documentElement.style.getPropertyValue('--app-scale-w')).toBe('2');
  });
});
