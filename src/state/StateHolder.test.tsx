/*
 * Covers the emit and close rules of a state holder on its own, then its life inside React through
 * a holder scope. The scope tests record each holder or its deps as the factory runs, which shows
 * when and how often one is made. Tests drive the recorded holder directly and watch the readers
 * follow.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createHolderScope } from './HolderScope';
import { StateHolder } from './StateHolder';
import { useHolderState } from './useHolderState';

describe('StateHolder', () => {
  it('drops a state equal by value to the current one once a state was emitted', () => {
    const holder = new StateHolder({ page: 1 });
    const seen = vi.fn();
    holder.subscribe(seen);
    holder.emit({ page: 1 }); // the first emit always goes out
    holder.emit({ page: 1 });
    holder.emit({ page: 2 });
    holder.emit({ page: 2 });
    // Each emit passes a fresh object, so the two dropped calls prove comparison by value. Of four
    // emits, the first goes out although it equals the initial state, and the third because the
    // page changed from 1 to 2.
    expect(seen.mock.calls).toEqual([[{ page: 1 }], [{ page: 2 }]]);
  });

  it('emits nothing after close and drops its listeners', () => {
    const holder = new StateHolder('a');
    const seen = vi.fn();
    holder.subscribe(seen);
    holder.close();
    // 'b' differs from the current state and nothing was emitted before, so only the closed flag
    // can stop this emit.
    holder.emit('b');
    expect(seen).not.toHaveBeenCalled();
    expect(holder.state).toBe('a');
    expect(holder.isClosed).toBe(true);
  });
});

describe('createHolderScope', () => {
  class Counter extends StateHolder<number> {
    closedCount = 0;
    /**
     * Runs from `close()`, which returns early when already closed, so the count shows how often
     * the holder was really released.
     */
    protected override onClose(): void {
      this.closedCount += 1;
    }
  }

  it('makes the holder on first read, shares it in the subtree and closes it on unmount', () => {
    const made: Counter[] = [];
    const scope = createHolderScope('Counter', () => {
      const counter = new Counter(0);
      made.push(counter);
      return counter;
    });
    function Reader({ label }: { label: string }) {
      const value = useHolderState(scope.useHolder());
      return <span>{`${label}:${value}`}</span>;
    }
    const view = render(
      <scope.Provider>
        <Reader label="a" />
        <Reader label="b" />
      </scope.Provider>,
    );
    // Two readers share one holder: a second entry here would mean that each reader got its own.
    expect(made).toHaveLength(1);
    act(() => made[0]!.emit(5));
    expect(screen.getByText('a:5')).toBeInTheDocument();
    expect(screen.getByText('b:5')).toBeInTheDocument();
    view.unmount();
    expect(made[0]!.closedCount).toBe(1);
  });

  it('makes an eager holder from its deps when the Provider is built, before any read', () => {
    const made: number[] = [];
    const scope = createHolderScope(
      'Counter',
      (start: number) => {
        made.push(start);
        return new Counter(start);
      },
      { eager: true },
    );
    const view = render(
      <scope.Provider deps={7}>
        <span>no reader</span>
      </scope.Provider>,
    );
    // No component calls `useHolder`, so the entry can only come from the Provider itself.
    expect(made).toEqual([7]);
    // Later builds keep the first holder and its deps.
    view.rerender(
      <scope.Provider deps={8}>
        <span>no reader</span>
      </scope.Provider>,
    );
    expect(made).toEqual([7]);
  });
});
