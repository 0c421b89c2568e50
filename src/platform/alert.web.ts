import type { AlertButtonSpec, AlertLayer, AlertRequest } from './alertTypes';

// react-native-web's Alert.alert draws nothing, so requests queue here and the host
// component draws the first one; the next appears once it is closed.
export function createQueuedAlertLayer(): AlertLayer {
  let queue: AlertRequest[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  return {
    show(title: string, message: string, buttons?: AlertButtonSpec[]) {
      queue = [...queue, { id: nextId++, title, message, buttons: buttons ?? [] }];
      notify();
    },
    current: () => queue[0] ?? null,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    dismiss(id) {
      const rest = queue.filter((request) => request.id !== id);
      if (rest.length === queue.length) return;
      queue = rest;
      notify();
    },
  };
}

export const alertLayer = createQueuedAlertLayer();
