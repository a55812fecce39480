// Bitmaps resolve to the bundler's asset reference, which the image components accept as a source.
declare module '*.png' {
  const source: number;
  export default source;
}

declare module '*.jpg' {
  const source: number;
  export default source;
}
