/// <reference types="vite/client" />

declare module 'virtual:asset-manifest' {
  const paths: readonly string[];
  export default paths;
}

interface ImportMetaEnv {
  /** Key of the builder-server event signatures (8 decimal digits). */
  readonly VITE_BUILDER_SIGNING_KEY?: string;
}
