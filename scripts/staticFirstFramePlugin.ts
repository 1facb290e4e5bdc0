// Writes the dashboard's first frame into index.html at build time, from the
// app's configuration: the title, the theme colour, a preload of the cover
// picture and of the fonts the frame's text uses, and a CSS-only frame that
// paints before any script has run. The app's first render replaces it. It also
// writes the styles the app's first render inserts, rendered here from the same
// configuration, so that render finds them written.
import { loadEnv, runnerImport } from 'vite';
import type { HtmlTagDescriptor, IndexHtmlTransformContext, Plugin } from 'vite';
import type { StaticFirstFrame } from '../src/shell/dashboard/staticFirstFrame';
import { pictureCopiesApi, pictureCopiesModule } from './pictureCopies/pictureCopiesPlugin.js';

import type * as FrameModuleType from '../src/app/staticFirstFrameOfConfig';
import type * as StylesModuleType from '../src/app/firstScreenStyles';

type FrameModule = typeof FrameModuleType;
type StylesModule = typeof StylesModuleType;
type FirstScreenStyles = ReturnType<StylesModule['firstScreenStyles']>;

/** Closing a style element inside its text would end it early; `\/` is the same character to CSS. */
const styleText = (css: string) => css.replaceAll('</', '<\\/');

/**
 * The first screen's styles as the style cache's own elements: the cache, made
 * when the app's code starts, takes the names these list as written, so the
 * first render neither compiles nor inserts them.
 */
export function firstScreenStyleTags({ key, styles, globals }: FirstScreenStyles): HtmlTagDescriptor[] {
  const tags: HtmlTagDescriptor[] = globals.map(({ name, css }) => ({
    tag: 'style',
    attrs: { 'data-emotion': `${key}-global ${name}` },
    children: styleText(css),
    injectTo: 'head',
  }));
  if (styles.length > 0) {
    tags.push({
      tag: 'style',
      attrs: { 'data-emotion': [key, ...styles.map(({ name }) => name)].join(' ') },
      children: styleText(styles.map(({ css }) => css).join('')),
      injectTo: 'head',
    });
  }
  return tags;
}

/** The font files the first frame's text is drawn in: the app bar title (Cyrillic, Roboto 300). */
const FIRST_FRAME_FONTS = [/\/roboto-cyrillic-300-normal-[\w-]+\.woff2$/];

/**
 * Until the app has drawn, the frame stands for it. Should the app's code fail
 * to load or to start, the frame goes, so no dead screen stays up; the app's
 * own handler still sees and reports what it can.
 */
const FRAME_GUARD = (id: string) =>
  `(function(){var drop=function(){var f=document.getElementById(${JSON.stringify(id)});if(f)f.remove()};` +
  `addEventListener('error',function(e){var t=e.target;if(t&&t.tagName==='SCRIPT'||!(t&&t.tagName))drop()},true);` +
  `addEventListener('unhandledrejection',drop)})()`;

/**
 * The chunks the entry imports in stages (by `import()`, so that each evaluates in
 * a task of its own) and every chunk those import: all are preloaded from the HTML,
 * so they download at once instead of one after the other.
 */
function stagesOf(context: IndexHtmlTransformContext): string[] {
  const { bundle, chunk } = context;
  if (!bundle || !chunk) return [];
  const files = new Set<string>();
  const visit = (file: string) => {
    const found = bundle[file];
    if (files.has(file) || found?.type !== 'chunk') return;
    files.add(file);
    found.imports.forEach(visit);
  };
  chunk.dynamicImports.forEach(visit);
  for (const file of [chunk.fileName, ...chunk.imports]) files.delete(file);
  return [...files];
}

