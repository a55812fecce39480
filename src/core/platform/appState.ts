import { AppState, Platform, type AppStateStatus } from 'react-native';

export type { AppStateStatus };

/**
 * Each time the app becomes active. Android reports it as window focus, which also follows a
 * system dialog or the notification shade; elsewhere it is a change of state to "active".
 */
export function watchActivation(onActive: () => void): () => void {
  const subscription =
    Platform.OS === 'android'
      ? AppState.addEventListener('focus', onActive)
      : AppState.addEventListener('change', (next) => {
          if (next === 'active') onActive();
        });
  return () => subscription.remove();
}
