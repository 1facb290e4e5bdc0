import { render } from '@testing-library/react';
import type { RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AssetLoadProgress, AssetsPort } from '../platform/assets/AssetsPort';
import { AssetLoadError } from '../platform/assets/AssetsPort';
import { createFakePlatform } from '../platform/FakePlatform';
import type { FakePlatform } from '../platform/FakePlatform';
import { PlatformContext } from '../ui/PlatformContext';

/**
 * Test fixtures of the gallery's views: assets whose loads a test settles by
 * hand and an intersection observer a test drives. Views render with
 * `renderWithApp`, given the platform made here.
 */

interface PendingLoad {
  readonly assetPath: string;
  readonly onProgress: AssetLoadProgress | undefined;
  resolve(bytes: Uint8Array): void;
  reject(error: Error): void;
}

export class ManualAssets implements AssetsPort {
  readonly loads: PendingLoad[] = [];

  url(assetPath: string): string {
    return `asset:${assetPath}`;
  }

  load(assetPath: string, onProgress?: AssetLoadProgress): Promise<Uint8Array> {
    return new Promise((resolve, reject) => this.loads.push({ assetPath, onProgress, resolve, reject }));
  }

  /** The pending load of `assetPath`. */
  of(assetPath: string): PendingLoad {
    const found = this.loads.find((load) => load.assetPath === assetPath);
    if (!found) throw new Error(`nothing loads ${assetPath}`);
    return found;
  }

  fail(assetPath: string): void {
    this.of(assetPath).reject(new AssetLoadError(assetPath, 'status 404'));
  }
}

/** A fake platform whose assets are `assets`, for `renderWithApp`. */
export function fakePlatformWith(assets: AssetsPort = new ManualAssets()): FakePlatform {
  return { ...createFakePlatform(), assets } as FakePlatform;
}

/** Renders a view that needs nothing of the app but the platform's assets. */
export function renderWithAssets(ui: ReactNode, assets: AssetsPort): RenderResult {
  return render(<PlatformContext value={fakePlatformWith(assets)}>{ui}</PlatformContext>);
}

/** Stands in for the browser's observer: nothing is in view until a test says so. */
export class FakeIntersectionObserver {
  static readonly instances: FakeIntersectionObserver[] = [];
  readonly observed = new Set<Element>();

  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options?: IntersectionObserverInit,
  ) {
    FakeIntersectionObserver.instances.push(this);
  }

  observe(element: Element): void {
    this.observed.add(element);
  }

  unobserve(element: Element): void {
    this.observed.delete(element);
  }

  disconnect(): void {
    this.observed.clear();
  }

  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }

  /** Brings the observed elements that `test` picks into view. */
  enter(test: (element: Element) => boolean): void {
    const entries = [...this.observed].filter(test).map((target) => ({ target, isIntersecting: true }) as IntersectionObserverEntry);
    if (entries.length > 0) this.callback(entries, this as unknown as IntersectionObserver);
  }

  static enterCells(...indices: number[]): void {
    for (const observer of FakeIntersectionObserver.instances) {
      observer.enter((element) => indices.includes(Number((element as HTMLElement).dataset.gridCell)));
    }
  }
}
