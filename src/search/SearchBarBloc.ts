import { Bloc } from '../toolkit/StateHolder';
import { Record } from '../toolkit/ValueRecord';

/**
 * Keyboard focus of one text input. Focus asked for before the input is
 * attached is given to it once it attaches (the bar's field mounts later than
 * the bloc that shows it).
 */
export class FocusNode {
  private input: HTMLInputElement | null = null;
  private focusWanted = false;
  private disposedFlag = false;

  get isDisposed(): boolean {
    return this.disposedFlag;
  }

  get hasFocus(): boolean {
    return this.input !== null && this.input.ownerDocument.activeElement === this.input;
  }

  /** Binds the node to `input` (null releases it); answers a function that releases it again. */
  attach(input: HTMLInputElement | null): () => void {
    if (this.disposedFlag) return () => undefined;
    this.input = input;
    this.flushPendingFocus();
    return () => {
      if (this.input === input) this.input = null;
    };
  }

  requestFocus(): void {
    if (this.disposedFlag) return;
    this.focusWanted = true;
    this.flushPendingFocus();
  }

  /** Gives the input the focus asked for earlier, once it can take it (attached, no longer inert). */
  flushPendingFocus(): void {
    if (!this.focusWanted || !this.input) return;
    this.input.focus();
    if (this.hasFocus) this.focusWanted = false;
  }

  unfocus(): void {
    this.focusWanted = false;
    if (this.input && this.hasFocus) this.input.blur();
  }

  dispose(): void {
    this.unfocus();
    this.input = null;
    this.disposedFlag = true;
  }
}

export abstract class SearchBarEvent {
  abstract readonly kind: string;
}

export class ShowSearchBar extends SearchBarEvent {
  readonly kind = 'ShowSearchBar';
}

export class HideSearchBar extends SearchBarEvent {
  readonly kind = 'HideSearchBar';
}

/** Whether the search bar is shown; every state of one bloc carries the bloc's focus node. */
export abstract class SearchBarState extends Record {
  constructor(readonly focusNode: FocusNode) {
    super();
  }

  recordFields(): readonly unknown[] {
    return [this.focusNode];
  }
}

export class SearchBarHidden extends SearchBarState {
  get recordKind(): string {
    return 'SearchBarHidden';
  }
}

export class SearchBarShown extends SearchBarState {
  get recordKind(): string {
    return 'SearchBarShown';
  }
}

/** Shows and hides a search bar and moves the keyboard focus with it. */
export class SearchBarBloc extends Bloc<SearchBarEvent, SearchBarState> {
  readonly focusNode: FocusNode;

  constructor() {
    const focusNode = new FocusNode();
    super(new SearchBarHidden(focusNode));
    this.focusNode = focusNode;
    this.on(
      (event): event is ShowSearchBar => event instanceof ShowSearchBar,
      (_event, emit) => {
        emit(new SearchBarShown(this.state.focusNode));
        this.state.focusNode.requestFocus();
      },
    );
    this.on(
      (event): event is HideSearchBar => event instanceof HideSearchBar,
      (_event, emit) => {
        emit(new SearchBarHidden(this.state.focusNode));
        this.state.focusNode.unfocus();
      },
    );
  }

  override close(): Promise<void> {
    this.focusNode.dispose();
    return super.close();
  }
}
