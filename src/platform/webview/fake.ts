/*
 * Stands in for a web view by moving an index through an in-memory list of addresses; no page is
 * loaded and no listener is told. Loads, reloads and moves are logged in call order, while queries
 * and handler changes leave no log entry. Registered handlers stay in a map, where a test can look
 * them up and call them itself.
 */
import type { ScriptHandlerCallback, WebViewController } from './definitions';

/** A web view for unit tests: a plain history list, every call recorded. */
export class FakeWebViewController implements WebViewController {
  readonly calls: string[] = [];
  readonly handlers = new Map<string, ScriptHandlerCallback>();
  private entries: string[];
  private index: number;

  /** `history` are the entries' addresses, the last one current. */
  constructor(history: readonly string[] = []) {
    this.entries = [...history];
    // An empty history gives -1, so getUrl answers null and the first load lands at index 0.
    this.index = this.entries.length - 1;
  }

  get history(): readonly string[] {
    return this.entries;
  }

  get currentIndex(): number {
    return this.index;
  }

  async loadAssetFile(path: string): Promise<void> {
    this.calls.push(`loadAssetFile ${path}`);
    this.push(path);
  }

  async loadUrl(url: string): Promise<void> {
    this.calls.push(`loadUrl ${url}`);
    this.push(url);
  }

  async getUrl(): Promise<string | null> {
    return this.entries[this.index] ?? null;
  }

  async reload(): Promise<void> {
    this.calls.push('reload');
  }

  async canGoBack(): Promise<boolean> {
    return this.canMove(-1);
  }

  async canGoForward(): Promise<boolean> {
    return this.canMove(1);
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.canMove(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    // Logged before the range check, so a refused move is recorded too.
    this.calls.push(`goBackOrForward ${steps}`);
    if (this.canMove(steps)) this.index += steps;
  }

  addJavaScriptHandler(name: string, callback: ScriptHandlerCallback): void {
    this.handlers.set(name, callback);
  }

  removeJavaScriptHandler(name: string): void {
    this.handlers.delete(name);
  }

  private canMove(steps: number): boolean {
    const target = this.index + steps;
    return this.entries.length > 0 && target >= 0 && target < this.entries.length;
  }

  private push(address: string): void {
    // Loading drops the forward entries: [a, b, c] at index 0 plus d becomes [a, d] at index 1. A
    // new array is built, so a history list read earlier does not change.
    this.entries = [...this.entries.slice(0, this.index + 1), address];
    this.index = this.entries.length - 1;
  }
}
