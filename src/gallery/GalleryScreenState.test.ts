/*
 * Checks that reading ahead waits for pictures and happens once per screen: the early request
 * finds no pictures and only subscribes, and the cubit's load then triggers the reads.
 */
import { describe, expect, it } from 'vitest';
import { buildGalleryScreenConfig } from '../config/screens/generatedScreens';
import { GalleryScreenState } from './GalleryScreenState';
import { fakePlatformWith, ManualAssets } from './galleryTestKit';

const phone = { width: 412, height: 823 };

// The order matters: asking before load exercises the subscription, not the immediate path.
describe('GalleryScreenState reading ahead', () => {
  it("reads the first screen's pictures once the holder has them, once per screen", async () => {
    const config = buildGalleryScreenConfig();
    const assets = new ManualAssets();
    const state = new GalleryScreenState(config, fakePlatformWith(assets));
    state.readFirstScreenAhead(phone);
    expect(assets.loads).toEqual([]);

    await state.galleryCubit.load();
    // No copies under the unit tests: each cell reads its original.
    const firstEight = config.pictureSource.pictures.slice(0, 8).map((picture) => picture.image.assetPath);
    expect(assets.loads.map((load) => load.assetPath)).toEqual(firstEight);

    // The flag set by the first call makes this one return at once, and the second load adds no
    // reads.
    state.readFirstScreenAhead(phone);
    await state.galleryCubit.load();
    expect(assets.loads).toHaveLength(8);
    state.dispose();
  });
});
