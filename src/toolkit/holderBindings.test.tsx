/*
 * Follows a provider's own holder from creation through use to removal, under Strict Mode's
 * simulated remount.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { HolderProvider, createHolderContext, useHolder, useHolderState } from './holderBindings';
import { Cubit } from './StateHolder';

const CounterHolder = createHolderContext<Cubit<number>>('Counter');

function Count() {
  const counter = useHolder(CounterHolder);
  const value = useHolderState(counter);
  return <button onClick={() => counter.emit(value + 1)}>{value}</button>;
}

describe('HolderProvider', () => {
  it('keeps its holder working through a Strict Mode remount and closes it once removed', async () => {
    // Strict Mode runs render code twice in development, so more than one holder may be made; all
    // are recorded.
    const created: Cubit<number>[] = [];
    const create = () => {
      const cubit = new Cubit(0);
      created.push(cubit);
      return cubit;
    };
    const view = render(
      <StrictMode>
        <HolderProvider holder={CounterHolder} create={create}>
          <Count />
        </HolderProvider>
      </StrictMode>,
    );
    // A disposal the development remount failed to call off would have run by now.
    await act(() => Promise.resolve());
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button').textContent).toBe('1');
    // The button emitted 0 + 1 on the holder in use, which tells it from any spare still at 0. If
    // none matched, isClosed would read undefined and fail both checks.
    const live = created.find((cubit) => cubit.state === 1);
    expect(live?.isClosed).toBe(false);

    view.unmount();
    // Lets a disposal deferred to a microtask run before the check.
    await act(() => Promise.resolve());
    expect(live?.isClosed).toBe(true);
  });
});
