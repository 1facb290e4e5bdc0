import { Share } from '@capacitor/share';
import type { ShareOptions, ShareResult } from '@capacitor/share';
import type { ShareSheetPort } from './ShareSheetPort';

interface SharePlugin {
  share(options: ShareOptions): Promise<ShareResult>;
}

// What the plugin rejects with when the user closes the sheet without picking an app.
const CANCELLED = /cancel/i;

/**
 * Capacitor's Share plugin with the files' file:// paths. The plugin takes no
 * origin rectangle: it anchors an iPad's popover itself.
 */
export function createCapacitorShareSheet(plugin: SharePlugin = Share): ShareSheetPort {
  return {
    async shareFiles(paths) {
      try {
        await plugin.share({ files: [...paths] });
      } catch (error) {
        if (error instanceof Error && CANCELLED.test(error.message)) return;
        throw error;
      }
    },
  };
}
