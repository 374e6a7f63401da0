/// <reference types="vite/client" />

declare module 'virtual:asset-manifest' {
  const paths: readonly string[];
  export default paths;
}

/** The widths in pixels of the gallery's pictures and their thumbnails, by asset path. */
declare module 'virtual:picture-widths' {
  const widths: Readonly<Record<string, number>>;
  export default widths;
}

interface ImportMetaEnv {
  /** Key of the builder-server event signatures (8 decimal digits). */
  readonly VITE_BUILDER_SIGNING_KEY?: string;
}
