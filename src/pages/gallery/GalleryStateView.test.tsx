/*
 * Checks what GalleryStateView draws for the states without a grid: the spinner, the error message
 * with its button, and the fallback for an unknown kind. Each test renders one state through
 * `renderState` and queries the result by accessible role.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { GalleryScrollController } from './GalleryScrollController';
import { galleryErrorState, networkFailure, type GalleryState } from './GalleryState';
import { GalleryStateView } from './GalleryStateView';

function renderState(state: GalleryState) {
  const onLoadAgain = vi.fn();
  render(
    <GalleryStateView
      state={state}
      scroll={new GalleryScrollController()}
      onRefresh={async () => {}}
      onLoadAgain={onLoadAgain}
      tile={() => null}
    />,
  );
  return { onLoadAgain };
}

describe('GalleryStateView', () => {
  // Vitest fills `$kind` from each case object, so the two runs get separate names.
  it.each<GalleryState>([{ kind: 'initial' }, { kind: 'loading' }])(
    'shows a spinner for the $kind state',
    (state) => {
      renderState(state);
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
    },
  );

  it('shows a failed first load with its two lines and "Try again", which loads again', async () => {
    const { onLoadAgain } = renderState(galleryErrorState(networkFailure));
    const alert = screen.getByRole('alert', { name: 'Network error' });
    expect(alert).toHaveTextContent('Failed to download pictures. Is the device online?');
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onLoadAgain).toHaveBeenCalledTimes(1);
  });

  it('logs a state of no known kind and shows "Critical error"', () => {
    // Captures the log line for the assertion below and keeps it out of the test output.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The double cast is needed because the union has no `paused` kind; it stands for a value that
    // got past the type checker.
    renderState({ kind: 'paused' } as unknown as GalleryState);
    expect(screen.getByRole('alert')).toHaveTextContent('Critical error');
    expect(log).toHaveBeenCalledWith(
      'GalleryController: the state {"kind":"paused"} is of no known kind',
    );
  });
});
