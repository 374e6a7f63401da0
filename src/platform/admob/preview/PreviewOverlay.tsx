import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import type { Root } from 'react-dom/client';
import { createRoot } from 'react-dom/client';

const layerStyle = {
  position: 'fixed',
  inset: 0,
  zIndex: 2147483000,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 24,
  fontFamily: 'Roboto, sans-serif',
} as const;

function useInitialFocus() {
  const button = useRef<HTMLButtonElement>(null);
  useEffect(() => button.current?.focus(), []);
  return button;
}

/** The test interstitial: a full-screen dialog that the user closes. */
export function TestInterstitialDialog({
  onShown,
  onClose,
}: {
  onShown: () => void;
  onClose: () => void;
}) {
  const close = useInitialFocus();
  useEffect(onShown, [onShown]);
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="Test Ad"
      style={{ ...layerStyle, background: '#202124', color: '#ffffff' }}
    >
      <button
        ref={close}
        type="button"
        onClick={onClose}
        // The top corner at the reading end, as the app's own close controls.
        style={{
          position: 'absolute',
          top: 16,
          insetInlineEnd: 16,
          fontSize: 16,
          padding: '8px 16px',
        }}
      >
        Close
      </button>
      <span
        style={{ background: '#f4b400', color: '#202124', fontWeight: 700, padding: '2px 8px' }}
      >
        Test Ad
      </span>
      <p style={{ fontSize: 20, margin: 0 }}>This is a test interstitial ad.</p>
    </div>
  );
}

/** The test consent form: a dialog with a single button that gives consent. */
export function TestConsentDialog({ onConsent }: { onConsent: () => void }) {
  const consent = useInitialFocus();
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby="preview-consent-title"
      style={{ ...layerStyle, background: 'rgba(0, 0, 0, 0.5)' }}
    >
      <div
        style={{
          background: '#ffffff',
          color: '#202124',
          padding: 24,
          borderRadius: 8,
          maxWidth: 320,
        }}
      >
        <h2 id="preview-consent-title" style={{ fontSize: 18, marginTop: 0 }}>
          Test consent form
        </h2>
        <p style={{ fontSize: 14 }}>
          The preview&apos;s consent service asks for consent to personalised ads. Nothing is stored
          or sent.
        </p>
        <button
          ref={consent}
          type="button"
          onClick={onConsent}
          style={{ fontSize: 16, padding: '8px 16px' }}
        >
          Consent
        </button>
      </div>
    </div>
  );
}

/**
 * A DOM layer of its own above the app, in which the preview's ad network draws its full-screen
 * content (the test interstitial, the consent form) without the app's views knowing. While it
 * shows anything, the rest of the document is inert, as the app is under a device's own ad or
 * form: nothing behind it takes focus or reaches assistive technologies. When the last content
 * goes, focus goes back to where it was when the first came, if that element is still there.
 */
export class PreviewOverlay {
  private drawn: { readonly container: HTMLElement; readonly root: Root } | undefined;
  private readonly entries = new Map<number, ReactNode>();
  private nextKey = 0;
  /** The elements this layer made inert, and the element that had focus before it showed. */
  private held: {
    readonly inert: readonly HTMLElement[];
    readonly focused: Element | null;
  } | null = null;

  /** Puts `content` on the layer; the answer takes it off again. */
  open(content: ReactNode): () => void {
    const key = this.nextKey++;
    if (this.entries.size === 0) this.holdBackground();
    this.entries.set(key, content);
    this.render();
    return () => {
      if (!this.entries.delete(key)) return;
      this.render();
      if (this.entries.size === 0) this.releaseBackground();
    };
  }

  /** The layer's element at the end of the body, and its React root. */
  private layer(): { readonly container: HTMLElement; readonly root: Root } {
    if (!this.drawn?.container.isConnected) {
      const container = document.createElement('div');
      container.id = 'preview-ad-layer';
      document.body.appendChild(container);
      this.drawn = { container, root: createRoot(container) };
    }
    return this.drawn;
  }

  private holdBackground(): void {
    const { container } = this.layer();
    const inert = [...document.body.children].filter(
      (element): element is HTMLElement =>
        element instanceof HTMLElement && element !== container && !element.inert,
    );
    for (const element of inert) element.inert = true;
    this.held = { inert, focused: document.activeElement };
  }

  private releaseBackground(): void {
    const held = this.held;
    this.held = null;
    if (!held) return;
    for (const element of held.inert) element.inert = false;
    if (held.focused instanceof HTMLElement && held.focused.isConnected) {
      held.focused.focus({ preventScroll: true });
    }
  }

  private render(): void {
    this.layer().root.render([...this.entries].map(([key, node]) => <div key={key}>{node}</div>));
  }
}
