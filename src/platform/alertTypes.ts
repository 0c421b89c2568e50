// The alert contract. Native platforms draw their own dialog; the web has none that takes
// buttons, so there the request waits in a queue that `AlertHost` draws.

export interface AlertButtonSpec {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertRequest {
  id: number;
  title: string;
  message: string;
  buttons: AlertButtonSpec[];
}

export interface AlertLayer {
  show(title: string, message: string, buttons?: AlertButtonSpec[]): void;
  /** The alert on screen now, or null; stable between changes. */
  current(): AlertRequest | null;
  subscribe(listener: () => void): () => void;
  /** Closes the alert with this id (the host calls it before the button's handler). */
  dismiss(id: number): void;
}
