// App-wide overlays: the blocking backdrop and the pending confirmation pop-up. Kept in memory only.
import { create } from 'zustand';

/** What the global confirmation pop-up shows; storing nothing closes it. */
export interface PopUpRequest {
  title?: string;
  desc?: string;
  leftBtnTitle?: string;
  rightBtnTitle?: string;
  /** The left button is drawn only when this is given. */
  onLeftBtnPress?: () => void;
  /** The right button is drawn only when this is given. */
  onRightBtnPress?: () => void;
  /** Runs on a dismissal and before either button's action; the pop-up then closes itself. */
  onDismiss?: () => void;
}

export interface CommonState {
  backdropVisible: boolean;
  popUp?: PopUpRequest;
  isUploadingImage: boolean;
  newMessageInConversationAppend?: undefined;
  setBackdropVisible: (visible: boolean) => void;
  /** With no request it clears the pop-up, so the action itself can be passed as a close handler. */
  setPopUpVisible: (request?: PopUpRequest) => void;
  setIsUploadingImage: (flag: boolean) => void;
}

export const useCommonSlice = create<CommonState>()((set) => ({
  backdropVisible: false,
  popUp: undefined,
  isUploadingImage: false,
  newMessageInConversationAppend: undefined,
  setBackdropVisible: (visible) => set({ backdropVisible: visible }),
  setPopUpVisible: (request) => set({ popUp: request }),
  setIsUploadingImage: (flag) => set({ isUploadingImage: flag }),
}));
