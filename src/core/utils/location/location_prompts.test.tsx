// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Navigation, OverlayHandle } from '#/core/utils/navigation/navigation_service';
import { FakeLocation } from '#tests/fakes/location_fake';
import { locationPermissionMessage } from './access_location_permission_dialog';
import { GetCurrentLocation } from './get_current_location';
import { locationPrompts } from './location_prompts';

/**
 * One entry for each overlay opened. The content is kept as an element, so a test renders it
 * itself and taps its buttons.
 */
interface Shown {
  kind: 'dialog' | 'sheet';
  content: ReactNode;
  dismissible: boolean | undefined;
  closed: number;
}

let shown: Shown[];
let port: FakeLocation;
let location: GetCurrentLocation;

function open(kind: Shown['kind']) {
  return (content: ReactNode, options?: { dismissible?: boolean }) => {
    const entry: Shown = { kind, content, dismissible: options?.dismissible, closed: 0 };
    shown.push(entry);
    return {
      // Closing only counts; the rendered content stays in the document, which lets a test check
      // the counter after the tap.
      close: () => entry.closed++,
      isOpen: () => entry.closed === 0,
      result: Promise.resolve(undefined),
    } as OverlayHandle<never>;
  };
}

/**
 * Only the members needed here are given, hence the cast. Dialogs and sheets go to the same list
 * and are told apart by their kind.
 */
const nav = {
  isOpen: () => true,
  showDialog: open('dialog'),
  showSheet: open('sheet'),
} as unknown as Navigation;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  shown = [];
  port = new FakeLocation();
  // The real prompts are used, so a tap travels from the rendered button through the prompt to the
  // callback given by loc.
  location = new GetCurrentLocation(port, locationPrompts);
});
// Without this, content left from one test would make the text lookups of the next find two
// matches.
afterEach(cleanup);

describe('location prompts', () => {
  it('service off: the sheet shows the gps picture and the message; "تایید" closes it, then opens the settings', async () => {
    port.serviceEnabled = false;
    // The call ends without waiting for an answer, so the sheet is already recorded when the await
    // returns.
    await location.loc(nav);
    expect(shown.map((s) => s.kind)).toEqual(['sheet']);
    const { container } = render(shown[0]!.content as ReactElement);
    expect(screen.getByText(locationPermissionMessage)).toBeTruthy();
    expect(container.innerHTML).toContain('assets/images/gps.svg');

    fireEvent.click(screen.getByText('تایید'));
    expect(shown[0]!.closed).toBe(1);
    // Being last in the log shows that nothing more is asked of the service after the settings.
    expect(port.calls.at(-1)).toBe('openLocationSettings');
  });

  it('service off: "انصراف" closes the sheet and opens nothing', async () => {
    port.serviceEnabled = false;
    await location.loc(nav);
    render(shown[0]!.content as ReactElement);
    fireEvent.click(screen.getByText('انصراف'));
    expect(shown[0]!.closed).toBe(1);
    expect(port.count('openLocationSettings')).toBe(0);
  });

  it('denied twice: a dialog that a tap outside closes; "دسترسی" closes it and asks the system again', async () => {
    port.permission = 'denied';
    port.requestAnswers = ['denied', 'denied'];
    await location.loc(nav);
    expect(shown.map((s) => [s.kind, s.dismissible])).toEqual([['dialog', true]]);
    render(shown[0]!.content as ReactElement);
    expect(screen.getByText(locationPermissionMessage)).toBeTruthy();

    fireEvent.click(screen.getByText('دسترسی'));
    // The button's request is not awaited by its callback, so its promise is given time to settle.
    // Its answer, denied again, is not read and opens no second dialog.
    await flush();
    expect(shown[0]!.closed).toBe(1);
    expect(port.count('requestPermission')).toBe(2);
  });

  it('denied for ever: "دسترسی" opens the app settings and the dialog stays open', async () => {
    port.permission = 'deniedForever';
    await location.loc(nav);
    render(shown[0]!.content as ReactElement);
    fireEvent.click(screen.getByText('دسترسی'));
    // The close is ignored on a final refusal, so the passenger finds the dialog still there on
    // coming back from the settings.
    expect(shown[0]!.closed).toBe(0);
    expect(port.count('openAppSettings')).toBe(1);
    expect(port.count('requestPermission')).toBe(0);
  });
});
