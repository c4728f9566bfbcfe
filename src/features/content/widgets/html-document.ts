import { AppColors } from '@/core/theme';

import { CONTENT_FONT_FACE } from './content-font';

// The app's typeface and link colour, so a legal page reads as part of the app.
const PAGE_HEAD = [
  '<!DOCTYPE html>',
  '<html>',
  '<head>',
  '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
  '<style>',
  ...CONTENT_FONT_FACE,
  '  body {',
  '    font-family: Inter, -apple-system, BlinkMacSystemFont, sans-serif;',
  '    font-size: 15px;',
  '    line-height: 1.7;',
  '    color: #333;',
  '    padding: 16px;',
  '    margin: 0;',
  '  }',
  '  h1 { font-size: 22px; margin-bottom: 12px; }',
  '  h2 { font-size: 18px; margin-bottom: 10px; }',
  '  p { margin-bottom: 12px; }',
  '  ul, ol { padding-left: 24px; }',
  `  a { color: ${AppColors.brandCyan}; font-weight: 600; }`,
  '</style>',
  '</head>',
  '<body>',
].join('\n');

const PAGE_END = '</body>\n</html>\n';

/** The page a content fragment is shown in; the fragment goes in exactly as the server sent it. */
export function htmlDocument(fragment: string): string {
  return `${PAGE_HEAD}\n${fragment}${PAGE_END}`;
}

// The platform web view always runs scripts, so the page itself forbids them: whatever the
// server's text holds (script elements, event attributes, javascript: links) stays inert.
const NO_SCRIPTS = `<meta http-equiv="Content-Security-Policy" content="script-src 'none'">`;

/** The document with a policy, ahead of everything else in its head, that no script may run. */
export function withScriptsBlocked(document: string): string {
  return document.replace('<head>\n', `<head>\n${NO_SCRIPTS}\n`);
}
