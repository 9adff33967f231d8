// The package ships no types, and the community ones lack the options used here.
declare module 'subset-font' {
  interface SubsetFontOptions {
    targetFormat?: 'sfnt' | 'woff' | 'woff2';
    /** Name ids kept beyond the few that HarfBuzz keeps by itself. */
    preserveNameIds?: number[];
    /** The layout features kept, by tag; all of them when left out. */
    keepFeatures?: string[];
    noHinting?: boolean;
  }

  /** A subset of `font` (SFNT, WOFF or WOFF2) that draws `text`. */
  function subsetFont(font: Buffer, text: string, options?: SubsetFontOptions): Promise<Buffer>;

  export = subsetFont;
}
