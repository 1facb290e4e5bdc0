import type { DashboardScreenConfig } from '../../config/screens/DashboardScreenConfig';
import type { ScreenEntry } from '../../config/screens/ScreenEntry';
import { GalleryDashboardTile } from '../../config/screens/tiles/GalleryDashboardTile';
import type { AppTheme } from '../../config/theme/AppTheme';
import { colorToRgba } from '../../config/theme/color';
import { onPrimarySurfaceColor } from '../../config/theme/ColorScheme';
import { TITLE_SPACING } from '../appBar/AppBarSurface';
import { TOOLBAR_HEIGHT } from '../screenMetrics';
import { textStyleCss } from '../textStyleCss';
import { coverPictureUrl } from '../tiles/coverPictureUrl';

/** The element of the start page that stands for the dashboard until the app has drawn it. */
export const STATIC_FRAME_ID = 'static-first-frame';

export interface StaticFirstFrameInput {
  title: string;
  appTheme: AppTheme;
  screenEntries: readonly ScreenEntry[];
  dashboard: DashboardScreenConfig;
  baseUrl: string;
}

/** What the build writes into the start page for the dashboard. */
export interface StaticFirstFrame {
  /** The frame element's id. */
  id: string;
  title: string;
  themeColor: string;
  /** The first tile's cover picture, for the preload; none when the dashboard has no picture tile. */
  coverUrl: string | undefined;
  /** The frame's rules, for a `<style>` in the head. */
  css: string;
  /** The frame itself, for inside the app's root element (the app's first render replaces it). */
  html: string;
}

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

function declarations(style: object): string {
  return Object.entries(style)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${kebab(name)}:${String(value)}`)
    .join(';');
}

/**
 * The dashboard's first frame in CSS: the screen background, the app bar in
 * the primary colour and the title in its text style, at the places the app
 * draws them (the drawer button's room before the title). It holds nothing to
 * tap; the app's first render replaces it without moving anything.
 */
export function staticFirstFrame(input: StaticFirstFrameInput): StaticFirstFrame {
  const theme = input.dashboard.theme ?? input.appTheme;
  const barHeight = TOOLBAR_HEIGHT;
  const titleCss = textStyleCss(theme.resolvedPrimaryTextTheme.titleLarge);
  const id = `#${STATIC_FRAME_ID}`;
  const css = [
    `${id}{position:absolute;inset:0;${declarations({ backgroundColor: colorToRgba(theme.backgroundColor) })}}`,
    `${id}>header{position:relative;display:flex;align-items:center;height:${barHeight}px;${declarations({
      backgroundColor: colorToRgba(theme.primaryColor),
      color: colorToRgba(onPrimarySurfaceColor(theme.colorScheme)),
    })}}`,
    `${id}>header>h1{flex:1 1 auto;min-width:0;margin:0 ${TITLE_SPACING}px 0 ${barHeight + TITLE_SPACING}px;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;line-height:normal;${declarations(titleCss)}}`,
  ].join('');
  const html = `<div id="${STATIC_FRAME_ID}" aria-hidden="true"><header><h1>${escapeHtml(input.dashboard.title)}</h1></header></div>`;
  return {
    id: STATIC_FRAME_ID,
    title: input.title,
    themeColor: colorToHex(theme.primaryColor),
    coverUrl: firstCoverUrl(input),
    css,
    html,
  };
}

function firstCoverUrl(input: StaticFirstFrameInput): string | undefined {
  const [link] = input.dashboard.tileLinks;
  if (!link) return undefined;
  const entry = input.screenEntries.find((candidate) => candidate.screenConfig.route === link.targetRoute);
  const tile = entry?.tilesByHostRoute.get(link.hostRoute);
  return tile instanceof GalleryDashboardTile ? coverPictureUrl(tile.card.coverImage, input.baseUrl) : undefined;
}

/** An opaque colour as "#RRGGBB", as a theme-color meta wants it. */
function colorToHex(color: number): string {
  return `#${(color & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}
