import { navigateModal, replaceModal } from '@/services/navigation';

type ModalOperation = (name: string, params?: object) => void;

const ACTIONS_TYPES = {
  NAVIGATE: 'NAVIGATE',
  REPLACE: 'REPLACE',
} as const;

export type ModalActionType = (typeof ACTIONS_TYPES)[keyof typeof ACTIONS_TYPES];

export const MODAL = {
  ACTIONS_TYPES,
  // Called through at request time: the navigation service reads these constants as well.
  ACTIONS: {
    NAVIGATE: (name, params) => navigateModal(name, params),
    REPLACE: (name, params) => replaceModal(name, params),
  } as Readonly<Record<ModalActionType, ModalOperation>>,
} as const;
