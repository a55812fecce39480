/** "Xác nhận" and "XÁC NHẬN" both read "Xác Nhận". */
export function toTitleCase(title: string): string {
  return title.toLocaleLowerCase('vi').replace(/(^|\s)(\S)/gu, (_m, space: string, ch: string) => {
    return space + ch.toLocaleUpperCase('vi');
  });
}
