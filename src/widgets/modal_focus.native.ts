// On devices the system moves the accessibility focus into a modal and its back action closes it.
import type { RefObject } from 'react';

export function useModalFocus(
  _container: RefObject<unknown>,
  _active: boolean,
  _onEscape: () => void,
): void {}
