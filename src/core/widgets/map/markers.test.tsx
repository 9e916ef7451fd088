// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '#/core/bloc/react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { StepCubit } from '#/core/cubits/step_cubit';
import { Registry } from '#/core/locator/registry';
import { AddMarker, type AddMarkerParams, markerAnchor } from './add_marker';
import { MarkerCenterMapWidget } from './marker_center_map_widget';

// Unmounts what the last test rendered. The tests search the whole document, for instance for the
// first `img` or `[data-tint]`, so a tree left behind could be found in place of the new one.
afterEach(cleanup);

/**
 * Parameters of a labelled marker with neither size nor asset. The changes are spread last, so
 * they win over the defaults, and a test that leaves the alignment out still hands over
 * 'centerLeft'.
 */
const labelled = (changes: Partial<AddMarkerParams> = {}): AddMarkerParams => ({
  id: 'مبدا',
  label: 'مبدا',
  point: [35.7, 51.4],
  alignment: 'centerLeft',
  onTap: () => {},
  ...changes,
});

describe('AddMarker.buildMarkers', () => {
  it('makes a 100 by 30 pill left of its point when no size is given', () => {
    const marker = AddMarker.buildMarkers(labelled());
    expect([marker.key, marker.width, marker.height, marker.alignment]).toEqual([
      'مبدا',
      100,
      30,
      'centerLeft',
    ]);
    // The anchor is counted from the marker's top left corner: x 100 is the right edge of the 100
    // wide pill and y 15 is half of its 30 height, so the pill ends at its point.
    expect(markerAnchor(marker)).toEqual([100, 15]);
  });

  it('centres an asset picture on its point at the given size, whatever alignment it is handed', () => {
    // The 'centerLeft' of the defaults is still handed in here, which is what makes the expected
    // 'center' meaningful.
    const marker = AddMarker.buildMarkers(
      labelled({ id: 'd1', assetName: 'assets/images/driver_location.svg', width: 36, height: 36 }),
    );
    expect([marker.width, marker.height, marker.alignment]).toEqual([36, 36, 'center']);
    // Half of 36 in both directions puts the middle of the picture on the point.
    expect(markerAnchor(marker)).toEqual([18, 18]);
    render(marker.child);
    expect(document.querySelector('img')?.getAttribute('src')).toContain('assets/images/driver_location.svg');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['مبدا', 'origin', schemeVar.secondary, '50%'],
    ['مقصد اول', 'other', schemeVar.primary, '6px'],
  ])('draws "%s" with a %s ring', (label, ring, colour, radius) => {
    render(AddMarker.buildMarkers(labelled({ id: label, label })).child);
    // The ring is found by the attribute that `MarkerWidget` sets from the label, so a wrong
    // choice of ring gives no element and both expectations fail.
    const element = document.querySelector<HTMLElement>(`[data-marker-ring="${ring}"]`);
    expect(element?.style.border).toContain(colour);
    expect(element?.style.borderRadius).toBe(radius);
  });

  it('keeps a long label to one cut line and runs the tap callback', () => {
    const onTap = vi.fn();
    render(AddMarker.buildMarkers(labelled({ label: 'مقصد با نامی بسیار بسیار طولانی', onTap })).child);
    const text = screen.getByText('مقصد با نامی بسیار بسیار طولانی');
    // jsdom does no layout, so the cut itself can't be measured; the three inline styles that
    // together produce it are checked instead.
    expect([text.style.whiteSpace, text.style.overflow, text.style.textOverflow]).toEqual([
      'nowrap',
      'hidden',
      'ellipsis',
    ]);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('MarkerCenterMapWidget', () => {
  it('turns from the secondary to the primary colour when the step goes from 1 to 2', () => {
    const source = new Registry();
    // The widget looks its cubit up through the provider, so the instance registered here must be
    // the one that emits later.
    const step = source.register(StepCubit, new StepCubit());
    render(
      <BlocProvider source={source}>
        <MarkerCenterMapWidget />
      </BlocProvider>,
    );
    // A function, not a value, because the attribute has to be read again after the step has
    // changed.
    const tint = () => document.querySelector('[data-tint]')?.getAttribute('data-tint');
    expect(tint()).toBe(schemeVar.secondary);
    act(() => step.emit(2));
    expect(tint()).toBe(schemeVar.primary);
  });
});
