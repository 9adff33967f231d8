/** A WOFF2 font file, which Metro hands over as an asset (see metro.config.js). */
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
