import { attachPinchZoom } from './attachPinchZoom';
import { attachPullGesture, type PullGestureHandlers } from './attachPullGesture';

/** Global the web view's documents reach the app's script handlers through. */
export const BRIDGE_GLOBAL = 'velkiraBridge';
/** Event dispatched on the document's window once the bridge is in place. */
export const BRIDGE_READY_EVENT = 'velkiraBridgeReady';

export interface NavigationRequest {
  /** The address as the document wrote it (absolute) or resolved against the document. */
  address: string;
  /** Set for a POST form: sends it into the web view once the navigation is allowed. */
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
 * The address a link or `window.open` leads to. Absolute addresses keep the document's own
 * spelling: URL parsing would lower-case the scheme, and the app's deep-link scheme is told
 * apart by case.
 */
function writtenAddress(raw: string, resolved: string): string {
  return SCHEME.test(raw) ? raw : resolved;
}

/** `resolved` (parsed from `raw`) with its scheme spelled as `raw` spells it. */
function keepWrittenScheme(raw: string, resolved: string): string {
  const scheme = SCHEME.exec(raw)?.[0];
  return scheme && resolved.slice(0, scheme.length).toLowerCase() === scheme.toLowerCase()
    ? scheme + resolved.slice(scheme.length)
    : resolved;
}

/**
 * Zoom support: with it, a pinch zooms the document (`attachPinchZoom`). The browser's own pinch
 * zoom stays off either way (only the app document's viewport tag counts, and it turns pinch zoom
 * off), so touches only pan the document.
 */
function applyZoom(doc: Document, zoomEnabled: boolean): () => void {
  doc.documentElement.style.touchAction = 'pan-x pan-y';
  return zoomEnabled ? attachPinchZoom(doc) : () => {};
}

function interceptLinks(doc: Document, hooks: FrameDocumentHooks): () => void {
  const onClick = (event: MouseEvent) => {
    if (event.button !== 0 || !(event.target instanceof doc.defaultView!.Element)) return;
    const link = event.target.closest<HTMLAnchorElement | HTMLAreaElement>('a[href], area[href]');
    if (!link || link.hasAttribute('download')) return;
    const raw = (link.getAttribute('href') ?? '').trim();
    if (/^javascript:/i.test(raw)) return;
    event.preventDefault();
    hooks.onNavigationRequest({ address: writtenAddress(raw, link.href) });
  };
  doc.addEventListener('click', onClick, { capture: true });
  return () => doc.removeEventListener('click', onClick, { capture: true });
}

type Submitter = HTMLButtonElement | HTMLInputElement;

/** What a submitter may override of its form, as (form attribute, submitter attribute). */
const SUBMITTER_OVERRIDES = [
  ['action', 'formaction'],
  ['method', 'formmethod'],
  ['enctype', 'formenctype'],
] as const;

/**
 * Sends `form` as `submitter` would (its overrides, its name and value), into the web view's
 * own frame whatever target the form names. The form's attributes are back as they were once
 * the submission has been planned, which happens at once.
 */
function sendInPlace(form: HTMLFormElement, submitter: Submitter | null): void {
  const win = form.ownerDocument.defaultView;
  if (!win) return;
  const undo: (() => void)[] = [];
  const setAttribute = (name: string, value: string) => {
    const before = form.getAttribute(name);
    form.setAttribute(name, value);
    undo.push(() =>
      before === null ? form.removeAttribute(name) : form.setAttribute(name, before),
    );
  };
  for (const [attribute, override] of SUBMITTER_OVERRIDES) {
    const value = submitter?.getAttribute(override);
    if (value !== null && value !== undefined) setAttribute(attribute, value);
  }
  setAttribute('target', '_self');
  if (submitter?.name) {
    const entry = Object.assign(form.ownerDocument.createElement('input'), {
      type: 'hidden',
      name: submitter.name,
      value: submitter.value,
    });
    form.append(entry);
    undo.push(() => entry.remove());
  }
  try {
    // The prototype's, as a control named "submit" hides the form's own.
    win.HTMLFormElement.prototype.submit.call(form);
  } finally {
    undo.reverse().forEach((step) => step());
  }
}

/** Asks for the navigation that sending `form` by `submitter` (null: by script) means. */
function requestFormNavigation(
  form: HTMLFormElement,
  submitter: Submitter | null,
  hooks: FrameDocumentHooks,
): void {
  const method = submitter?.hasAttribute('formmethod') ? submitter.formMethod : form.method;
  if (method === 'dialog') return;
  const raw = (submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '').trim();
  const action = submitter?.hasAttribute('formaction') ? submitter.formAction : form.action;
  if (method === 'get') {
    const url = new URL(action);
    const query = new URLSearchParams();
    new FormData(form, submitter).forEach((value, key) =>
      query.append(key, typeof value === 'string' ? value : value.name),
    );
    url.search = query.toString();
    hooks.onNavigationRequest({ address: keepWrittenScheme(raw, url.href) });
  } else {
    // A POST cannot be replayed by address; once allowed it is sent as the document meant it.
    hooks.onNavigationRequest({
      address: keepWrittenScheme(raw, action),
      submit: () => sendInPlace(form, submitter),
    });
  }
}

function isSubmitter(
  element: Element | null | undefined,
  win: NonNullable<Document['defaultView']>,
): element is Submitter {
  return element instanceof win.HTMLButtonElement || element instanceof win.HTMLInputElement;
}

/**
 * Forms sent by the user. Decided once the page's own handlers have had their say: a form the
 * page sends by script itself (it prevents the default) is no navigation.
 */
function interceptForms(doc: Document, hooks: FrameDocumentHooks): () => void {
  const win = doc.defaultView;
  if (!win) return () => {};
  const onSubmit = (event: SubmitEvent) => {
    const form = event.target;
    if (event.defaultPrevented || !(form instanceof win.HTMLFormElement)) return;
    const submitter = isSubmitter(event.submitter, win) ? event.submitter : null;
    event.preventDefault();
    requestFormNavigation(form, submitter, hooks);
  };
  win.addEventListener('submit', onSubmit);
  return () => win.removeEventListener('submit', onSubmit);
}

/**
 * Navigations no click or submit listener saw, where the browser reports them: script
 * navigations (`location.href = ...`, which arrive parsed, so their scheme is lower-case) and
 * forms sent by script (`form.submit()`), which keep their written action.
 */
function interceptScriptNavigations(doc: Document, hooks: FrameDocumentHooks): () => void {
  const win = doc.defaultView;
  const navigation = win?.navigation;
  if (!win || !navigation) return () => {};
  const onNavigate = (event: NavigateEvent) => {
    const { navigationType, destination } = event;
    if (!event.cancelable || event.hashChange || event.downloadRequest !== null) return;
    if (navigationType === 'traverse' || navigationType === 'reload') return;
    if (hooks.isOwnNavigation(destination.url)) return;
    event.preventDefault();
    const source = event.sourceElement;
    const submitter = isSubmitter(source, win) ? source : null;
    const form = source instanceof win.HTMLFormElement ? source : (submitter?.form ?? null);
    if (form) requestFormNavigation(form, submitter, hooks);
    else hooks.onNavigationRequest({ address: destination.url });
  };
  navigation.addEventListener('navigate', onNavigate);
  return () => navigation.removeEventListener('navigate', onNavigate);
}

/** `window.open` loads in the web view itself, as in a device's web view of one window. */
function interceptWindowOpen(doc: Document, hooks: FrameDocumentHooks): () => void {
  const win = doc.defaultView;
  if (!win) return () => {};
  const open = win.open;
  win.open = (url?: string | URL) => {
    const raw = String(url ?? '').trim();
    if (raw !== '') {
      let resolved = raw;
      try {
        resolved = new URL(raw, doc.baseURI).href;
      } catch {
        // Not an address: the policy and the load decide what it is.
      }
      hooks.onNavigationRequest({ address: writtenAddress(raw, resolved) });
    }
    return null;
  };
  return () => {
    win.open = open;
  };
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
 * checks of its links, forms, script navigations and `window.open`, the script-handler bridge
 * and the pull gesture. Returns the function that undoes it.
 */
export function prepareFrameDocument(doc: Document, hooks: FrameDocumentHooks): () => void {
  const undo = [
    applyZoom(doc, hooks.zoomEnabled),
    interceptLinks(doc, hooks),
    interceptForms(doc, hooks),
    interceptScriptNavigations(doc, hooks),
    interceptWindowOpen(doc, hooks),
    installBridge(doc, hooks),
    hooks.pullGesture ? attachPullGesture(doc, hooks.pullGesture) : () => {},
  ];
  return () => undo.forEach((step) => step());
}
