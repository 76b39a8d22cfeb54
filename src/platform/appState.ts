import { AppState, type AppStateStatus } from 'react-native';

// The application state (active, inactive, background). The platform's own events are followed; tests can
// also move the state with `appStateRecorder.move`.

export type AppStateName = 'active' | 'inactive' | 'background';
type Listener = (state: AppStateName) => void;

const listeners = new Set<Listener>();

const toName = (status: AppStateStatus | null | undefined): AppStateName =>
  status === 'inactive' || status === 'background' ? status : 'active';

export const currentAppState = (): AppStateName => toName(AppState.currentState);

export const subscribeToAppState = (listener: Listener): (() => void) => {
  const subscription = AppState.addEventListener('change', (status) => listener(toName(status)));
  listeners.add(listener);
  return () => {
    subscription?.remove();
    listeners.delete(listener);
  };
};

export const appStateRecorder = {
  move(state: AppStateName): void {
    listeners.forEach((listener) => listener(state));
  },
};
