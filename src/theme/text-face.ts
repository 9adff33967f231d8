/** One face of a text font: the file that draws a family in one weight. */
export interface TextFace {
  /** The family name that typography uses. */
  family: string;
  /** The weight that the file draws, as styles name it. */
  weight: '400' | '600' | '700';
  /** The font file, as the bundler hands it. */
  source: number;
}
