import { useSyncExternalStore } from 'react';
import type { TextController } from '../../../../core/utils/dialog/TextController';

/** The controller's current text; the field re-renders whenever someone sets it. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
}

/** Writes what the user typed back into the owner's controller. */
export function setControllerText(controller: TextController, text: string): void {
  controller.text = text;
}
