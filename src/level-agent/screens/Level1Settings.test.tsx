/*
 * Checks the settings page's pull to refresh on fake timers: how long the spinner lasts, and that
 * leaving the page cancels its timer.
 */
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderScreen } from '@/test/renderWithProviders';

const spinner = () => screen.UNSAFE_getByType(RefreshControl);
/**
 * Calls the handler directly, as a pull gesture would, inside act so the state change is rendered
 * before the next check.
 */
const pull = () => act(() => spinner().props.onRefresh());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Level1Settings', () => {
  it('shows the spinner for 2000 ms after a pull, and fetches nothing', () => {
    const view = renderScreen('Level1Settigs');
    expect(screen.getByText('Pull down to see the refresh indicator')).toBeOnTheScreen();
    pull();
    expect(spinner().props.refreshing).toBe(true);
    // Stops 1 ms short of the 2000 ms, so the next single step pins the exact moment the spinner
    // goes.
    act(() => jest.advanceTimersByTime(1999));
    expect(spinner().props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(spinner().props.refreshing).toBe(false);
    expect(screen.getByText('Pull down to see the refresh indicator')).toBeOnTheScreen();
    expect(view.received).toEqual([]);
  });

  it('clears the spinner’s timer when the page goes', () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const view = renderScreen('Level1Settigs');
    pull();
    // Other code may set timers too, so the spinner's is found by its delay; the result at the
    // same index is the handle that unmounting must clear.
    const index = setTimer.mock.calls.findIndex(([, ms]) => ms === 2000);
    const timer = setTimer.mock.results[index].value;
    view.unmount();
    expect(clearTimer).toHaveBeenCalledWith(timer);
  });
});
