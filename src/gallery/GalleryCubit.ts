import type { PictureItem } from '../config/screens/PictureItem';
import { settings } from '../config/settings';
import type { AddressLookupPort } from '../platform/addressLookup/AddressLookupPort';
import type { ConnectionKind, ConnectivityPort, ConnectivitySubscription } from '../platform/connectivity/ConnectivityPort';
import { NetworkError, isNetworkFailure } from '../platform/errors';
import { debugPrint } from '../toolkit/diagnostics';
import { reportUncaught } from '../toolkit/guardedErrors';
import { Cubit } from '../toolkit/StateHolder';
import type { ContentSource } from './ContentSource';
import {
  NETWORK_ERROR_MESSAGE,
  NETWORK_ERROR_TITLE,
  NO_PICTURES_MESSAGE,
  NO_PICTURES_TITLE,
  OTHER_ERROR_MESSAGE,
  OTHER_ERROR_TITLE,
} from './galleryErrorTexts';
import type { GalleryState } from './GalleryState';

/** What the reconnection watch uses: the platform's ports and, by default, the configured host. */
export interface ReconnectionWatchDeps {
  readonly connectivity: ConnectivityPort;
  readonly addressLookup: AddressLookupPort;
  readonly reachabilityHost?: string;
}

/** The gallery screen's state: loading its pictures, refreshing them, and noticing when the network is back. */
export class GalleryCubit extends Cubit<GalleryState> {
  /** The pictures of the last fetch that completed; a failed fetch leaves them as they were. */
  pictures: readonly PictureItem[] = [];
  /** The reconnection watch, while one runs. */
  connectivitySubscription: ConnectivitySubscription | undefined = undefined;

  constructor(
    readonly source: ContentSource,
    private readonly deps: ReconnectionWatchDeps,
  ) {
    super({ kind: 'GalleryInitial' });
  }

  async load(): Promise<void> {
    this.emit({ kind: 'GalleryLoading' });
    try {
      await this.fetchPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit({ kind: 'GalleryError', title: NETWORK_ERROR_TITLE, message: NETWORK_ERROR_MESSAGE });
      } else {
        debugPrint(String(error));
        this.emit({ kind: 'GalleryError', title: OTHER_ERROR_TITLE, message: OTHER_ERROR_MESSAGE });
      }
    }
  }

  async refresh(): Promise<void> {
    this.emit({ kind: 'GalleryRefreshing', pictures: this.pictures });
    try {
      await this.fetchPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit({ kind: 'GalleryRefreshError', title: NETWORK_ERROR_TITLE, message: NETWORK_ERROR_MESSAGE, pictures: this.pictures });
        this.listenConnectivity();
      } else {
        debugPrint(String(error));
        this.emit({ kind: 'GalleryRefreshError', title: OTHER_ERROR_TITLE, message: OTHER_ERROR_MESSAGE, pictures: this.pictures });
      }
    }
  }

  /** The configured source delivers everything in its first answer: there is no next page. */
  loadNextPage(): Promise<void> {
    return Promise.resolve();
  }

  override close(): Promise<void> {
    this.endWatch();
    return super.close();
  }

  /** The pictures a state shows; an empty list for the states without any. */
  picturesOf(state: GalleryState): readonly PictureItem[] {
    switch (state.kind) {
      case 'GalleryInitial':
      case 'GalleryLoading':
      case 'GalleryError':
        return [];
      case 'GalleryLoaded':
      case 'GalleryRefreshing':
      case 'GalleryRefreshError':
      case 'GalleryConnectionRestored':
        return state.pictures;
    }
  }

  /** Failures are left to the caller, which knows whether a load or a refresh failed. */
  protected async fetchPictures(): Promise<void> {
    const response = await this.source.fetch({ kind: 'ContentSourceRequest' });
    this.pictures = response.data;
    if (this.pictures.length === 0) this.emit({ kind: 'GalleryError', title: NO_PICTURES_TITLE, message: NO_PICTURES_MESSAGE });
    else this.emit({ kind: 'GalleryLoaded', pictures: this.pictures });
  }

  /** Starts the reconnection watch; one that is already running is replaced, so there is never more than one. */
  protected listenConnectivity(): void {
    this.endWatch();
    if (this.isClosed) return;
    const { connectivity } = this.deps;
    this.connectivitySubscription = connectivity.onConnectivityChanged((kind) => {
      // Nobody waits for a probe: what it does not handle itself goes to the guarded handler.
      this.onConnectivityChanged(kind).catch(reportUncaught);
    });
  }

  /** The reachability probe, run for every change the watch hears of. */
  protected async onConnectivityChanged(kind: ConnectionKind): Promise<void> {
    if (kind !== 'wifi' && kind !== 'mobile') return;
    const lookup = this.deps.addressLookup;
    const host = this.deps.reachabilityHost ?? settings.reachabilityHost;
    try {
      const addresses = await lookup.lookup(host);
      // A probe that answers after the screen has gone has nobody to tell.
      if (this.isClosed) return;
      const first = addresses[0];
      if (first !== undefined && first.rawAddress.length > 0) {
        this.emit({ kind: 'GalleryConnectionRestored', pictures: this.picturesOf(this.state) });
        this.endWatch();
      }
    } catch (error) {
      // No network yet: the watch goes on and the next change probes again.
      if (error instanceof NetworkError) return;
      throw error;
    }
  }

  private endWatch(): void {
    this.connectivitySubscription?.cancel();
    this.connectivitySubscription = undefined;
  }
}
