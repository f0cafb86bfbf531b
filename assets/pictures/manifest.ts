/** The package's pictures: each drawn once as SVG here, rasterised by the build to the files named. */
export interface Picture {
  /** SVG file in this folder. */
  source: string;
  /** Paths under www/ to write (.png or .jpg). */
  outputs: string[];
  width: number;
  /** Defaults to the width. */
  height?: number;
}

export const PICTURES: Picture[] = [{ source: "app-icon.svg", outputs: ["Splash/icone.png"], width: 400 }];
