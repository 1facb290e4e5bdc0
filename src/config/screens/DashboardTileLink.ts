/** A dashboard tile: the dashboard at `hostRoute` shows the tile of the screen at `targetRoute`. Compared by identity. */
export class DashboardTileLink {
  constructor(
    readonly targetRoute: string,
    readonly hostRoute: string,
  ) {
    Object.freeze(this);
  }
}
