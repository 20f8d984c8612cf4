import { act, renderHook } from '@testing-library/react-native';
import type { LifecycleState } from '../../src/platform/lifecycle_types';
import { usePeriodicReload } from '../../src/views/calendar/use_periodic_reload';

const mockListeners = new Set<(s: LifecycleState) => void>();
jest.mock('../../src/platform/lifecycle', () => ({
  onLifecycle: (listener: (s: LifecycleState) => void) => {
    mockListeners.add(listener);
    return () => mockListeners.delete(listener);
  },
}));

async function lifecycle(state: LifecycleState) {
  await act(() => {
    for (const l of mockListeners) l(state);
  });
}

async function advance(ms: number) {
  await act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockListeners.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the day page reload timer', () => {
  it('ticks every 60 s in the foreground', async () => {
    const tick = jest.fn();
    await renderHook(() => usePeriodicReload(tick));
    await advance(59_999);
    expect(tick).not.toHaveBeenCalled();
    await advance(1);
    await advance(120_000);
    expect(tick).toHaveBeenCalledTimes(3);
  });

  it.each(['paused', 'inactive'] as const)('stops when %s and restarts once on return', async (away) => {
    const tick = jest.fn();
    await renderHook(() => usePeriodicReload(tick));
    await lifecycle(away);
    await advance(5 * 60_000);
    expect(tick).not.toHaveBeenCalled();

    await lifecycle('resumed');
    expect(tick).toHaveBeenCalledTimes(1);
    await advance(60_000);
    expect(tick).toHaveBeenCalledTimes(2);
  });

  it('does not start a second timer when resumed while running', async () => {
    const tick = jest.fn();
    await renderHook(() => usePeriodicReload(tick));
    await lifecycle('resumed');
    await lifecycle('resumed');
    expect(tick).toHaveBeenCalledTimes(2);
    await advance(60_000);
    expect(tick).toHaveBeenCalledTimes(3);
  });

  it('cancels the timer and the lifecycle registration when the page goes', async () => {
    const tick = jest.fn();
    const { unmount } = await renderHook(() => usePeriodicReload(tick));
    await unmount();
    expect(mockListeners.size).toBe(0);
    await advance(120_000);
    expect(tick).not.toHaveBeenCalled();
  });
});
