import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// Toasts at the top of the screen (push messages while the app runs). One shows at a time;
// a newer one replaces it.

export type Toast = { id: number; content: ReactNode; duration: number };

let current: Toast | null = null;
let nextId = 1;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

export const toasts = {
  /** `content` may be drawn from the toast's own id, so that it can hide itself. */
  show(content: ReactNode | ((id: number) => ReactNode), { duration = 4000 } = {}): number {
    const id = nextId++;
    current = { id, content: typeof content === 'function' ? content(id) : content, duration };
    notify();
    return current.id;
  },
  hide(id?: number): void {
    if (!current || (id !== undefined && current.id !== id)) return;
    current = null;
    notify();
  },
  current: () => current,
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export interface ToastHostProps {
  children?: ReactNode;
  /** Distance from the top edge, below the status bar. */
  offset?: number;
}

export function ToastHost({ children, offset = 30 }: ToastHostProps) {
  const toast = useSyncExternalStore(toasts.subscribe, toasts.current, toasts.current);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => toasts.hide(toast.id), toast.duration);
    return () => clearTimeout(timer);
  }, [toast]);

  return (
    <View style={styles.fill}>
      {children}
      {toast ? (
        <View pointerEvents="box-none" style={[styles.toast, { top: insets.top + offset }]}>
          {toast.content}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  toast: { position: 'absolute', left: 16, right: 16, zIndex: 2000 },
});
