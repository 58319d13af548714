/**
 * Plain data describing dialogs that wait their turn, oldest first.
 */
export type ModalRequest = {
  action: 'NAVIGATE' | 'REPLACE';
  name: string;
  params?: Record<string, unknown> | null;
};

export type NavigationSliceState = {
  modalQueue: ModalRequest[];
};
