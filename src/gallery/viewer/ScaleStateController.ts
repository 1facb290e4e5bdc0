/**
 * Where a zoomable picture stands: at its initial scale, scaled to cover the
 * view, zoomed in further by a pinch, or pinched below its initial scale.
 */
export type ScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

/** The viewer's cycle for a double tap: the initial scale gives "covering", anything else the initial scale. */
export function nextScaleState(state: ScaleState): ScaleState {
  return state === 'initial' ? 'covering' : 'initial';
}

type Listener = (state: ScaleState) => void;

/**
 * The scale state of the viewer's pages, one for all of them. The app sets a
 * state to move the picture there; the paged view reports where gestures take
 * it. Listeners hear every change, from either side.
 */
export class ScaleStateController {
  private current: ScaleState = 'initial';
  private readonly listeners = new Set<Listener>();
  private readonly requestListeners = new Set<Listener>();

  get scaleState(): ScaleState {
    return this.current;
  }

  /** Moves the picture on screen to `state`. */
  set scaleState(state: ScaleState) {
    for (const listener of [...this.requestListeners]) listener(state);
    this.update(state);
  }

  /** The paged view tells where a gesture has taken the picture. */
  reportFromView(state: ScaleState): void {
    this.update(state);
  }

  /** Hears every change of the scale state. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** For the paged view: hears the states the app asks for. */
  onRequest(listener: Listener): () => void {
    this.requestListeners.add(listener);
    return () => {
      this.requestListeners.delete(listener);
    };
  }

  private update(state: ScaleState): void {
    if (state === this.current) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
