/*
 * Runs the toggle hook in a test renderer to check that presses flip its icon and that its state
 * ends with the mount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTogglePasswordVisibility } from './useTogglePasswordVisibility';

describe('the bookmark toggle', () => {
  it('starts outlined, fills on one press and is outlined again after two', () => {
    const { result } = renderHook(() => useTogglePasswordVisibility());
    expect(result.current.bookmarkicon).toBe('bookmark-o');
    act(() => result.current.bookmarkseticon());
    // `result.current` is replaced on re-render, so it is read again after `act` applies the
    // update.
    expect(result.current.bookmarkicon).toBe('bookmark');
    act(() => result.current.bookmarkseticon());
    expect(result.current.bookmarkicon).toBe('bookmark-o');
  });

  it('starts afresh on each mount', () => {
    const first = renderHook(() => useTogglePasswordVisibility());
    // Leaves the first mount filled, so state shared between mounts would show in the second.
    act(() => first.result.current.bookmarkseticon());
    first.unmount();
    const second = renderHook(() => useTogglePasswordVisibility());
    expect(second.result.current.bookmarkicon).toBe('bookmark-o');
  });
});
