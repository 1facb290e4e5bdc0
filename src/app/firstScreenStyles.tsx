import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { renderToString } from 'react-dom/server';
import { createFakePlatform } from '../platform/FakePlatform';
import { AppRoot } from './AppRoot';
import { AppServices } from './AppServices';
import { appScreenViews } from './appScreenViews';
import { buildAppConfig } from './main';

/** The class key of the style cache the component library draws with in the page. */
const STYLE_KEY = 'css';

/** One style of the first screen: its name in the style cache and its rules. */
interface NamedStyle {
  name: string;
  css: string;
}

/** The styles the app's first render inserts, split as the style cache keeps them. */
interface FirstScreenStyles {
  key: string;
  /** Class and keyframe styles, in the order the render inserts them. */
  styles: NamedStyle[];
  /** Styles on the page itself (no class of their own), each kept apart as the cache does. */
  globals: NamedStyle[];
}

/**
 * Renders the app's first screen to a string and keeps the styles it would
 * insert, so the page can carry them and the browser's first render only looks
 * them up. Run at build time, in a production environment: development builds
 * label every style, which changes the names.
 */
export function firstScreenStyles(): FirstScreenStyles {
  const cache = createCache({ key: STYLE_KEY });
  // The cache's compatibility mode keeps each style's rules, where it would otherwise only mark it as written.
  cache.compat = true;
  // The screens draw from the configuration alone; the platform under them is never asked for anything a render needs.
  const services = new AppServices(createFakePlatform('web'));
  renderToString(
    <CacheProvider value={cache}>
      <AppRoot config={buildAppConfig()} services={services} screenViews={appScreenViews} />
    </CacheProvider>,
  );
  const styles: NamedStyle[] = [];
  const globals: NamedStyle[] = [];
  for (const [name, css] of Object.entries(cache.inserted)) {
    if (typeof css !== 'string') continue;
    const ownsAClass = css.includes(`.${STYLE_KEY}-${name}`) || css.startsWith('@keyframes');
    (ownsAClass ? styles : globals).push({ name, css });
  }
  return { key: STYLE_KEY, styles, globals };
}
