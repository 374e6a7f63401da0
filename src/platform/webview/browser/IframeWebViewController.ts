import type { AssetStore } from '@/platform/assets/definitions';
import { debugLog } from '@/platform/log/debugLog';
import { askUrlLoadingPolicy } from '../askUrlLoadingPolicy';
import {
  WebViewErrorCode,
  type ScriptHandlerCallback,
  type WebViewController,
  type WebViewListeners,
  type WebViewLoadError,
  type WebViewOptions,
} from '../definitions';
import type { PullGestureHandlers } from './attachPullGesture';
import { openOutsidePage, type OutsidePageOpener } from './openOutsidePage';
import { prepareFrameDocument, type NavigationRequest } from './prepareFrameDocument';
import type { OfflineCopies } from './OfflineCopies';
import { readBridgeCall } from './readBridgeCall';
import { resolveFrameAddress, type FrameAddress } from './resolveFrameAddress';
import { appBaseUrl } from './appBaseUrl';

export interface IframeWebViewEnvironment {
  /** The address the app's own files are served under. */
  appBaseUrl: string;
  online(): boolean;
  /** Answers when `url`'s server can be reached; rejects when it cannot. */
  probe(url: string, timeoutMs: number): Promise<void>;
  /** How long an outside server may take to answer the probe. */
  probeTimeoutMs: number;
  /** How long a document may take to load before the load counts as failed. */
  loadTimeoutMs: number;
  /** Shows outside pages that cannot be framed elsewhere; absent: every page loads in place. */
  outsidePages?: OutsidePageOpener;
}

/** Asks `url`'s server for an (opaque) answer: a network failure means it is unreachable. */
async function probeWithFetch(url: string, timeoutMs: number): Promise<void> {
  await fetch(url, {
    method: 'HEAD',
    mode: 'no-cors',
    cache: 'no-store',
    credentials: 'omit',
    signal: AbortSignal.timeout(timeoutMs),
  });
}

export const browserEnvironment: IframeWebViewEnvironment = {
  appBaseUrl,
  online: () => globalThis.navigator?.onLine ?? true,
  probe: probeWithFetch,
  probeTimeoutMs: 10_000,
  loadTimeoutMs: 20_000,
};

interface PendingLoad {
  token: number;
  url: string;
  /** The document must be readable (ours); an unreadable one is the browser's error page. */
  readable: boolean;
  /** Set when the offline copy of the page is shown instead. */
  copy?: string;
  timer: ReturnType<typeof setTimeout>;
}

export interface IframeWebViewSetup {
  assets: AssetStore;
  options: WebViewOptions;
  listeners: WebViewListeners;
  pullGesture?: PullGestureHandlers;
  offlineCopies?: OfflineCopies;
}

/**
 * The frame's sandbox, for every document it shows however it got there: without top
 * navigation, no page in it can replace the app by navigating the top window (and browsers
 * refuse that to its popups too). Pages keep their own origin and everything else.
 */
const FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-modals allow-downloads allow-popups allow-popups-to-escape-sandbox';

/** Writes `text` into the empty document `doc`, its relative addresses resolved against `url`. */
function writeCopy(doc: Document, url: string, text: string): void {
  const base = `<base href="${url.replaceAll('"', '&quot;')}">`;
  const html = /<head[^>]*>/i.test(text)
    ? text.replace(/<head[^>]*>/i, (head) => head + base)
    : base + text;
  doc.open();
  doc.write(html);
  doc.close();
}

/**
 * The preview's web view: an iframe driven through a history list of our own. Every load
 * replaces the iframe's document (`location.replace`), so the browser's joint session history
 * never grows and the app's back handling alone decides what back means.
 */
export class IframeWebViewController implements WebViewController {
  private entries: string[] = [];
  private index = -1;
  private frame: HTMLIFrameElement | null = null;
  private loadToken = 0;
  private pending: PendingLoad | null = null;
  private ownNavigationUrl: string | null = null;
  private releaseDocument: () => void = () => {};
  private readonly handlers = new Map<string, ScriptHandlerCallback>();
  private started = false;

  private readonly assets: AssetStore;
  private options: WebViewOptions;
  private listeners: WebViewListeners;
  private readonly pullGesture: PullGestureHandlers | undefined;
  private readonly offlineCopies: OfflineCopies | undefined;

  constructor(
    setup: IframeWebViewSetup,
    private readonly env: IframeWebViewEnvironment = browserEnvironment,
  ) {
    this.assets = setup.assets;
    this.options = setup.options;
    this.listeners = setup.listeners;
    this.pullGesture = setup.pullGesture;
    this.offlineCopies = setup.offlineCopies;
  }

  /** Takes the latest options and callbacks of the view. */
  update(options: WebViewOptions, listeners: WebViewListeners): void {
    this.options = options;
    this.listeners = listeners;
  }

