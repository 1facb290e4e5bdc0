import type { UrlLauncherPort } from './UrlLauncherPort';

/** A URL launcher that records what it is asked; `launchable` decides the answer of `canLaunch`. */
export class FakeUrlLauncher implements UrlLauncherPort {
  launchable: (url: string) => boolean = () => true;
  /** When set, `launch` rejects with it. */
  launchError: Error | undefined;
  readonly checked: string[] = [];
  readonly launched: string[] = [];

  canLaunch(url: string): Promise<boolean> {
    this.checked.push(url);
    return Promise.resolve(this.launchable(url));
  }

  launch(url: string): Promise<boolean> {
    if (this.launchError) return Promise.reject(this.launchError);
    this.launched.push(url);
    return Promise.resolve(true);
  }
}
