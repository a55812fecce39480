// One app-wide list of views that want to hear about taps outside them.

/** The part of a drawn view the registry needs: an asynchronous page measurement. */
export interface MeasurableView {
  measure(
    callback: (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void,
  ): void;
}

/** A holder whose current view is set while the view is drawn. */
export interface ViewHandle {
  readonly current: MeasurableView | null;
}

export interface OutsideTouchEntry {
  ref: ViewHandle;
  cb: () => void;
}

/** The end of a gesture; its native part carries page coordinates. */
export interface OutsideTouchEvent {
  nativeEvent: { pageX: number; pageY: number };
}

let entries: OutsideTouchEntry[] = [];
let tapFlag: boolean | undefined;

export function register(ref: ViewHandle, cb: () => void): void {
  if (entries.some((entry) => entry.ref === ref)) return;
  entries = [...entries, { ref, cb }];
}

export function unregister(ref: ViewHandle): OutsideTouchEntry[] {
  entries = entries.filter((entry) => entry.ref !== ref);
  return entries;
}

export function setIsTouch(value: boolean): boolean {
  tapFlag = value;
  return tapFlag;
}

export function isTouch(): boolean {
  return tapFlag === true;
}

export function onTouch(event: OutsideTouchEvent): void {
  if (!tapFlag) return;
  const { pageX, pageY } = event.nativeEvent;
  // Snapshot: a callback may register or unregister while measurements are pending.
  const pending = entries.filter((entry) => entry.ref.current != null);
  tapFlag = false;
  for (const entry of pending) {
    entry.ref.current?.measure((_x, _y, width, height, left, top) => {
      const outside = pageX < left || pageX > left + width || pageY < top || pageY > top + height;
      if (outside) entry.cb();
    });
  }
}

/** Test seam: the registry is module state that lives as long as the app. */
export function resetOutsideTouchRegistry(): void {
  entries = [];
  tapFlag = undefined;
}
