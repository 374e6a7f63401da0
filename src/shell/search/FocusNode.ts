/**
 * Keyboard focus of one text field. The holder that owns it asks for or drops the focus; the
 * field attaches its element when it mounts. A request made before the field is mounted is
 * kept and honoured on attach.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private wantsFocus = false;
  private disposed = false;

  /** Binds the node to the field's element (null when the field unmounts). */
  attach(element: HTMLElement | null): void {
    if (this.disposed) return;
    this.element = element;
    if (element && this.wantsFocus) element.focus();
  }

  requestFocus(): void {
    if (this.disposed) return;
    this.wantsFocus = true;
    this.element?.focus();
  }

  /** Gives the element the focus asked for while it could not take it (hidden or inert). */
  applyPendingFocus(): void {
    if (this.wantsFocus && this.element && !this.hasFocus) this.element.focus();
  }

  /** Takes the focus away; it returns to the document, the enclosing scope. */
  unfocus(): void {
    if (this.disposed) return;
    this.wantsFocus = false;
    if (this.element && this.element.ownerDocument.activeElement === this.element) {
      this.element.blur();
    }
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  dispose(): void {
    this.disposed = true;
    this.wantsFocus = false;
    this.element = null;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }
}
