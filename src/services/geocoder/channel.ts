export type Channel<T> = {
  publish: (value: T) => void;
  // Gives the function that unsubscribes the handler.
  subscribe: (handler: (value: T) => void) => () => void;
};

// In-memory publish and subscribe. A failing handler does not keep the value from the others.
export const createChannel = <T>(): Channel<T> => {
  const handlers = new Set<(value: T) => void>();
  return {
    publish: (value) => {
      [...handlers].forEach((handler) => {
        try {
          handler(value);
        } catch (error) {
          console.error('Channel handler failed', error);
        }
      });
    },
    subscribe: (handler) => {
      handlers.add(handler);
      return () => {
        handlers.delete(handler);
      };
    },
  };
};