  /** Connects the controller to its iframe (again, after a remount). */
  attach(frame: HTMLIFrameElement): void {
    this.frame = frame;
    frame.setAttribute('sandbox', FRAME_SANDBOX);
    frame.addEventListener('load', this.onFrameLoad);
    window.addEventListener('message', this.onMessage);
  }

  detach(): void {
    this.frame?.removeEventListener('load', this.onFrameLoad);
    window.removeEventListener('message', this.onMessage);
    this.releaseDocument();
    this.releaseDocument = () => {};
    this.cancelPending();
    this.frame = null;
  }

  /** True the first time only: the view starts its initial load once. */
  markStarted(): boolean {
    if (this.started) return false;
    this.started = true;
    return true;
  }

  async loadAssetFile(path: string): Promise<void> {
    const url = new URL(this.assets.url(path), this.env.appBaseUrl).href;
    this.record(url);
    await this.load(
      this.assets.has(path)
        ? { kind: 'appFile', url }
        : {
            kind: 'failed',
            error: { url, code: WebViewErrorCode.fileNotFound, message: 'net::ERR_FILE_NOT_FOUND' },
          },
    );
  }

  async loadUrl(url: string): Promise<void> {
    let target = this.resolve(url);
    const opener = this.env.outsidePages;
    if (target.kind === 'outside' && opener?.opensElsewhere(target.url)) {
      const elsewhere = { ...this.env, opener, listeners: this.listeners };
      const failed = await openOutsidePage(target.url, elsewhere);
      if (!failed) return;
      target = failed;
    }
    this.record(target.kind === 'failed' ? target.error.url : target.url);
    await this.load(target);
  }

  async getUrl(): Promise<string | null> {
    return this.entries[this.index] ?? null;
  }

  async reload(): Promise<void> {
    const current = this.entries[this.index];
    if (current !== undefined) await this.load(this.resolve(current), { reload: true });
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
    if (!this.canMove(steps)) return;
    this.index += steps;
    await this.load(this.resolve(this.entries[this.index]!));
  }

  addJavaScriptHandler(name: string, callback: ScriptHandlerCallback): void {
    this.handlers.set(name, callback);
  }

  removeJavaScriptHandler(name: string): void {
    this.handlers.delete(name);
  }

  private canMove(steps: number): boolean {
    const target = this.index + steps;
    return this.index >= 0 && target >= 0 && target < this.entries.length;
  }

