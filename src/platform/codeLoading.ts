// Screens fetched on first use come in code chunks of their own. The bundler's chunk
// loader is installed by the Expo runtime, which the app's entry does not load, so it is
// installed here, before any chunk is asked for.
import 'expo/src/async-require';

// Read by the loader's reload support in development; declared so its source type-checks.
declare global {
  interface Window {
    $$EXPO_INITIAL_PROPS?: unknown;
  }
}
