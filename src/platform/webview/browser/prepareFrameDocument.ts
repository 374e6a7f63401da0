import { attachPullGesture, type PullGestureHandlers } from './attachPullGesture';

/** Global the web view's documents reach the app's script handlers through. */
export const BRIDGE_GLOBAL = 'velkiraBridge';
/** Event dispatched on the document's window once the bridge is in place. */
export const BRIDGE_READY_EVENT = 'velkiraBridgeReady';

export interface NavigationRequest {
  /** The address as the document wrote it (absolute) or resolved against the document. */
  address: string;
  /** Set for a POST form: how to send it once the navigation is allowed. */
  submit?: () => void;
}

export interface FrameDocumentHooks {
  zoomEnabled: boolean;
  /** The document wants to navigate; the web view decides and performs it. */
  onNavigationRequest(request: NavigationRequest): void;
  /** Whether a navigation to `url` is one the web view started itself. */
  isOwnNavigation(url: string): boolean;
  callHandler(name: string, args: unknown[]): Promise<unknown>;
  pullGesture?: PullGestureHandlers;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address a link leads to. Absolute addresses keep the document's own spelling: URL
 * parsing would lower-case the scheme, and the app's deep-link scheme is told apart by case.
 */
function linkAddress(link: HTMLAnchorElement | HTMLAreaElement, raw: string): string {
  return SCHEME.test(raw) ? raw : link.href;
}

function applyZoom(doc: Document, zoomEnabled: boolean): void {
  let viewport = doc.querySelector<HTMLMetaElement>('meta[name="viewport"]');
  if (!viewport) {
    viewport = doc.createElement('meta');
    viewport.name = 'viewport';
    doc.head?.append(viewport);
  }
  viewport.content = zoomEnabled
    ? 'width=device-width, initial-scale=1'
    : 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no';
  // Pinch zoom starts from touches on the document; without zoom only panning is allowed.
  doc.documentElement.style.touchAction = zoomEnabled ? 'auto' : 'pan-x pan-y';
}

function interceptLinks(doc: Document, hooks: FrameDocumentHooks): () => void {
  const onClick = (event: MouseEvent) => {
    if (event.button !== 0 || !(event.target instanceof doc.defaultView!.Element)) return;
    const link = event.target.closest<HTMLAnchorElement | HTMLAreaElement>('a[href], area[href]');
    if (!link || link.hasAttribute('download')) return;
    const raw = (link.getAttribute('href') ?? '').trim();
    if (/^javascript:/i.test(raw)) return;
    event.preventDefault();
    hooks.onNavigationRequest({ address: linkAddress(link, raw) });
  };
  doc.addEventListener('click', onClick, { capture: true });
  return () => doc.removeEventListener('click', onClick, { capture: true });
}

function interceptForms(doc: Document, hooks: FrameDocumentHooks): () => void {
  const onSubmit = (event: SubmitEvent) => {
    const form = event.target;
    if (!(form instanceof doc.defaultView!.HTMLFormElement)) return;
    const submitter = event.submitter;
    const method = (submitter?.getAttribute('formmethod') ?? form.method).toLowerCase();
    if (method === 'dialog') return;
    event.preventDefault();
    const action = submitter?.getAttribute('formaction') ?? form.action;
    const url = new URL(action, doc.baseURI);
    if (method === 'get') {
      const data = new FormData(form, submitter);
      const query = new URLSearchParams();
      data.forEach((value, key) =>
        query.append(key, typeof value === 'string' ? value : value.name),
      );
      url.search = query.toString();
      hooks.onNavigationRequest({ address: url.href });
    } else {
      // A POST cannot be replayed by address; once allowed it is sent as the document meant it.
      hooks.onNavigationRequest({ address: url.href, submit: () => form.submit() });
    }
  };
  doc.addEventListener('submit', onSubmit, { capture: true });
  return () => doc.removeEventListener('submit', onSubmit, { capture: true });
}

/** Navigations started by the document's scripts (`location.href = ...`), where the browser reports them. */
function interceptScriptNavigations(doc: Document, hooks: FrameDocumentHooks): () => void {
  const navigation = doc.defaultView?.navigation;
  if (!navigation) return () => {};
  const onNavigate = (event: NavigateEvent) => {
    const { navigationType, destination } = event;
    if (!event.cancelable || event.hashChange || event.downloadRequest !== null) return;
    if (navigationType === 'traverse' || navigationType === 'reload' || event.formData) return;
    if (hooks.isOwnNavigation(destination.url)) return;
    event.preventDefault();
    hooks.onNavigationRequest({ address: destination.url });
  };
  navigation.addEventListener('navigate', onNavigate);
  return () => navigation.removeEventListener('navigate', onNavigate);
}

function installBridge(doc: Document, hooks: FrameDocumentHooks): () => void {
  const win = doc.defaultView;
  if (!win) return () => {};
  const bridge = Object.freeze({
    callHandler: (name: unknown, ...args: unknown[]) =>
      typeof name === 'string'
        ? hooks.callHandler(name, args)
        : Promise.reject(new TypeError('handler name must be a text')),
  });
  Object.defineProperty(win, BRIDGE_GLOBAL, { value: bridge, configurable: true });
  win.dispatchEvent(new win.Event(BRIDGE_READY_EVENT));
  return () => {
    Reflect.deleteProperty(win, BRIDGE_GLOBAL);
  };
}

/**
 * Makes a freshly loaded same-origin document part of the web view: zoom, the URL-loading
 * checks of its links, forms and script navigations, the script-handler bridge and the pull
 * gesture. Returns the function that undoes it.
 */
export function prepareFrameDocument(doc: Document, hooks: FrameDocumentHooks): () => void {
  applyZoom(doc, hooks.zoomEnabled);
  const undo = [
    interceptLinks(doc, hooks),
    interceptForms(doc, hooks),
    interceptScriptNavigations(doc, hooks),
    installBridge(doc, hooks),
    hooks.pullGesture ? attachPullGesture(doc, hooks.pullGesture) : () => {},
  ];
  return () => undo.forEach((step) => step());
}
