import type { CSSProperties } from 'react';
import type { AssetImage } from '../config/screens/AssetImage';

/**
 * A rectangular box filled with the CSS colour `color` (none: unfilled) and, when given, the
 * picture over it, scaled to cover the box, centred and not repeated.
 */
export function backgroundDecoration(image: AssetImage | undefined, options: { color?: string } = {}): CSSProperties {
  const decoration: CSSProperties = {};
  if (options.color !== undefined) decoration.backgroundColor = options.color;
  if (image) {
    decoration.backgroundImage = `url("${image.url}")`;
    decoration.backgroundSize = 'cover';
    decoration.backgroundPosition = 'center';
    decoration.backgroundRepeat = 'no-repeat';
  }
  return decoration;
}
