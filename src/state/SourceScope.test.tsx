/*
 * Tests how components see sources through nested scopes in a real React render. A root scope
 * overrides `configuration`, which `settings` watches for its starting state, while `counter` can
 * be given a separate instance by an inner scope. Probe components placed inside the scopes hand
 * their containers out to the test, which then sets values from outside React and checks the
 * screen. Each such set is wrapped in `act` so that React has rendered again before the assertion.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { holderSource, plainSource } from './Source';
import type { SourceContainer } from './SourceContainer';
import { SourceScope, useSource, useSourceContainer } from './SourceScope';

interface Settings {
  readonly showStoreSettings: boolean;
  readonly name: string;
}

/**
 * Has no value of its own, so a tree without the override fails on the first read instead of
 * running on a made-up default.
 */
const configuration = plainSource<Settings>('configuration', () => {
  throw new Error('configuration is given by the root scope');
});
const settings = holderSource<Settings>('settings', (watch) => watch(configuration));
const counter = holderSource('counter', () => 0);

/** Renders the container of the place it stands in into `into`. */
function ContainerProbe({ into }: { into: SourceContainer[] }) {
  // Pushes on each render, so the array may hold several entries, and the last one is the
  // container of the latest render.
  into.push(useSourceContainer());
  return null;
}

function rootScope(children: ReactNode) {
  const start = configuration.overrideWithValue({ showStoreSettings: false, name: 'a' });
  return <SourceScope overrides={[start]}>{children}</SourceScope>;
}

describe('SourceScope and useSource', () => {
  it('re-renders a selecting watcher only when the selected part changes', () => {
    const rendered = vi.fn();
    function Title() {
      rendered();
      return (
        <span>{useSource(settings, (value) => value.showStoreSettings) ? 'button' : 'title'}</span>
      );
    }
    const containers: SourceContainer[] = [];
    render(
      rootScope(
        <>
          <Title />
          <ContainerProbe into={containers} />
        </>,
      ),
    );
    const container = containers[0]!;
    expect(screen.getByText('title')).toBeInTheDocument();
    // The new object is a real change for the holder, so listeners are called, but the selected
    // flag is still false. React compares the selected snapshots and skips the render, which keeps
    // the count at 1.
    act(() => container.set(settings, { showStoreSettings: false, name: 'b' }));
    expect(rendered).toHaveBeenCalledTimes(1);
    act(() => container.set(settings, { showStoreSettings: true, name: 'b' }));
    expect(screen.getByText('button')).toBeInTheDocument();
    expect(rendered).toHaveBeenCalledTimes(2);
  });

  it('gives an inner scope its own instance of a scoped source and drops it on unmount', () => {
    function Counter({ label }: { label: string }) {
      return <span>{`${label} ${useSource(counter)}`}</span>;
    }
    const outer: SourceContainer[] = [];
    const inner: SourceContainer[] = [];
    const view = render(
      rootScope(
        <>
          <Counter label="outer" />
          <ContainerProbe into={outer} />
          <SourceScope scoped={[counter]}>
            <Counter label="inner" />
            <ContainerProbe into={inner} />
          </SourceScope>
        </>,
      ),
    );
    act(() => inner[0]!.set(counter, 5));
    expect(screen.getByText('inner 5')).toBeInTheDocument();
    expect(screen.getByText('outer 0')).toBeInTheDocument();
    // The inner scope neither overrides nor scopes `configuration`, so the lookup climbs to the
    // root container and finds its override.
    expect(inner[0]!.read(configuration).name).toBe('a');
    view.unmount();
    // Unmounting disposed the container and cleared its elements. This read builds a new element
    // from the initial function, hence 0 and not the 5 set earlier.
    expect(inner[0]!.read(counter)).toBe(0);
  });

  it("keeps working under StrictMode's replayed mount", () => {
    function Counter({ label }: { label: string }) {
      return <span>{`${label} ${useSource(counter)}`}</span>;
    }
    const inner: SourceContainer[] = [];
    render(
      <StrictMode>
        {rootScope(
          <SourceScope scoped={[counter]}>
            <Counter label="inner" />
            <ContainerProbe into={inner} />
          </SourceScope>,
        )}
      </StrictMode>,
    );
    // The replayed mount releases the first container and makes another, so only the last one
    // pushed is the one the mounted view reads.
    const mounted = inner.at(-1)!;
    act(() => mounted.set(counter, 5));
    expect(screen.getByText('inner 5')).toBeInTheDocument();
    expect(mounted.read(configuration).name).toBe('a');
  });

  it('refuses a read outside any scope', () => {
    function Reader() {
      return <span>{useSource(counter)}</span>;
    }
    expect(() => render(<Reader />)).toThrow('A state source is read outside a SourceScope');
  });
});
