// The shapes the picture list and the drawing share.

export interface Palette {
  /** The background's gradient, two or three stops. */
  readonly bg: readonly [string, string] | readonly [string, string, string];
  /** Five accent colours. */
  readonly acc: readonly [string, string, string, string, string];
  readonly ink: string;
  readonly line: string;
  readonly ground: readonly [string, string];
}

export interface Cover {
  readonly file: string;
  readonly width: number;
  readonly height: number;
  readonly title: string;
  readonly subtitle: string;
}

export interface CardText {
  readonly title: readonly string[];
  readonly wish?: readonly string[] | undefined;
}

type SceneName =
  | 'meadow' | 'shmurkh' | 'night' | 'cat' | 'bouquet' | 'confetti' | 'sun' | 'waves' | 'balloons' | 'hearts'
  | 'mimosa' | 'geometric' | 'bunting' | 'cake' | 'postcard' | 'wreath' | 'duo';

type GifName = 'twinkle' | 'confettiFall' | 'sunCat';

interface CatColors {
  readonly fur?: string;
  readonly dark?: string;
  readonly belly?: string;
  readonly eye?: string;
}

/** A scene's own choices beyond its palette, named in the picture list. */
interface SceneOptions {
  readonly fur?: string;
  readonly tip?: string;
  readonly moonLeft?: boolean;
  readonly cells?: number;
  readonly bigHeart?: string;
  readonly heartInk?: string;
  readonly sky?: readonly string[];
  readonly seas?: readonly string[];
  readonly plateFill?: string;
  readonly catColors?: CatColors;
  readonly withShmurkh?: boolean;
}

interface EntryBase {
  readonly file: string;
  readonly w: number;
  readonly h: number;
  readonly title: readonly string[];
  readonly wish?: readonly string[];
}

export interface SceneEntry extends EntryBase, SceneOptions {
  readonly scene: SceneName;
  readonly pal: string;
  readonly gif?: undefined;
}

export interface GifEntry extends EntryBase {
  readonly gif: GifName;
  readonly wish: readonly string[];
}

/** An animated card's texts: each kind reads the lines it has room for. */
export interface GifText {
  readonly title: readonly string[];
  readonly wish: readonly string[];
}

export type GalleryEntry = SceneEntry | GifEntry;

export interface Font {
  readonly family: string;
  readonly weight: string;
  readonly style: string;
}

/** One line of a text block; `sw` is the stroke width relative to the size. */
export interface TextLine {
  readonly t: string;
  readonly size: number;
  readonly font: Font;
  readonly fill: string;
  readonly stroke?: string | undefined;
  readonly sw?: number | undefined;
  readonly shadow?: string | undefined;
  readonly group?: string;
}

export interface Plate {
  readonly fill: string;
  readonly opacity?: number;
  readonly padX?: number;
  readonly padY?: number;
  readonly rx?: number;
  readonly stroke?: string;
  readonly sw?: number;
  readonly dash?: string;
}

export interface TextBlockInput {
  readonly cx: number;
  readonly cy: number;
  readonly maxW: number;
  readonly maxH?: number;
  readonly lines: readonly TextLine[];
  readonly plate?: Plate | undefined;
  readonly align?: string;
}

export interface TextElOptions {
  readonly fill?: string;
  readonly stroke?: string | undefined;
  readonly sw?: number;
  readonly anchor?: string;
  readonly opacity?: number | undefined;
  readonly rotate?: number;
}

export interface ShapeStyle {
  readonly rot?: number;
  readonly opacity?: number | undefined;
  readonly stroke?: string;
  readonly sw?: number;
}

export interface StarOptions extends ShapeStyle {
  readonly points?: number;
  readonly inner?: number;
}

export interface DaisyOptions {
  readonly n?: number;
  readonly rot?: number;
  readonly opacity?: number;
}

export interface TextLinesOptions {
  readonly titleK?: number;
  readonly wishK?: number;
  readonly titleFont?: Font | undefined;
  readonly wishFont?: Font | undefined;
}

/** The seeded random numbers a drawing takes all its choices from. */
export interface Rng {
  next(): number;
  range(a: number, b: number): number;
  int(a: number, b: number): number;
  pick<T>(list: readonly T[]): T;
  chance(p: number): boolean;
}

/** One picture's `<defs>` and the unique ids handed out for them. */
export interface DrawingContext {
  id(prefix: string): string;
  def(markup: string): number;
  defs(): string;
}

/** What a scene draws from: the picture list's entry with its palette, texts and a fresh PRNG and context. */
export interface SceneContext extends SceneOptions {
  readonly w: number;
  readonly h: number;
  readonly rng: Rng;
  readonly pal: Palette;
  readonly ctx: DrawingContext;
  readonly text: CardText;
}

export type Point = readonly [number, number];

/** A rectangle kept clear of confetti. */
export interface Area {
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
}

export interface CatOptions extends CatColors {
  readonly blink?: boolean;
  readonly tailSide?: number;
}

export interface ShmurkhOptions {
  readonly fur?: string;
  readonly tip?: string;
  readonly eyes?: 'open' | 'closed';
  readonly mood?: 'smile' | 'open';
  readonly feet?: string;
}

export interface SunOptions {
  readonly n?: number;
  readonly rot?: number;
  readonly face?: boolean;
  readonly ink?: string;
}

export interface CakeOptions {
  readonly candles?: number;
  readonly flameScale?: number;
}

/** An animated card: its frames as SVG and each frame's delay in ms. */
export interface AnimatedCard {
  readonly frames: readonly string[];
  readonly delay: number[];
}