  /** A new entry after the current one; entries ahead of it are dropped. */
  private record(url: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), url];
    this.index = this.entries.length - 1;
  }

  private resolve(address: string): FrameAddress {
    return resolveFrameAddress(address, {
      assets: this.assets,
      appBaseUrl: this.env.appBaseUrl,
      online: this.env.online(),
    });
  }

  /** Loads `target`; `submit`, when given, sends the form that asked for it instead. */
  private async load(
    target: FrameAddress,
    { reload = false, submit }: { reload?: boolean; submit?: () => void } = {},
  ): Promise<void> {
    const token = ++this.loadToken;
    this.cancelPending();
    this.listeners.onProgressChanged?.(10);
    if (target.kind === 'failed') {
      this.fail(token, target.error);
      return;
    }
    if (target.kind === 'outside') {
      try {
        await this.env.probe(target.url, this.env.probeTimeoutMs);
      } catch (error) {
        const timedOut = error instanceof DOMException && error.name === 'TimeoutError';
        this.fail(token, {
          url: target.url,
          code: timedOut ? WebViewErrorCode.timedOut : WebViewErrorCode.hostUnreachable,
          message: timedOut ? 'net::ERR_TIMED_OUT' : 'net::ERR_NAME_NOT_RESOLVED',
        });
        return;
      }
      if (token !== this.loadToken) return;
    }
    const copy = this.offlineCopies?.get(target.url);
    if (copy !== undefined && !this.env.online()) this.showCopy(token, target.url, copy);
    else {
      const readable = target.kind !== 'outside';
      this.navigateFrame(token, target.url, { reload, readable, submit });
    }
  }

  private navigateFrame(
    token: number,
    url: string,
    { reload, readable, submit }: { reload: boolean; readable: boolean; submit?: () => void },
  ): void {
    const win = this.frame?.contentWindow;
    if (!win) return;
    const doc = this.sameOriginDocument();
    if (!reload && !submit && doc && isSameDocument(doc.location.href, url)) {
      // Only the fragment changes: the document scrolls and no load event follows.
      win.location.replace(url);
      this.finish(doc);
      return;
    }
    this.startFrameLoad(win, { token, url, readable }, url, submit);
  }

  /** Shows the offline copy of the app's page at `url`: written into an empty document. */
  private showCopy(token: number, url: string, copy: string): void {
    const win = this.frame?.contentWindow;
    if (win) this.startFrameLoad(win, { token, url, readable: true, copy }, 'about:blank');
  }

  private startFrameLoad(
    win: Window,
    load: Omit<PendingLoad, 'timer'>,
    frameUrl: string,
    submit?: () => void,
  ): void {
    const { token, url } = load;
    this.pending = {
      ...load,
      timer: setTimeout(() => {
        this.fail(token, { url, code: WebViewErrorCode.timedOut, message: 'net::ERR_TIMED_OUT' });
      }, this.env.loadTimeoutMs),
    };
    this.ownNavigationUrl = frameUrl;
    this.releaseDocument();
    this.releaseDocument = () => {};
    if (submit) submit();
    else win.location.replace(frameUrl);
  }

  private readonly onFrameLoad = (): void => {
    const doc = this.sameOriginDocument();
    const pending = this.pending;
    const blank = doc?.location.href === 'about:blank';
    if (!pending) {
      // A load nobody asked for: the iframe's first document, a written copy settling, or a
      // navigation the web view could not see first (one a document's script started before
      // the document was prepared), which gets its entry.
      if (this.index < 0 || blank) return;
      if (doc && doc.location.href !== this.entries[this.index]) this.record(doc.location.href);
      this.finish(doc);
      return;
    }
    if (pending.copy !== undefined) {
      if (!doc || !blank) return;
      this.cancelPending();
      writeCopy(doc, pending.url, pending.copy);
      this.finish(doc);
      return;
    }
    // The iframe's first, empty document may report in late; it is not the load we wait for.
    if (blank && pending.url !== 'about:blank') return;
    if (pending.readable && !doc) {
      // One of the app's files did not come (no network): the browser shows its own error.
      const copy = this.offlineCopies?.get(pending.url);
      if (copy !== undefined) this.showCopy(pending.token, pending.url, copy);
      else {
        this.fail(pending.token, {
          url: pending.url,
          code: WebViewErrorCode.hostUnreachable,
          message: 'net::ERR_FAILED',
        });
      }
      return;
    }
    this.cancelPending();
    this.finish(doc);
  };

  private finish(doc: Document | null): void {
    this.releaseDocument();
    this.releaseDocument = doc ? this.prepare(doc) : () => {};
    this.listeners.onProgressChanged?.(100);
    this.listeners.onLoadStop?.(this.entries[this.index] ?? null);
  }

  private fail(token: number, error: WebViewLoadError): void {
    if (token !== this.loadToken) return;
    this.cancelPending();
    this.listeners.onLoadError?.(error);
  }

  private cancelPending(): void {
    if (this.pending) clearTimeout(this.pending.timer);
    this.pending = null;
    this.ownNavigationUrl = null;
  }

  private prepare(doc: Document): () => void {
    return prepareFrameDocument(doc, {
      zoomEnabled: this.options.zoomEnabled,
      onNavigationRequest: (request) => void this.onNavigationRequest(request),
      isOwnNavigation: (url) => url === this.ownNavigationUrl,
      callHandler: (name, args) => this.callHandler(name, args),
      pullGesture: this.pullGesture,
    });
  }

  private async onNavigationRequest({ address, submit }: NavigationRequest): Promise<void> {
    const policy = await askUrlLoadingPolicy(this.listeners, address);
    if (policy !== 'allow') return;
    if (submit) await this.submitForm(address, submit);
    else await this.loadUrl(address);
  }

  /** A form POST the policy allowed: a load like any other, but sent by the form itself. */
  private async submitForm(address: string, submit: () => void): Promise<void> {
    const target = this.resolve(address);
    this.record(target.kind === 'failed' ? target.error.url : target.url);
    await this.load(target, { submit });
  }

  private async callHandler(name: string, args: unknown[]): Promise<unknown> {
    const handler = this.handlers.get(name);
    if (!handler) {
      debugLog(`No script handler named ${name}`);
      return undefined;
    }
    return handler(...args);
  }

  private readonly onMessage = (event: MessageEvent): void => {
    const current = this.entries[this.index];
    const call = readBridgeCall(
      event,
      this.frame?.contentWindow ?? null,
      current === undefined ? null : originOf(current),
    );
    if (!call) return;
    this.callHandler(call.handler, call.args).catch((error: unknown) => {
      debugLog(`Script handler ${call.handler} failed: ${String(error)}`);
    });
  };

  /** The iframe's document when it is of our origin (readable), else null. */
  private sameOriginDocument(): Document | null {
    try {
      return this.frame?.contentDocument ?? null;
    } catch {
      return null;
    }
  }
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

function isSameDocument(current: string, next: string): boolean {
  const a = new URL(current);
  const b = new URL(next);
  if (!b.hash) return false;
  a.hash = '';
  b.hash = '';
  return a.href === b.href;
}
