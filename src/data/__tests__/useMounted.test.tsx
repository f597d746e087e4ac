import { renderHook } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { useMounted } from '../useMounted';

describe('useMounted', () => {
  it('is true while mounted, also after the development remount, and false once gone', () => {
    const { result, unmount } = renderHook(() => useMounted(), { wrapper: StrictMode });
    expect(result.current.current).toBe(true);
    unmount();
    expect(result.current.current).toBe(false);
  });
});
