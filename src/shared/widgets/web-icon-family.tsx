import type { ComponentProps } from 'react';
import { Text } from 'react-native';

/** The props the client gives an icon: those of the library's icon components. */
export interface WebIconProps extends Omit<ComponentProps<typeof Text>, 'children'> {
  name: string;
  size?: number;
  color?: string;
}

/** The page's `@font-face` for a family, with a name of its own. */
export function iconFaceRule(fontFamily: string, url: string): string {
  return (
    `@font-face{font-family:${JSON.stringify(fontFamily)};` +
    `src:url(${JSON.stringify(url)}) format("woff2");font-display:block}`
  );
}

/**
 * One icon family of the web build (its glyph subset, made by scripts/web-icons.mjs): a glyph
 * is a character of the family's face, which the page declares once, when the family is first
 * imported. The browser fetches the face when a glyph is first laid out and draws the glyphs
 * once it has arrived, without the page being built again: the library's own families ask the
 * font loader from every icon as it mounts and draw nothing until each has heard back, then
 * redraw every icon of the family. `font-display: block` keeps a glyph invisible rather than a
 * stray letter of the fallback font while its face loads.
 */
export function createWebIconFamily(
  glyphMap: Readonly<Record<string, number>>,
  fontFamily: string,
  font: string | { uri: string },
) {
  if (typeof document !== 'undefined') {
    const style = document.createElement('style');
    style.textContent = iconFaceRule(fontFamily, typeof font === 'string' ? font : font.uri);
    document.head.appendChild(style);
  }
  const face = { fontFamily, fontWeight: 'normal', fontStyle: 'normal' } as const;

  function Icon({ name, size = 12, color, style, ...props }: WebIconProps) {
    const code = glyphMap[name];
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...props}
        style={[{ fontSize: size, color }, style, face]}
      >
        {code === undefined ? '?' : String.fromCodePoint(code)}
      </Text>
    );
  }
  Icon.glyphMap = glyphMap;
  Icon.getFontFamily = () => fontFamily;
  /**
   * Asks for the face now rather than when a glyph is first laid out, for a page known to draw
   * the family: the face is then in by its first frame, which draws the glyphs, instead of
   * arriving after it and having the page laid out and drawn again.
   */
  Icon.loadFace = () => {
    if (typeof document === 'undefined' || !document.fonts) return;
    document.fonts.load(`12px ${JSON.stringify(fontFamily)}`).catch(() => undefined);
  };
  return Icon;
}
