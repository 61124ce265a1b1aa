/** A language's catalogs as one bundled file (scripts/catalogAssets.ts writes them). */
declare module '*.catalog' {
  const assetModule: number;
  export default assetModule;
}
