import { Bloc } from '../toolkit/StateHolder';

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

export class ShowSearchBar {
  readonly kind = 'ShowSearchBar';
}

export class HideSearchBar {
  readonly kind = 'HideSearchBar';
}

type SearchBarEvent = ShowSearchBar | HideSearchBar;

/** Whether the search bar is shown; every state of one bloc carries the bloc's focus node (compared by identity). */
export type SearchBarState = SearchBarHidden | SearchBarShown;

export interface SearchBarHidden {
  readonly kind: 'SearchBarHidden';
  readonly focusNode: FocusNode;
}

export interface SearchBarShown {
  readonly kind: 'SearchBarShown';
  readonly focusNode: FocusNode;
}

/** Shows and hides a search bar and moves the keyboard focus with it. */
export class SearchBarBloc extends Bloc<SearchBarEvent, SearchBarState> {
  readonly focusNode: FocusNode;

  constructor() {
    const focusNode = new FocusNode();
    super({ kind: 'SearchBarHidden', focusNode });
    this.focusNode = focusNode;
  }

  protected handle(event: SearchBarEvent, emit: (state: SearchBarState) => void): void {
    switch (event.kind) {
      case 'ShowSearchBar':
        emit({ kind: 'SearchBarShown', focusNode: this.state.focusNode });
        this.state.focusNode.requestFocus();
        return;
      case 'HideSearchBar':
        emit({ kind: 'SearchBarHidden', focusNode: this.state.focusNode });
        this.state.focusNode.unfocus();
        return;
    }
  }

  override close(): Promise<void> {
    this.focusNode.dispose();
    return super.close();
  }
}
