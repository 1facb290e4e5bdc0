import type { DashboardScreenConfig } from '../../config/screens/DashboardScreenConfig';
import type { ScreenEntry } from '../../config/screens/ScreenEntry';
import { GalleryDashboardTile } from '../../config/screens/tiles/GalleryDashboardTile';
import { rgbToHex } from '@mui/material/styles';
import type { Theme } from '@mui/material/styles';
import { insetsCss } from '../../config/theme/EdgeInsets';
import { shapeCss } from '../../config/theme/ShapeBorder';
import { TITLE_SPACING } from '../../ui/appBar/AppBarSurface';
import { TOOLBAR_HEIGHT } from '../../ui/screenMetrics';
import { colorCss } from '../../ui/theme/configCss';
import { REFERENCE_WINDOW_WIDTH } from '../../platform/assets/pictureCopyChoice';
import type { PictureCopyManifest, PictureSources } from '../../platform/assets/pictureCopyChoice';
import { coverPictureSources } from '../tiles/coverPictureSources';
import { GRID_COLUMNS, tileCellCss } from './tileGridGeometry';

/** The element of the start page that stands for the dashboard until the app has drawn it. */
const STATIC_FRAME_ID = 'static-first-frame';

interface StaticFirstFrameInput {
  title: string;
  /** The dashboard's theme. */
  theme: Theme;
  screenEntries: readonly ScreenEntry[];
  dashboard: DashboardScreenConfig;
  baseUrl: string;
  /** The copies of the pictures the build made, which the tile's cover is chosen from. */
  copies: PictureCopyManifest;
}

/** What the build writes into the start page for the dashboard. */
export interface StaticFirstFrame {
  /** The frame element's id. */
  id: string;
  title: string;
  themeColor: string;
  /** The first tile's cover picture, for the preload and the frame; none when the dashboard has no picture tile. */
  cover: PictureSources | undefined;
  /** The frame's rules, for a `<style>` in the head. */
  css: string;
  /** The frame itself, for inside the app's root element (the app's first render replaces it). */
  html: string;
}

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** Unitless CSS properties among those written here; other numbers are pixels. */
const UNITLESS = new Set(['opacity', 'zIndex', 'fontWeight', 'flex', 'lineHeight']);

function declarations(style: object): string {
  return Object.entries(style)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${kebab(name)}:${typeof value === 'number' && !UNITLESS.has(name) ? `${value}px` : String(value)}`)
    .join(';');
}

/**
 * The dashboard's first frame in CSS: the screen background, the app bar in
 * the primary colour and the title in its text style, at the places the app
 * draws them (the drawer button's room before the title). It holds nothing to
 * tap; the app's first render replaces it without moving anything.
 * Its boxes are written out here as plain rules on purpose, not through the
 * theme's classes: they exist before any script runs and must match the app's
 * boxes exactly.
 */
export function staticFirstFrame(input: StaticFirstFrameInput): StaticFirstFrame {
  const barHeight = TOOLBAR_HEIGHT;
  const { palette, typography } = input.theme;
  const titleCss = { ...typography.titleLarge, color: palette.primary.contrastText };
  const id = `#${STATIC_FRAME_ID}`;
  const cover = firstCover(input);
  const css = [
    `${id}{position:absolute;inset:0;${declarations({ backgroundColor: palette.background.default })}}`,
    `${id}>header{position:relative;display:flex;align-items:center;height:${barHeight}px;${declarations({
      backgroundColor: palette.primary.main,
      color: palette.primary.contrastText,
    })}}`,
    `${id}>header>h1{flex:1 1 auto;min-width:0;margin:0 ${TITLE_SPACING}px 0 ${barHeight + TITLE_SPACING}px;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;${declarations(titleCss)}}`,
    ...(cover ? coverCss(id, cover.tile) : []),
  ].join('');
  const coverHtml = cover
    ? `<div><div><div><img src="${escapeHtml(cover.sources.src)}"${sourceSetAttributes(cover.sources)} alt="" fetchpriority="high" decoding="async"><i></i></div></div></div>`
    : '';
  const html = `<div id="${STATIC_FRAME_ID}" aria-hidden="true"><header><h1>${escapeHtml(input.dashboard.title)}</h1></header>${coverHtml}</div>`;
  return {
    id: STATIC_FRAME_ID,
    title: input.title,
    themeColor: opaqueHex(palette.primary.main),
    cover: cover?.sources,
    css,
    html,
  };
}

/**
 * The first tile's card as the grid places it, in CSS alone so it holds at
 * any width: below the header's extent, the tile's share of the columns and
 * its aspect, inside the card's margin, with its corners and outline. The
 * picture is the same file as the tile's, so when the app's tile takes its
 * place it is already decoded and nothing moves.
 */
function coverCss(id: string, tile: GalleryDashboardTile): string[] {
  const card = tile.card;
  const shape = shapeCss(card.shape);
  const grid = `${id}>div`;
  const cell = `${grid}>div`;
  const box = `${cell}>div`;
  // The header's extent: the bar and the status bar above it, whose height only CSS knows.
  const top = `calc(${TOOLBAR_HEIGHT}px + env(safe-area-inset-top, 0px))`;
  return [
    `${grid}{position:absolute;left:0;right:0;top:${top};display:grid;grid-template-columns:repeat(${GRID_COLUMNS},minmax(0,1fr));align-items:start}`,
    `${cell}{${declarations(tileCellCss(tile.gridSpec))};padding:${insetsCss(card.margin)};box-sizing:border-box}`,
    `${box}{position:relative;height:100%;overflow:hidden;${declarations({ backgroundColor: colorCss(card.backgroundColor), borderRadius: shape.borderRadius })}}`,
    `${box}>img{position:absolute;inset:0;width:100%;height:100%;object-fit:cover;object-position:center}`,
    `${box}>i{position:absolute;inset:0;${declarations(shape)}}`,
  ];
}

/** The copies for the browser to choose from, as the tile's image element lists them. */
function sourceSetAttributes({ srcSet, sizes }: PictureSources): string {
  return srcSet === undefined || sizes === undefined ? '' : ` srcset="${escapeHtml(srcSet)}" sizes="${escapeHtml(sizes)}"`;
}

function firstCover(input: StaticFirstFrameInput): { tile: GalleryDashboardTile; sources: PictureSources } | undefined {
  const [link] = input.dashboard.tileLinks;
  if (!link) return undefined;
  const entry = input.screenEntries.find((candidate) => candidate.screenConfig.route === link.targetRoute);
  const tile = entry?.tilesByHostRoute.get(link.hostRoute);
  return tile instanceof GalleryDashboardTile
    ? {
        tile,
        sources: coverPictureSources(tile.card.coverImage, tile.card.gridSpec, input.copies, {
          baseUrl: input.baseUrl,
          windowWidth: REFERENCE_WINDOW_WIDTH,
        }),
      }
    : undefined;
}

/** An opaque colour as "#RRGGBB", as a theme-color meta wants it. */
function opaqueHex(color: string): string {
  return rgbToHex(color).slice(0, 7).toUpperCase();
}
