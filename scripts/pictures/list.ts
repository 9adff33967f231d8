// What `npm run pictures` draws: each SVG source of this folder and the files made from it.
import { expo } from '../../app.json';
import { schemes } from '../../src/theme/schemes';

// The icons and the web manifest carry the brand's default look, whatever look the app draws in.
const color = schemes.light;

const { web } = expo;

/**
 * The mark alone (the logo without its wordmark: the house with the drop in its first 96 × 96
 * units) centred in a square of `size` px, taking `share` of its side, on `ground` or on nothing.
 */
export interface MarkSquare {
  size: number;
  share: number;
  ground?: string;
}

export interface Picture {
  source: string;
  output: string;
  /** Device pixels per pixel of the SVG, for pictures that the phone scales down. */
  scale?: number;
  mark?: MarkSquare;
}

export const pictures: Picture[] = [
  { source: 'logo.svg', output: 'src/components/header/logo.png' },
  // The web page's splash, drawn by its HTML before any script has run.
  { source: 'logo.svg', output: 'public/splash-logo.png' },
  // The phone's splash: drawn 240 px wide (app.json) on screens of up to 4 device pixels a pixel.
  { source: 'logo.svg', output: 'assets/images/splash-logo.png', scale: 4 },
  { source: 'masthead-backdrop.svg', output: 'src/components/layout/masthead-backdrop.png' },
  // iOS refuses an app icon with transparency, so it has its ground.
  {
    source: 'logo.svg',
    output: 'assets/images/icon.png',
    mark: { size: 1024, share: 0.7, ground: color.background },
  },
  // Android masks the adaptive icon's foreground to as little as its inner 66 % circle; the
  // ground is app.json's backgroundColor.
  {
    source: 'logo.svg',
    output: 'assets/images/adaptive-icon.png',
    mark: { size: 1024, share: 0.5 },
  },
  {
    source: 'logo.svg',
    output: 'public/icon-192.png',
    mark: { size: 192, share: 0.8, ground: color.background },
  },
  {
    source: 'logo.svg',
    output: 'public/icon-512.png',
    mark: { size: 512, share: 0.8, ground: color.background },
  },
  // Browsers ask for /favicon.ico whatever the page links; an ICO holds one PNG picture.
  {
    source: 'logo.svg',
    output: 'public/favicon.ico',
    mark: { size: 32, share: 0.94, ground: color.background },
  },
];

/** The web app manifest: the browser's name, colours and icons for the app installed. */
export const manifest = {
  output: 'public/manifest.webmanifest',
  content: {
    name: web.name,
    short_name: web.shortName,
    start_url: '/',
    display: 'standalone',
    theme_color: color.primary,
    background_color: color.background,
    icons: [192, 512].map((size) => ({
      src: `/icon-${size}.png`,
      sizes: `${size}x${size}`,
      type: 'image/png',
    })),
  },
};
