// The one import point of the app's stateful helpers.
export { useModal } from './useModal';
export { useInputText } from './useInputText';
export { useModalRef } from './useModalRef';
export type { SheetHandle } from './useModalRef';
export { useKeyboardStatus } from './useKeyboardStatus';
export { useAppStateChange } from './useAppStateChange';
export { useCountdown } from './useCountdown';
export type { CountdownOptions } from './useCountdown';
export type { CountdownParts, CountdownTarget } from './countdown';
export { usePreventGoBack } from './usePreventGoBack';
export { useAsync } from '../core/server/useAsync';
export { useQueryList } from '../core/server/useQueryList';
export { useQueryListV2 } from '../core/server/useQueryListV2';
export { useInitApp } from '../core/session/useInitApp';
export { useNotification } from '../core/session/useNotification';
export { useCameraPermission, usePhotoLibraryPermission } from '../core/session/usePermission';
export { useClickOutside } from '../core/outsideTouch/useClickOutside';
