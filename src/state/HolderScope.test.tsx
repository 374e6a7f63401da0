/*
 * Mounts a scope with two readers under StrictMode and follows the holders that its `create`
 * makes. The readers must share one open holder whichever way it was made, and unmounting must
 * leave none open.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { createHolderScope } from './HolderScope';
import { StateHolder } from './StateHolder';
import { useHolderState } from './useHolderState';

// React's StrictMode replays every mount in development: effects are cleaned up and set up
// again. A scope must come out of that with one open holder that its subtree uses.
describe('createHolderScope under StrictMode', () => {
  function countingScope(eager: boolean) {
    // Records every holder ever made, including those closed during the replayed mount, so the
    // test can count open ones.
    const made: StateHolder<number>[] = [];
    const scope = createHolderScope(
      'Counter',
      (start: number) => {
        const holder = new StateHolder(start);
        made.push(holder);
        return holder;
      },
      { eager },
    );
    function Reader({ label }: { label: string }) {
      const value = useHolderState(scope.useHolder());
      return <span>{`${label}:${value}`}</span>;
    }
    const view = render(
      <StrictMode>
        <scope.Provider deps={3}>
          <Reader label="a" />
          <Reader label="b" />
        </scope.Provider>
      </StrictMode>,
    );
    const open = () => made.filter((holder) => !holder.isClosed);
    return { made, open, view };
  }

  it.each([
    ['made on first read', false],
    ['made with the Provider (eager)', true],
  ])('keeps one working, open holder %s', (_case, eager) => {
    const { made, open, view } = countingScope(eager);
    expect(open()).toHaveLength(1);
    // A holder made again after the replay must start from the Provider's `deps` too, so this runs
    // before the emit changes a state.
    expect(made.every((holder) => holder.state === 3)).toBe(true);

    // Emitting on the one open holder proves that both readers subscribe to it and not to a closed
    // predecessor.
    act(() => open()[0]!.emit(5));
    expect(screen.getByText('a:5')).toBeInTheDocument();
    expect(screen.getByText('b:5')).toBeInTheDocument();

    view.unmount();
    expect(open()).toEqual([]);
  });
});
