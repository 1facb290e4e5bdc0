import { isIos } from '../../platform/Platform';
import type { PlatformFlags } from '../../platform/Platform';
import type { ShareOrigin } from '../../platform/shareSheet/ShareSheetPort';
import type { ShareContext } from './ShareContext';

/** Where the share sheet points from: on iOS the rectangle of the context's element (the share button), elsewhere none. */
export function sharePositionOrigin(platform: PlatformFlags, context: ShareContext): ShareOrigin | null {
  if (!isIos(platform)) return null;
  const element = context.element;
  if (!element) return null;
  const rect = element.getBoundingClientRect();
  return { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
}
