import { htmlDocument } from './html-document';

it('wraps the fragment, as received, in the fixed page', () => {
  expect(htmlDocument('<p>a & <b>b</b></p>')).toBe(
    [
      '<!DOCTYPE html>',
      '<html>',
      '<head>',
      '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
      '<style>',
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
      '  a { color: #02BDE4; font-weight: 600; }',
      '</style>',
      '</head>',
      '<body>',
      '<p>a & <b>b</b></p></body>',
      '</html>',
      '',
    ].join('\n'),
  );
});
