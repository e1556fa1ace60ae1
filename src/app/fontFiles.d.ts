// Metro turns a font file into an asset module, whose value is the asset's id.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
