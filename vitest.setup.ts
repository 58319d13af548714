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
// machine runs other suites too and `npm test` has the unit tests give way to them.
configure({ asyncUtilTimeout: 20_000 });

beforeAll(() => fakeServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  fakeServer.resetHandlers();
  resetFakeServer();
  localStorage.clear();
});
afterAll(() => fakeServer.close());
