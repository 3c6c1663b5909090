/*
 * Checks the generated font CSS against the lists of faces and icon families, then checks that
 * loading twice leaves a single style element on the page.
 */
import { describe, expect, it } from 'vitest';
import { buildWebFontCss, loadWebFonts } from './loadWebFonts.web';
import { iconFamilies, rubikFaces } from './fontFaces';

describe('web fonts', () => {
  it('declares every Rubik face and every icon family', () => {
    const css = buildWebFontCss();
    // A face without web files yields no rule at all, so this loop catches a face added to the
    // list but not to the file map.
    for (const face of rubikFaces) {
      expect(css).toContain(`font-family:'${face.family}'`);
    }
    for (const family of Object.values(iconFamilies)) {
      // The semicolon straight after `url(...)` means icon rules carry no format hint; either file
      // type is accepted.
      expect(css).toMatch(new RegExp(`font-family:'${family}';src:url\\('[^']+\\.(ttf|woff2)'\\);`));
    }
    // Ties one family to its exact file, which the name checks above cannot do.
    expect(css).toMatch(/font-family:'Rubik-BoldItalic';src:url\('[^']*rubik-latin-700-italic\.woff2'\)/);
  });

  it('adds the declarations to the page only once', () => {
    loadWebFonts();
    loadWebFonts();
    expect(document.querySelectorAll('style#kiv-web-fonts')).toHaveLength(1);
  });
});
