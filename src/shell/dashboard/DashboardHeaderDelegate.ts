import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { valueEquals } from '../../toolkit/ValueRecord';
import { STANDARD_APP_BAR_ELEVATION } from '../../ui/appBar/appBarElevation';
import { TOOLBAR_HEIGHT } from '../../ui/screenMetrics';

/** The theme's text styles; the header is not drawn with them, they only take part in the rebuild test. */
export type TextTheme = Theme['typography'];

export interface DashboardHeaderDelegateFields {
  readonly implyLeading: boolean;
  /** The bar area's height when fully expanded, without the top inset; none counts as 56. */
  readonly expandedHeight: number | undefined;
  readonly collapsedHeight: number;
  readonly topInset: number;
  readonly elevation: number | undefined;
  readonly forceElevated: boolean;
  readonly textTheme: TextTheme;
  readonly actionViews: readonly ReactNode[];
  readonly title: ReactNode;
  readonly flexibleSpace: ReactNode;
  readonly onSearch: (query: string) => void;
  /** The header bar that made the delegate. */
  readonly headerState: object;
}

/** The dashboard header's extents, fade and shadow for a given scroll, and when its contents must be rebuilt. */
export class DashboardHeaderDelegate implements DashboardHeaderDelegateFields {
  readonly toolbarHeight = TOOLBAR_HEIGHT;
  readonly implyLeading: boolean;
  readonly expandedHeight: number | undefined;
  readonly collapsedHeight: number;
  readonly topInset: number;
  readonly elevation: number | undefined;
  readonly forceElevated: boolean;
  readonly textTheme: TextTheme;
  readonly actionViews: readonly ReactNode[];
  readonly title: ReactNode;
  readonly flexibleSpace: ReactNode;
  readonly onSearch: (query: string) => void;
  readonly headerState: object;

  constructor(fields: DashboardHeaderDelegateFields) {
    this.implyLeading = fields.implyLeading;
    this.expandedHeight = fields.expandedHeight;
    this.collapsedHeight = fields.collapsedHeight;
    this.topInset = fields.topInset;
    this.elevation = fields.elevation;
    this.forceElevated = fields.forceElevated;
    this.textTheme = fields.textTheme;
    this.actionViews = fields.actionViews;
    this.title = fields.title;
    this.flexibleSpace = fields.flexibleSpace;
    this.onSearch = fields.onSearch;
    this.headerState = fields.headerState;
  }

  get minExtent(): number {
    return this.collapsedHeight;
  }

  get maxExtent(): number {
    return Math.max(this.topInset + (this.expandedHeight ?? TOOLBAR_HEIGHT), this.collapsedHeight);
  }

  /** Opacity of the bar's contents: opaque at shrink 0, transparent once 56 has scrolled away. */
  toolbarOpacity(shrinkOffset: number): number {
    const extraHeight = Math.max(0, this.collapsedHeight - this.topInset - this.toolbarHeight);
    const opacity = (this.maxExtent - shrinkOffset - this.topInset - extraHeight) / this.toolbarHeight;
    return Math.min(1, Math.max(0, opacity));
  }

  currentExtent(shrinkOffset: number): number {
    return Math.max(this.minExtent, this.maxExtent - shrinkOffset);
  }

  /** Flat at the start; the given elevation (4 when none) once the body has scrolled or the header overlaps content. */
  elevationFor(overlapsContent: boolean): number {
    return this.forceElevated || overlapsContent ? (this.elevation ?? STANDARD_APP_BAR_ELEVATION) : 0.0;
  }

  /** The contents are rebuilt unless all of these are unchanged; the backdrop must be the very same view. */
  shouldRebuild(old: DashboardHeaderDelegate): boolean {
    return !(
      this.implyLeading === old.implyLeading &&
      this.title === old.title &&
      sameViews(this.actionViews, old.actionViews) &&
      this.flexibleSpace === old.flexibleSpace &&
      this.elevation === old.elevation &&
      valueEquals(this.textTheme, old.textTheme) &&
      this.expandedHeight === old.expandedHeight &&
      this.topInset === old.topInset &&
      this.headerState === old.headerState &&
      this.forceElevated === old.forceElevated
    );
  }
}

function sameViews(a: readonly ReactNode[], b: readonly ReactNode[]): boolean {
  return a === b || (a.length === b.length && a.every((view, index) => view === b[index]));
}
