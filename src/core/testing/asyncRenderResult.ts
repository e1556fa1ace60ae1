import type { RenderAsyncResult } from '@testing-library/react-native';

/**
 * The helpers render inside an async act, so the first effects and their promises settle before
 * a test looks. Their `unmount` and `rerender` go through act the same way (the sync forms throw
 * after an async render).
 */
export function asyncRenderResult(result: Awaited<RenderAsyncResult>) {
  return { ...result, unmount: result.unmountAsync, rerender: result.rerenderAsync };
}
