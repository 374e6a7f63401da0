import { StateHolder } from '@/state/StateHolder';
import { FocusNode } from './FocusNode';

/** Whether the search strip is shown; both states carry the search field's focus node. */
export type SearchBarState =
  | { readonly kind: 'SearchBarHidden'; readonly focusNode: FocusNode }
  | { readonly kind: 'SearchBarShown'; readonly focusNode: FocusNode };

export type SearchBarEvent =
  { readonly type: 'ShowSearchBar' } | { readonly type: 'HideSearchBar' };

export const showSearchBar: SearchBarEvent = { type: 'ShowSearchBar' };
export const hideSearchBar: SearchBarEvent = { type: 'HideSearchBar' };

/** Holds whether a page app bar's search strip is shown, and who has the keyboard focus. */
export class SearchBarController extends StateHolder<SearchBarState> {
  constructor(focusNode: FocusNode = new FocusNode()) {
    super({ kind: 'SearchBarHidden', focusNode });
  }

  get isShown(): boolean {
    return this.state.kind === 'SearchBarShown';
  }

  /** Events are handled at once, so they take effect in the order they arrive. */
  handleSearchBarEvent(event: SearchBarEvent): void {
    if (this.isClosed) return;
    const { focusNode } = this.state;
    if (event.type === 'ShowSearchBar') {
      this.emit({ kind: 'SearchBarShown', focusNode });
      if (!this.isClosed) focusNode.requestFocus();
    } else {
      this.emit({ kind: 'SearchBarHidden', focusNode });
      if (!this.isClosed) focusNode.unfocus();
    }
  }

  protected override onClose(): void {
    this.state.focusNode.dispose();
  }
}
