/*
 * Checks the order in which `CropController` works: `crop` takes the bound source at once, runs
 * the crop in a later microtask, and sends the outcome to that source's `onCropped` or `onFailed`.
 * Stub crop functions replace the real one, so no image is decoded.
 */
import { describe, expect, it, vi } from 'vitest';
import { CropController, NoCropFrameError } from './CropController';
import { nextTask } from '../../testSupport/async';

describe('CropController', () => {
  it('crops after returning, with what the editor showed then, and hands the bytes on', async () => {
    const png = new Uint8Array([0x89, 0x50]);
    const cropImage = vi.fn(() => Promise.resolve(png));
    const controller = new CropController(cropImage);
    const onCropped = vi.fn(() => Promise.resolve());
    const picture = new Uint8Array([1]);
    controller.bind({ imageBytes: picture, area: { x: 1, y: 2, width: 3, height: 4 }, onCropped, onFailed: vi.fn() });
    controller.crop();
    // The editor leaves the screen before the crop runs.
    controller.bind({ imageBytes: new Uint8Array([9]), area: null, onCropped: vi.fn(), onFailed: vi.fn() });
    // `crop` has only queued a promise callback so far; awaiting the next task lets the chain run.
    expect(cropImage).not.toHaveBeenCalled();
    await nextTask();
    // The first binding's picture and area are expected, although the second binding has replaced
    // it with a null area: `crop` read the source before returning.
    expect(cropImage).toHaveBeenCalledWith(picture, { x: 1, y: 2, width: 3, height: 4 });
    expect(onCropped).toHaveBeenCalledWith(png);
  });

  it.each([
    ['the crop fails', new Error('decode failed'), { x: 0, y: 0, width: 1, height: 1 }],
    ['the editor has no frame yet', undefined, null],
  ])('reports a failure when %s', async (_case, error, area) => {
    // In the row without an error this stub would succeed, so the failure there can only come from
    // the controller's own check for a null area.
    const controller = new CropController(() => (error ? Promise.reject(error) : Promise.resolve(new Uint8Array())));
    const onFailed = vi.fn();
    const onCropped = vi.fn(() => Promise.resolve());
    controller.bind({ imageBytes: new Uint8Array([1]), area, onCropped, onFailed });
    controller.crop();
    await nextTask();
    expect(onCropped).not.toHaveBeenCalled();
    expect(onFailed).toHaveBeenCalledWith(error ?? expect.any(NoCropFrameError));
  });
});
