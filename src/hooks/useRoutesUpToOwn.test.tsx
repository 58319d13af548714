/*
 * Checks the hook inside a real native stack: each screen records the list it gets at every
 * drawing, and the test pushes and pops screens through the container ref, then compares the
 * records. They live at module level, so another test here would add to the same ones.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import { useRoutesUpToOwn } from './useRoutesUpToOwn';

type Routes = readonly { key: string; name: string }[];

// Every list each screen drew, by the screen's name.
const drawn: Record<string, Routes[]> = {};
const Level = ({ route }: { route: { name: string } }) => {
  const routes = useRoutesUpToOwn<{ key: string; name: string }>();
  (drawn[route.name] ??= []).push(routes);
  return null;
};

const Stack = createNativeStackNavigator();
const names = (routes: Routes | undefined) => routes?.map(({ name }) => name);

it('gives a screen its stack up to itself, and the same list while others come and go above it', () => {
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        {['FIRST', 'SECOND', 'THIRD'].map((name) => (
          <Stack.Screen key={name} name={name} component={Level} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => ref.dispatch({ type: 'PUSH', payload: { name: 'SECOND' } }));
  expect(names(drawn.SECOND?.at(-1))).toEqual(['FIRST', 'SECOND']);
  // Taken with SECOND already on top; the check at the end also holds the drawings made before
  // that push to this same array.
  const firstList = drawn.FIRST?.at(-1);
  expect(names(firstList)).toEqual(['FIRST']);

  act(() => ref.dispatch({ type: 'PUSH', payload: { name: 'THIRD' } }));
  // The first pop removes THIRD and the second SECOND, leaving FIRST on show again.
  act(() => ref.dispatch({ type: 'POP', payload: { count: 1 } }));
  act(() => ref.dispatch({ type: 'POP', payload: { count: 1 } }));
  // Whatever drew the first screen again, its list is the one it had.
  expect(drawn.FIRST?.every((routes) => routes === firstList)).toBe(true);
  // The record outlives the popped screen, so its last list can still be read.
  expect(names(drawn.THIRD?.at(-1))).toEqual(['FIRST', 'SECOND', 'THIRD']);
});
