import type { MessageData } from './types';

// A full-screen modal covers the global flash message, so while one is open a message goes
// to the flash slot the modal draws inside itself. The modal reports its visibility at every
// drawing and registers its slot while the slot is mounted.

export interface FullscreenFlashSlot {
  showMessage(message: MessageData): void;
}

let modalVisible = false;
// Mounted slots in mounting order: when the newest unmounts, the one under it takes over.
const slots: FullscreenFlashSlot[] = [];

/** The `isVisible` of the full-screen modal drawn last. */
export function setFullscreenModalVisible(visible: boolean): void {
  modalVisible = visible;
}

export function isFullscreenModalVisible(): boolean {
  return modalVisible;
}

/** Registers a mounted slot; the returned function unregisters it. */
export function registerFullscreenFlashSlot(slot: FullscreenFlashSlot): () => void {
  slots.push(slot);
  return () => unregisterFullscreenFlashSlot(slot);
}

export function unregisterFullscreenFlashSlot(slot: FullscreenFlashSlot): void {
  const index = slots.lastIndexOf(slot);
  if (index !== -1) slots.splice(index, 1);
}

/** The slot mounted last that is still mounted, if any. */
export function getFullscreenFlashSlot(): FullscreenFlashSlot | undefined {
  return slots[slots.length - 1];
}

/** Hands the message to an open modal's slot; false when none can take it. */
export function showInFullscreenFlash(message: MessageData): boolean {
  const slot = getFullscreenFlashSlot();
  if (!modalVisible || !slot) return false;
  slot.showMessage(message);
  return true;
}