export function staticFirstFramePlugin(): Plugin {
  let root = process.cwd();
  let base = '/';
  let mode = 'production';
  let envDir = process.cwd();
  let envPrefix: string | string[] = 'VITE_';
  let frame: Promise<StaticFirstFrame> | undefined;
  let plugins: readonly Plugin[] = [];
  let buildingForProduction = false;
  let styles: Promise<HtmlTagDescriptor[]> | undefined;

  const copies = async () => (await pictureCopiesApi(plugins)?.manifest()) ?? {};
  const runnerConfig = (extraPlugins: Plugin[] = []) => ({
    root,
    mode,
    configFile: false as const,
    logLevel: 'error' as const,
    plugins: extraPlugins,
    // The runner leaves the app's own settings out of `import.meta.env`; the configuration reads them.
    define: Object.fromEntries(
      Object.entries(loadEnv(mode, envDir, envPrefix)).map(([key, value]) => [`import.meta.env.${key}`, JSON.stringify(value)]),
    ),
  });

  const loadFrame = () =>
    (frame ??= runnerImport<FrameModule>('/src/app/staticFirstFrameOfConfig.ts', runnerConfig()).then(async ({ module }) =>
      module.staticFirstFrameOfConfig(base, await copies()),
    ));

  // The whole app renders here, so the picture copies' module is this build's list.
  const loadStyles = async (): Promise<HtmlTagDescriptor[]> => {
    if (!buildingForProduction) return [];
    const { module } = await runnerImport<StylesModule>('/src/app/firstScreenStyles.tsx', runnerConfig([pictureCopiesModule(await copies())]));
    return firstScreenStyleTags(module.firstScreenStyles());
  };

  return {
    name: 'static-first-frame',
    configResolved(config) {
      root = config.root;
      plugins = config.plugins;
      base = config.base;
      mode = config.mode;
      envDir = config.envDir || config.root;
      envPrefix = config.envPrefix ?? 'VITE_';
      // The style names come out the same as the page's only where the libraries run as they do in it.
      buildingForProduction = config.command === 'build' && process.env.NODE_ENV === 'production';
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html: string, context: IndexHtmlTransformContext) {
        const [first, styleTags] = await Promise.all([loadFrame(), (styles ??= loadStyles())]);
        if (!html.includes('<div id="root"></div>')) throw new Error('index.html has no empty <div id="root"></div>');
        const fonts = Object.keys(context.bundle ?? {})
          .filter((file) => FIRST_FRAME_FONTS.some((pattern) => pattern.test(`/${file}`)))
          .map((file) => base + file);
        const tags: HtmlTagDescriptor[] = [
          { tag: 'title', children: first.title, injectTo: 'head' },
          { tag: 'meta', attrs: { name: 'theme-color', content: first.themeColor }, injectTo: 'head' },
          ...(first.cover
            ? [
                {
                  tag: 'link',
                  attrs: {
                    rel: 'preload',
                    as: 'image',
                    href: first.cover.src,
                    ...(first.cover.srcSet && first.cover.sizes ? { imagesrcset: first.cover.srcSet, imagesizes: first.cover.sizes } : {}),
                    fetchpriority: 'high',
                  },
                  injectTo: 'head',
                } as const,
              ]
            : []),
          // After the cover: with a connection limit per host, the start-up's several chunks
          // would otherwise take every connection before the largest paint's picture got one.
          ...stagesOf(context).map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: base + file }, injectTo: 'head' }) as const),
          ...fonts.map(
            (href) => ({ tag: 'link', attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href, crossorigin: '' }, injectTo: 'head' }) as const,
          ),
          { tag: 'style', children: first.css, injectTo: 'head' },
          ...styleTags,
          { tag: 'script', children: FRAME_GUARD(first.id), injectTo: 'head' },
        ];
        // The font faces are all the stylesheet holds: the frame does not wait for them (their text swaps in).
        const body = html
          .replace('<div id="root"></div>', `<div id="root">${first.html}</div>`)
          .replace(/<link rel="stylesheet"( crossorigin)? href="([^"]+\.css)">/g, (_all, crossorigin: string | undefined, href: string) =>
            `<link rel="stylesheet"${crossorigin ?? ''} href="${href}" media="print" onload="this.media='all'">`,
          );
        return { html: body, tags };
      },
    },
  };
}
