/**
 * Where the content page finds the app's typeface: the page is a frame of the same origin, so it
 * takes Inter from the file the app's own page declares (and the browser has usually cached).
 */
export const CONTENT_FONT_FACE: readonly string[] = [
  '  @font-face {',
  '    font-family: Inter;',
  '    font-weight: 400 800;',
  '    font-display: swap;',
  "    src: url(/fonts/inter-latin-wght-400-800.woff2) format('woff2');",
  '  }',
];
