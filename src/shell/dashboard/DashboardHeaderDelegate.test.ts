/*
 * Checks the header delegate's arithmetic and its rebuild test without rendering anything.
 * `delegate` fills in defaults and applies the changes a case needs; the cases then read extents,
 * opacity and elevation from the result, or compare two delegates.
 */
import { describe, expect, it } from 'vitest';
import { buildAppTheme } from '../../config/theme/AppTheme';
import { muiThemeOf } from '../../ui/theme/muiTheme';
import { DashboardHeaderDelegate } from './DashboardHeaderDelegate';
import type { DashboardHeaderDelegateFields } from './DashboardHeaderDelegate';

/**
 * Compared by identity, so sharing one object makes the delegates count as made by the same header
 * bar.
 */
const headerState = {};
const backdrop = 'backdrop';

/**
 * The collapsed height follows the inset: 24 gives 80, 0 gives 56. Changes are spread last, so
 * they win over the defaults.
 */
function delegate(changes: Partial<DashboardHeaderDelegateFields> = {}): DashboardHeaderDelegate {
  const topInset = changes.topInset ?? 24;
  return new DashboardHeaderDelegate({
    implyLeading: true,
    expandedHeight: 56,
    collapsedHeight: 56 + topInset,
    topInset,
    elevation: undefined,
    forceElevated: false,
    textTheme: muiThemeOf(buildAppTheme()).typography,
    actionViews: [],
    title: 'Пеструшка',
    flexibleSpace: backdrop,
    onSearch: () => undefined,
    headerState,
    ...changes,
  });
}

describe('DashboardHeaderDelegate', () => {
  it.each([0, 28, 56, 80, 200])('keeps the extent at 80 with a 24-high status bar, scrolled by %s', (shrink) => {
    const header = delegate();
    expect(header.minExtent).toBe(80);
    expect(header.maxExtent).toBe(80);
    expect(header.currentExtent(shrink)).toBe(80);
  });

  // At 14 the opacity is (80 - 14 - 24) / 56 = 0.75. At 120 the quotient is negative and is
  // clamped to 0.
  it.each([
    [0, 1],
    [14, 0.75],
    [28, 0.5],
    [56, 0],
    [120, 0],
  ])('fades the bar’s contents: scrolled by %s the opacity is %s', (shrink, opacity) => {
    expect(delegate().toolbarOpacity(shrink)).toBeCloseTo(opacity, 10);
  });

  it('grows to the expanded height when one larger than the bar is given', () => {
    // The inset is added to the expanded height: 24 + 120 = 144. With neither, the toolbar's 56
    // remains.
    expect(delegate({ expandedHeight: 120 }).maxExtent).toBe(144);
    expect(delegate({ expandedHeight: undefined, topInset: 0 }).maxExtent).toBe(56);
  });

  // An elevation of 0 must stay 0; only an undefined one falls back to 4.
  it.each([
    ['at the start', false, false, undefined, 0],
    ['once the body has scrolled', true, false, undefined, 4],
    ['when it overlaps content', false, true, undefined, 4],
    ['scrolled, under a see-through primary colour', true, false, 0, 0],
    ['overlapping, under a see-through primary colour', false, true, 0, 0],
  ])('casts its shadow %s', (_when, forceElevated, overlapsContent, elevation, expected) => {
    expect(delegate({ forceElevated, elevation }).elevationFor(overlapsContent)).toBe(expected);
  });

  it('rebuilds its contents only when a compared field changes', () => {
    const old = delegate();
    // The search callback takes no part in the comparison, so a new closure on each render does
    // not force a rebuild.
    expect(delegate({ onSearch: () => 'another' }).shouldRebuild(old)).toBe(false);
    expect(delegate({ actionViews: [] }).shouldRebuild(old)).toBe(false);
    expect(delegate({ forceElevated: true }).shouldRebuild(old)).toBe(true);
    expect(delegate({ topInset: 0 }).shouldRebuild(old)).toBe(true);
    // An equal but new backdrop view is not the same view.
    expect(delegate({ flexibleSpace: ['backdrop'] }).shouldRebuild(delegate({ flexibleSpace: ['backdrop'] }))).toBe(true);
    expect(delegate({ headerState: {} }).shouldRebuild(old)).toBe(true);
  });
});
