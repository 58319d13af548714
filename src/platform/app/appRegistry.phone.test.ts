/*
 * Registers a component with a spy on AppRegistry, then compares the registered names with what
 * their providers return.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { AppRegistry } from 'react-native';
import { registerApp } from './appRegistry';

describe('the app on the phone', () => {
  it("is registered under its name and under the entry Expo's native projects start", () => {
    const registered = jest.spyOn(AppRegistry, 'registerComponent');
    const Root = () => null;
    registerApp('TolvoMarket', Root);
    // Each provider is called, because the two registrations pass separate arrow functions that
    // would not compare equal.
    const provided = registered.mock.calls.map(([name, provider]) => [name, provider()]);
    expect(Object.fromEntries(provided)).toEqual({ TolvoMarket: Root, main: Root });
  });
});
