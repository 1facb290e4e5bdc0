/*
 * Taps a gallery tile inside the app's test wrapper and checks when the viewer's page reaches the
 * navigator's stack. A recording member in the provider registry is offered the navigation first,
 * and its answer decides whether the page is pushed at once or waits for the continuation.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { buildGalleryScreenConfig } from '../config/screens/generatedScreens';
import { GridTileStyle } from '../config/screens/GridTileStyle';
import type { ScreenConfig } from '../config/screens/ScreenConfig';
import { AppServices } from '../app/AppServices';
import { createFakePlatform } from '../platform/FakePlatform';
import type { ProviderRegistryMember } from '../navigation/ProviderRegistryMember';
import { GalleryTile } from './GalleryTile';
import { preloadPictureViewer } from './viewer/LazyPictureViewerScreen';
import { renderWithApp } from '../testSupport/renderWithApp';
import { nextTask } from '../testSupport/async';

const config = buildGalleryScreenConfig();
const pictures = config.pictureSource.pictures;

/**
 * Answers each offer with the fixed `takes` value and keeps the continuation, so a test can resume
 * the navigation when it chooses.
 */
class RecordingMember implements ProviderRegistryMember {
  readonly offered: ScreenConfig[] = [];
  continuation: (() => void) | undefined;
  constructor(private readonly takes: boolean) {}
  offerNavigation(destination: ScreenConfig, continuation: () => void): Promise<boolean> {
    this.offered.push(destination);
    this.continuation = continuation;
    return Promise.resolve(this.takes);
  }
  onNavigated(): void {}
}

// The viewer's code is large; have it loaded before the tests, so a busy machine
// spends that time here rather than inside a test's own time limit.
beforeAll(async () => {
  await preloadPictureViewer();
});

describe('GalleryTile', () => {
  it('opens an unnamed page of the picture at its index, offering the gallery as destination first', async () => {
    const member = new RecordingMember(false);
    const services = new AppServices(createFakePlatform());
    services.providerRegistry.members.push(member);
    const { navigator } = renderWithApp(<GalleryTile tileStyle={GridTileStyle.imageOnly} pictures={pictures} index={9} screenConfig={config} />, { services });
    // The button is found by the picture's title, its aria-label; index 9 shows that the tile uses
    // its own index, not the first picture.
    fireEvent.click(screen.getByRole('button', { name: pictures[9]!.title }));
    expect(navigator.stack).toHaveLength(1); // the offer comes first
    // The member's answer is a promise, so the push can only follow in a later turn, run inside
    // act for React to apply it.
    await act(nextTask);
    expect(member.offered).toEqual([config]);
    expect(navigator.stack).toHaveLength(2);
    expect(navigator.current.name).toBeNull();
    expect(navigator.current.isPageRoute).toBe(true);
    // The viewer is loaded lazily, so its heading is awaited, not read at once.
    await screen.findByRole('heading', { name: pictures[9]!.title });
  });

  it('waits for a member that takes the navigation over', async () => {
    const member = new RecordingMember(true);
    const services = new AppServices(createFakePlatform());
    services.providerRegistry.members.push(member);
    const { navigator } = renderWithApp(<GalleryTile tileStyle={GridTileStyle.imageOnly} pictures={pictures} index={0} screenConfig={config} />, { services });
    fireEvent.click(screen.getByRole('button', { name: pictures[0]!.title }));
    await act(nextTask);
    // The member answered true, so the stack still holds only the first page until the
    // continuation is called.
    expect(navigator.stack).toHaveLength(1);
    act(() => member.continuation?.());
    expect(navigator.stack).toHaveLength(2);
  });
});
