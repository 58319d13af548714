import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { fakeServer, resetFakeServer } from './fake-server/node';

// React Navigation's elements measure themselves; jsdom has no ResizeObserver.
class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;

// The animation player draws into a real browser only; tests see which animation plays.
vi.mock('@/platform/media/animationPlayer', async () => {
  const { AnimationPlayerDouble } = await import('@/platform/media/animationPlayer.double');
  return { AnimationPlayer: AnimationPlayerDouble };
});

// Faces are fetched by a real browser only; tests see which faces are asked for.
vi.mock('@/platform/media/fonts/fonts', async () => {
  const { createFontLoaderDouble } = await import('@/platform/media/fonts/fonts.double');
  return { fontLoader: createFontLoaderDouble() };
});

// Screens fetched on first use take a while to load in a busy worker, more so when the
// machine runs other suites too and `npm test` has the unit tests give way to them (seen
// past 17 s on eight cores). Vitest's own wait, a second by default, gets the same limit.
const ASYNC_WAIT_MS = 30_000;
configure({ asyncUtilTimeout: ASYNC_WAIT_MS });
const vitestWaitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  vitestWaitFor(
    callback,
    typeof options === 'number' ? { timeout: options } : { timeout: ASYNC_WAIT_MS, ...options },
  )) as typeof vi.waitFor;

beforeAll(() => fakeServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  fakeServer.resetHandlers();
  resetFakeServer();
  localStorage.clear();
});
afterAll(() => fakeServer.close());
