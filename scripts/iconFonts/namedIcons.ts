import ts from 'typescript';

import { fontNameOf, iconFontFiles } from './iconFontFiles';

// The icon packages type a glyph name as `keyof typeof glyphMap`, a union that carries no name of its own:
// a contextual type is an icon name of a font when its members are exactly that font's glyph names.
function fontMatcher(): (type: ts.Type) => string | undefined {
  const fonts = iconFontFiles().map((file) => ({ font: fontNameOf(file), names: Object.keys(file.glyphs) }));
  const known = new Map<ts.Type, string | undefined>();
  return (type) => {
    if (!known.has(type)) {
      const members = type.isUnion() ? type.types : [type];
      const values = members.flatMap((member) => (member.isStringLiteral() ? [member.value] : []));
      const match = fonts.find(
        ({ names }) =>
          values.length === members.length &&
          values.length === names.length &&
          names.every((name) => values.includes(name)),
      );
      known.set(type, match?.font);
    }
    return known.get(type);
  };
}

/**
 * Every string the type checker sees handed to an icon name, by font. Unlike the build's generous word
 * scan, this asks the types, so it is the independent list the subset is checked against.
 */
export function namedIcons(tsconfigPath: string): Map<string, Set<string>> {
  const config = ts.getParsedCommandLineOfConfigFile(
    tsconfigPath,
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: () => undefined,
    },
  );
  if (!config) throw new Error(`cannot read ${tsconfigPath}`);
  const appFiles = config.fileNames.filter((file) => /\/src\//.test(file) && !/\.test\.tsx?$/.test(file));
  const program = ts.createProgram(appFiles, config.options);
  const checker = program.getTypeChecker();
  const found = new Map<string, Set<string>>();

  const fontOf = fontMatcher();
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteralLike(node)) {
      const type = checker.getContextualType(node as ts.Expression);
      const font = type && fontOf(type);
      if (font) found.set(font, (found.get(font) ?? new Set()).add(node.text));
    }
    ts.forEachChild(node, visit);
  };
  for (const file of program.getSourceFiles()) {
    if (appFiles.includes(file.fileName)) visit(file);
  }
  return found;
}
