/*
 * Checks the web icon families against a hand-made `document`, recording what is put on the page
 * and which faces are requested, and then the text and style of the rendered glyphs. The fake page
 * has to be installed before a family is created, because the face is declared at creation and not
 * on render.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createWebIconFamily, iconFaceRule } from './web-icon-family';

const GLYPHS = { bolt: 0xea0b, 'arrow-forward-ios': 0xe5e1 };

describe('createWebIconFamily', () => {
  // Put back after each case, so a fake page does not leak into the next. Restoring `undefined` is
  // enough, as `typeof document` then reads "undefined" again.
  const saved = (globalThis as { document?: unknown }).document;
  afterEach(() => {
    (globalThis as { document?: unknown }).document = saved;
  });

  it('declares its face once, on the page, when the family is made', () => {
    const appended: { textContent?: string }[] = [];
    (globalThis as { document?: unknown }).document = {
      createElement: () => ({}),
      head: { appendChild: (node: { textContent?: string }) => appended.push(node) },
    };
    const Icon = createWebIconFamily(GLYPHS, 'material-web', { uri: '/assets/m.woff2' });
    // Two renders against one expected rule show that drawing an icon adds nothing to the page.
    render(<Icon name="bolt" />);
    render(<Icon name="bolt" />);
    expect(appended.map((node) => node.textContent)).toEqual([
      iconFaceRule('material-web', '/assets/m.woff2'),
    ]);
    expect(appended[0].textContent).toContain('font-display:block');
  });

  it("asks ahead for the face it declared, by the face's own name", () => {
    const loads: string[] = [];
    // `fonts` is needed here because `loadFace` returns silently without it, and `load` must give
    // a promise since a `catch` is chained to it.
    (globalThis as { document?: unknown }).document = {
      createElement: () => ({}),
      head: { appendChild: () => undefined },
      fonts: { load: (font: string) => (loads.push(font), Promise.resolve([])) },
    };
    const Icon = createWebIconFamily(GLYPHS, 'material-web', '/assets/m.woff2');
    Icon.loadFace();
    expect(loads).toEqual(['12px "material-web"']);
    expect(iconFaceRule('material-web', '/assets/m.woff2')).toContain('font-family:"material-web"');
  });

  it.each([
    ['a named glyph as its character', 'arrow-forward-ios', String.fromCodePoint(0xe5e1)],
    ['an unknown name as a question mark', 'nowhere', '?'],
  ])('draws %s', (_, name, text) => {
    const Icon = createWebIconFamily(GLYPHS, 'material-web', '/assets/m.woff2');
    render(<Icon name={name} testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveTextContent(text);
  });

  it("draws in the family's face at the size and colour asked, whatever style is passed", () => {
    const Icon = createWebIconFamily(GLYPHS, 'material-web', '/assets/m.woff2');
    render(
      <Icon
        name="bolt"
        size={22}
        color="#123456"
        style={{ fontFamily: 'Inter', fontWeight: '700', marginLeft: 4 }}
        testID="icon"
      />,
    );
    // Later styles win: the face comes last, so Inter and 700 give way to material-web and normal,
    // while `marginLeft`, which the face does not set, survives.
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toEqual({
      fontSize: 22,
      color: '#123456',
      marginLeft: 4,
      fontFamily: 'material-web',
      fontWeight: 'normal',
      fontStyle: 'normal',
    });
  });
});
