// The failure text of the screens' error boundary, on its own: the boundary is drawn by the first screen,
// and the shared texts table would come with it.
export const FAILURE_TEXT = 'Có lỗi xảy ra, vui lòng thử lại sau';
