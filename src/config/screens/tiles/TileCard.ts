import { APP_TITLE } from '../../appValues';
import type { Color } from '../../theme/color';
import type { EdgeInsets } from '../../theme/EdgeInsets';
import type { IconThemeData } from '../../theme/IconThemeData';
import type { RoundedRectangleBorder } from '../../theme/ShapeBorder';
import type { TextStyle } from '../../theme/TextStyle';
import type { AssetImage } from '../AssetImage';
import { IconGlyph } from '../IconGlyph';
import { TileGridSpec } from './TileGridSpec';

export interface TileCardOptions {
  readonly iconTheme: IconThemeData;
  readonly coverImage: AssetImage;
  /** A new unique key is made when none is given. */
  readonly key?: string;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleBorder;
  /** The picture count's style; none means the theme's small title style. */
  readonly countStyle?: TextStyle;
  /** None means the theme's large title style. */
  readonly titleStyle?: TextStyle;
  readonly onTap?: () => void;
}

// A key counter: cards made without a key only need keys that differ.
let nextKey = 1;

/** The dashboard's tile card; what is not passed in is the same for every card. */
export class TileCard {
  readonly key: string;
  readonly columnSpan = 2;
  readonly cellSpan = 2;
  readonly gridSpec = new TileGridSpec(2, 2.0);
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleBorder;
  readonly backgroundColor: Color = 0xffb5daea;
  readonly coverImage: AssetImage;
  readonly title = APP_TITLE;
  readonly titleStyle: TextStyle | undefined;
  readonly countStyle: TextStyle | undefined;
  /** The title band's colour; fully transparent. */
  readonly overlayColor: Color = 0x00f1f7f5;
  readonly icon = IconGlyph.fontAwesomeSolid(0xf302);
  readonly iconTheme: IconThemeData;
  readonly onTap: (() => void) | undefined;

  constructor(options: TileCardOptions) {
    this.key = options.key ?? `TileCard-${nextKey++}`;
    this.margin = options.margin;
    this.shape = options.shape;
    this.coverImage = options.coverImage;
    this.titleStyle = options.titleStyle;
    this.countStyle = options.countStyle;
    this.iconTheme = options.iconTheme;
    this.onTap = options.onTap;
  }
}
