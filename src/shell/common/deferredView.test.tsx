/*
 * Checks when deferredView starts a download, what shows meanwhile, and what a failure or an early
 * unmount leads to. Each test builds its own view around a mocked loader, because the loaded
 * component and the pending download live in the closure of one deferredView call and would carry
 * over if tests shared a view. Fake timers hold the idle moment back until a test lets time pass.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferredView } from './deferredView';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

/**
 * The async variant also lets promise callbacks run between timers, and act flushes the state
 * update that swaps the view in. The 2000 ms must outlast the wait in whenIdle.
 */
const idle = () => act(() => vi.advanceTimersByTimeAsync(2000));

describe('deferredView', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the fallback until the browser is idle, then the loaded view with its props', async () => {
    const load = vi.fn(async () => Greeting);
    const View = deferredView('greeting', load, ({ name }) => <p>Waiting for {name}</p>);
    render(<View name="Ana" />);
    expect(screen.getByText('Waiting for Ana')).toBeInTheDocument();
    expect(load).not.toHaveBeenCalled();
    await idle();
    expect(screen.getByText('Hello Ana')).toBeInTheDocument();
    // Later mounts render it at once, without a second download.
    render(<View name="Ben" />);
    expect(screen.getByText('Hello Ben')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the fallback when the download fails and downloads again on the next mount', async () => {
    // The first call rejects and later ones resolve, so the second mount succeeds only if the
    // failed promise was dropped.
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const View = deferredView('greeting', load, () => <p>Not here</p>);
    const first = render(<View name="Ana" />);
    await idle();
    expect(screen.getByText('Not here')).toBeInTheDocument();
    expect(log).toHaveBeenCalledWith('Loading the greeting failed: Error: offline');
    first.unmount();

    render(<View name="Ana" />);
    await idle();
    expect(screen.getByText('Hello Ana')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('does not download for a view that left before the browser was idle', async () => {
    const load = vi.fn(async () => Greeting);
    const View = deferredView('greeting', load, () => null);
    // Unmounting clears the effect's mounted flag, so the idle callback returns before it reaches
    // the loader.
    render(<View name="Ana" />).unmount();
    await idle();
    expect(load).not.toHaveBeenCalled();
  });

  it('downloads at once when asked to, so the view is there at its first mount', async () => {
    const load = vi.fn(async () => Greeting);
    const View = deferredView('greeting', load, () => <p>Not here</p>, 'atOnce');
    expect(load).toHaveBeenCalledTimes(1);
    // Lets the loader's promise settle before the mount, since a view reads the loaded component
    // in its first render.
    await act(() => vi.dynamicImportSettled());
    render(<View name="Ana" />);
    expect(screen.getByText('Hello Ana')).toBeInTheDocument();
  });
});
