import NetInfo from '@react-native-community/netinfo';

// The phone's network reachability. Only the connected flag is read, and the library's own
// reachability probe is off, so no outside host is asked.
export type Network = {
  subscribe: (handler: (isConnected: boolean) => void) => () => void;
};

let configured = false;

const configureOnce = () => {
  if (configured) return;
  configured = true;
  NetInfo.configure({ reachabilityShouldRun: () => false });
};

export const network: Network = {
  subscribe: (handler) => {
    configureOnce();
    return NetInfo.addEventListener((state) => handler(state.isConnected !== false));
  },
};
