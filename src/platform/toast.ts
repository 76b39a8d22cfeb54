export type ToastType = 'success' | 'error' | 'info';

export type ToastMessage = {
  type: ToastType;
  text1: string;
  text2?: string;
  /** How long the toast stays, in ms. */
  visibilityTime?: number;
};

type Listener = (toast: ToastMessage) => void;

const listeners = new Set<Listener>();
const shown: ToastMessage[] = [];

/** Shows a toast through whichever host is mounted; kept in a recorder that tests read. */
export const showToast = (toast: ToastMessage): void => {
  shown.push(toast);
  listeners.forEach((listener) => listener(toast));
};

export const subscribeToToasts = (listener: Listener): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const toastRecorder = {
  get all(): readonly ToastMessage[] {
    return shown;
  },
  get last(): ToastMessage | undefined {
    return shown[shown.length - 1];
  },
  clear(): void {
    shown.length = 0;
  },
};
