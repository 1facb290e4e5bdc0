import { Record } from '../../toolkit/ValueRecord';

export const WALLPAPER_SET = 'Wallpaper set';
export const WALLPAPER_ERROR = 'There was an error.';

/** A state of setting the wallpaper; states compare by kind and fields. */
export abstract class WallpaperState extends Record {}

export class WallpaperIdle extends WallpaperState {
  static readonly instance = new WallpaperIdle();

  get recordKind(): string {
    return 'WallpaperIdle';
  }

  recordFields(): readonly unknown[] {
    return [];
  }
}

/** The service calls are running. */
export class WallpaperSetting extends WallpaperState {
  static readonly instance = new WallpaperSetting();

  get recordKind(): string {
    return 'WallpaperSetting';
  }

  recordFields(): readonly unknown[] {
    return [];
  }
}

/** The wallpaper was set; `message` is the calls' result text, normally "Wallpaper set". */
export class WallpaperSetDone extends WallpaperState {
  constructor(readonly message: string) {
    super();
    Object.freeze(this);
  }

  get recordKind(): string {
    return 'WallpaperSetDone';
  }

  recordFields(): readonly unknown[] {
    return [this.message];
  }
}

/** Setting failed. Its message never changes, so all such states are equal. */
export class WallpaperSetFailed extends WallpaperState {
  static readonly instance = new WallpaperSetFailed();
  readonly message = WALLPAPER_ERROR;

  get recordKind(): string {
    return 'WallpaperSetFailed';
  }

  recordFields(): readonly unknown[] {
    return [];
  }
}
