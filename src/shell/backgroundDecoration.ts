import type { CSSProperties } from 'react';
import type { AssetImage } from '../config/screens/AssetImage';
import { colorToRgba } from '../config/theme/color';
import type { Color } from '../config/theme/color';

/**
 * A rectangular box filled with `color` (none: unfilled) and, when given, the
 * picture over it, scaled to cover the box, centred and not repeated.
 */
export function backgroundDecoration(image: AssetImage | undefined, options: { color?: Color } = {}): CSSProperties {
  const decoration: CSSProperties = {};
  if (options.color !== undefined) decoration.backgroundColor = colorToRgba(options.color);
  if (image) {
    decoration.backgroundImage = `url("${image.url}")`;
    decoration.backgroundSize = 'cover';
    decoration.backgroundPosition = 'center';
    decoration.backgroundRepeat = 'no-repeat';
  }
  return decoration;
}
