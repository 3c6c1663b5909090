import ts from 'typescript';

/** A catalogue key written in the code: a whole key, or a pattern where parts are filled in at run time. */
export interface KeyReference {
  file: string;
  line: number;
  /** The key as written, with "…" where a value is inserted. */
  written: string;
  /** Matches the keys the code can build; exact keys match only themselves. */
  matcher: RegExp;
  isPattern: boolean;
}

// A line holding this marker (or the line after it) names something that only looks like a key.
export const NOT_A_KEY_MARKER = 'catalogue-check: not-a-key';

const KEY_CHARACTERS = /^[A-Za-z0-9_.-]+$/;
const FILE_NAME = /\.(png|jpe?g|gif|svg|webp|ttf|otf|json|js|ts|tsx|css|html|pdf|xls|xlsx)$/i;
const WILDCARD = '\u2026';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

type Part = { literal: string } | { wildcard: true };

function isLookupCall(node: ts.Node): node is ts.CallExpression {
  if (!ts.isCallExpression(node)) return false;
  const callee = node.expression;
  return (
    (ts.isIdentifier(callee) && callee.text === 't') ||
    (ts.isPropertyAccessExpression(callee) && callee.name.text === 't')
  );
}

function isStringLike(node: ts.Node): node is ts.StringLiteral | ts.NoSubstitutionTemplateLiteral {
  return ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node);
}

// The pieces of `'a.' + x + '.b'` or `a.${x}.b`, with every value that is not written out as a wildcard.
function partsOf(node: ts.Expression): Part[] {
  if (isStringLike(node)) return [{ literal: node.text }];
  if (ts.isParenthesizedExpression(node)) return partsOf(node.expression);
  if (ts.isTemplateExpression(node)) {
    return [
      { literal: node.head.text },
      ...node.templateSpans.flatMap((span): Part[] => [{ wildcard: true }, { literal: span.literal.text }]),
    ];
  }
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
    return [...partsOf(node.left), ...partsOf(node.right)];
  }
  return [{ wildcard: true }];
}

// The expressions whose values are inserted into a concatenation or template.
function insertedValues(node: ts.Expression): ts.Expression[] {
  if (isStringLike(node)) return [];
  if (ts.isParenthesizedExpression(node)) return insertedValues(node.expression);
  if (ts.isTemplateExpression(node)) return node.templateSpans.map((span) => span.expression);
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
    return [...insertedValues(node.left), ...insertedValues(node.right)];
  }
  return [node];
}

function isConcatenation(node: ts.Node): node is ts.Expression {
  return (
    ts.isTemplateExpression(node) ||
    (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken)
  );
}

function toReference(parts: Part[]): Pick<KeyReference, 'written' | 'matcher' | 'isPattern'> {
  const merged = parts.reduce<Part[]>((result, part) => {
    const last = result[result.length - 1];
    if ('literal' in part && last && 'literal' in last)
      return [...result.slice(0, -1), { literal: last.literal + part.literal }];
    if ('wildcard' in part && last && 'wildcard' in last) return result;
    return [...result, part];
  }, []);
  let pieces = merged.filter((part) => !('literal' in part) || part.literal !== '');
  // A written prefix ("players.metrics.") is completed at run time.
  const last = pieces[pieces.length - 1];
  if (last && 'literal' in last && /[._]$/.test(last.literal)) pieces = [...pieces, { wildcard: true }];
  const written = pieces.map((part) => ('literal' in part ? part.literal : WILDCARD)).join('');
  const source = pieces.map((part) => ('literal' in part ? escapeRegExp(part.literal) : '.+')).join('');
  return {
    written,
    matcher: new RegExp(`^${source}$`),
    isPattern: pieces.some((part) => 'wildcard' in part),
  };
}

/**
 * Finds the catalogue keys a source file looks up: the key of every `t(...)` call, and every string,
 * template or concatenation that starts with a namespace and a dot, such as the keys kept in tables.
 */
export function findKeyReferences(
  file: string,
  sourceText: string,
  namespaces: readonly string[],
): KeyReference[] {
  const source = ts.createSourceFile(file, sourceText, ts.ScriptTarget.Latest, true);
  const lines = sourceText.split('\n');
  const prefixes = namespaces.map((name) => `${name}.`);
  const startsWithNamespace = (text: string) => prefixes.some((prefix) => text.startsWith(prefix));
  const references: KeyReference[] = [];

  const record = (node: ts.Node, parts: Part[], isLookup: boolean) => {
    const first = parts[0];
    const head = first && 'literal' in first ? first.literal : '';
    const literalText = parts.map((part) => ('literal' in part ? part.literal : '')).join('');
    if (!KEY_CHARACTERS.test(literalText) || FILE_NAME.test(literalText)) return;
    if (!isLookup && !startsWithNamespace(head)) return;
    const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line;
    if ([lines[line], lines[line - 1]].some((text) => text?.includes(NOT_A_KEY_MARKER))) return;
    references.push({ file, line: line + 1, ...toReference(parts) });
  };

  const visit = (node: ts.Node, isLookupArgument = false): void => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) return;
    if (ts.isParenthesizedExpression(node)) return visit(node.expression, isLookupArgument);
    if (isLookupCall(node)) {
      visit(node.expression);
      node.arguments.forEach((argument, index) => visit(argument, index === 0));
      return;
    }
    if (isStringLike(node)) return record(node, partsOf(node), isLookupArgument);
    if (isConcatenation(node)) {
      const parts = partsOf(node);
      if ('literal' in parts[0]) {
        record(node, parts, isLookupArgument);
        // Values inserted into the key may hold lookups of their own.
        return insertedValues(node).forEach((value) => visit(value));
      }
    }
    ts.forEachChild(node, (child) => visit(child));
  };

  visit(source);
  return references;
}
