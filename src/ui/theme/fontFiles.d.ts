/** The font files of the faces and icon fonts (scripts/fontFiles.ts writes them). */
declare module '*.ttf' {
  const assetModule: number;
  export default assetModule;
}

declare module '*.woff2' {
  const assetModule: number;
  export default assetModule;
}
