// Stands in for the adult-check prompt until it is built: asks nothing.
export const useShowAdultCheckModal = (_hasAdultProducts: boolean, _isLoading: boolean): void =>
  undefined;
