/*
 * Draws one dialog for a test over a preloaded store and lets the test press and read its elements
 * by test id. The helpers after renderDialog look in the whole document, so a dialog must be drawn
 * first.
 */
import type { Middleware } from '@reduxjs/toolkit';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { buildPreloadedStore, type SliceOverrides } from '@/store/testing/preloadedStore';

export type DialogProps = NativeStackScreenProps<ParamListBase>;

/**
 * The navigation object is empty, and the cast hides that: a dialog calling a method on it throws.
 */
export const propsOf = (name: string, params?: object) =>
  ({ route: { key: `${name}-1`, name, params }, navigation: {} }) as unknown as DialogProps;

// One dialog drawn alone over a store of the given slices.
export const renderDialog = (
  dialog: ReactElement,
  overrides: SliceOverrides = {},
  middleware: Middleware[] = [],
) => {
  const store = buildPreloadedStore(overrides, { middleware });
  // The metrics are given up front because SafeAreaProvider draws no children until it knows the
  // insets.
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>{dialog}</Provider>
    </SafeAreaProvider>,
  );
  return { store, view };
};

/**
 * Await this: the async act lets promise work started by the click run before the test goes on.
 */
export const press = (testId: string) => act(async () => screen.getByTestId(testId).click());

export const isTicked = (testId: string) =>
  screen.getByTestId(testId).getAttribute('aria-checked') === 'true';

export const isDisabled = (testId: string) =>
  screen.getByTestId(testId).getAttribute('aria-disabled') === 'true';
