import { expect, type Page } from '@playwright/test';

// Each browser test starts from a freshly seeded fake server and an empty browser storage.
export const resetFakeServer = async (page: Page) => {
  const response = await page.request.post('/api/__control/reset');
  expect(response.ok()).toBe(true);
};

export const openApp = async (page: Page) => {
  await page.goto('/');
};

// The persistence layer's format: a record of JSON-encoded fields.
export const serialiseGroup = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])),
  );

// The state as it crosses to the test: plain JSON, read slice by slice.
type StateSeen = Record<string, Record<string, unknown>>;

export const readState = (page: Page) =>
  page.evaluate(() => (window.__tolvoStore?.getState() ?? {}) as unknown as StateSeen);

export const readAppSlice = async (page: Page) => (await readState(page)).app;
