/** One face of a text font: the file that draws a family in one weight. */
interface TextFace {
  family: string;
  weight: '400' | '600' | '700';
  /** The font file, as the bundler hands it. */
  source: number;
}

/** The text fonts that ship with the app. */
export interface FontsFacility {
  /**
   * Loads `faces`, each for its family and weight. Text drawn meanwhile shows in the fallback
   * face and takes its own when that arrives. Resolves when every face has loaded or failed;
   * it never fails itself, and a face that fails leaves the fallback.
   */
  loadTextFaces(faces: readonly TextFace[]): Promise<void>;
}
