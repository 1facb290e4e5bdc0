/*
 * Drives the hook through a small component with a faked element height, to show when the shared
 * measurement is reused and when a window event drops it.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useTopInset } from './screenMetrics';

function Inset() {
  return <p>inset {useTopInset()}</p>;
}

describe('useTopInset', () => {
  it('keeps the measured inset until the window changes, then measures again', () => {
    let height = 24;
    // The measuring element is private to the module, so the prototype is patched; the fake reads
    // `height` on each call, so assigning it changes the next measurement.
    const measure = vi
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockImplementation(() => ({ height }) as DOMRect);
    const { rerender, unmount } = render(<Inset />);
    expect(screen.getByText('inset 24')).toBeTruthy();

    const measuredBefore = measure.mock.calls.length;
    height = 30;
    rerender(<Inset />);
    expect(screen.getByText('inset 24')).toBeTruthy();
    expect(measure.mock.calls.length).toBe(measuredBefore);

    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByText('inset 30')).toBeTruthy();

    // A change while nothing listens is not missed by the next app bar.
    unmount();
    height = 12;
    // Only the module's lasting listener hears this; without it the next mount would still read
    // 30.
    window.dispatchEvent(new Event('orientationchange'));
    render(<Inset />);
    expect(screen.getByText('inset 12')).toBeTruthy();
  });
});
