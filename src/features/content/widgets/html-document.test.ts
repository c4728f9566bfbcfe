/**
 * @jest-environment jsdom
 */
import { htmlDocument, withScriptsBlocked } from './html-document';

/** The page as a browser parses it. */
const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');

describe('the page a content fragment is shown in', () => {
  it.each([
    ['markup with entities', '<h1>Terms</h1><p>Coins &amp; prizes, 5 &lt; 10</p>'],
    ['a bare ampersand and quotes', '<p>"Q" & \'A\'</p>'],
    ['a list', '<ul><li>one</li><li>two</li></ul>'],
    ['plain text', 'No markup at all'],
    ['nothing', ''],
  ])('holds %s in its body exactly as received', (_name, fragment) => {
    // Both sides of the body comparison go through the same parser, so its repairs cancel out: a
    // bare & reads back as &amp; in each. That comparison alone would miss an escaped fragment,
    // hence the check on the raw string as well.
    const html = htmlDocument(fragment);
    const page = parse(html);
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    // The page adds line breaks around the fragment, nothing else.
    expect(page.body.innerHTML.trim()).toBe(
      parse(`<body>${fragment}</body>`).body.innerHTML.trim(),
    );
    expect(html).toContain(fragment);
    expect(page.head.querySelector('meta[name="viewport"]')?.getAttribute('content')).toMatch(
      /width=device-width/,
    );
  });
});

describe('a page with scripts blocked', () => {
  // Gives the policy only when it is the head's first element, and null otherwise, because a
  // policy in a meta tag does not cover what comes before it.
  const policyOf = (page: Document) => {
    const first = page.head.firstElementChild;
    return first?.getAttribute('http-equiv') === 'Content-Security-Policy'
      ? first.getAttribute('content')
      : null;
  };

  it.each([
    ['an ordinary fragment', '<p>Privacy</p>'],
    // The policy goes into the page's own head, never into a head the server's text holds.
    ['a fragment holding a head of its own', '<head>\n<title>x</title></head><p>x</p>'],
    ['a fragment with a script', '<script>window.bad = 1</script><p onclick="x()">x</p>'],
  ])('forbids scripts before anything else in the head: %s', (_name, fragment) => {
    const html = withScriptsBlocked(htmlDocument(fragment));
    const page = parse(html);
    expect(policyOf(page)).toBe("script-src 'none'");
    // A fragment may bring its own head followed by a line break, the very text that is searched
    // for. Replacing by a string changes just the first match, which is the page's own head, so
    // one policy is expected.
    expect(html.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(html).toContain(fragment);
  });
});
