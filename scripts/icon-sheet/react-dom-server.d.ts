// The one server-rendering call the sheet uses (the project carries no react-dom types).
declare module 'react-dom/server' {
  import type { ReactElement } from 'react';
  export function renderToStaticMarkup(element: ReactElement): string;
}
