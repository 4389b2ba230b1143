/** A file shipped beside the bundle; the import gives its address. */
declare module '*?file' {
  const url: string;
  export default url;
}

/** A text file read into the bundle; the import gives its content. */
declare module '*.css?text' {
  const text: string;
  export default text;
}
