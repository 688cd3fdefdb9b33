import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import path from 'path';
import ts from 'typescript';

/**
 * Finds, in the app's source, every text that a text table shows to a reader of simplified
 * Chinese. Three shapes of table are read:
 * - a member or constant named for the simplified form (`zhHans: '…'`, `labelZhSimp: '…'`,
 *   `SIMPLIFIED_LABELS = …`): every text inside;
 * - a choice on the script (`isSimplified ? '…' : '…'`, `if (language === 'zh_simp')`): the
 *   simplified branch;
 * - a tuple `[english, traditional, simplified?]` in a file whose tables give simplified forms:
 *   the last entry (a pair's one Chinese text serves both scripts);
 * - a call of a function with a simplified parameter (`pick(language, en, zhTrad, zhSimp =
 *   zhTrad)`): the argument in that place, or the one its default falls back to.
 */

export interface SimplifiedText {
  /** file:line, from the repository root */
  where: string;
  text: string;
}

/** Names of a simplified form: `zhHans`, `zh-CN`, `zh_simp`, `labelZhSimp`, `SIMPLIFIED_LABELS`… */
const SIMPLIFIED_NAME = /^(zh[-_]?(hans|simp|cn)|simplified)$|Zh(Simp|Hans)$|^SIMPLIFIED_/i;
const isSimplifiedName = (name: string) => SIMPLIFIED_NAME.test(name);

/** A condition that holds for the simplified script: `isSimplified`, `script === 'simplified'`… */
const SIMPLIFIED_CONDITION = /simplified|zh[-_]?(hans|simp)/i;

const CJK = /[\u3400-\u9fff]/;

type Signature = { simplified: number; fallbacks: Map<number, number> };

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return name === '__fixtures__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.(test|bench)\.tsx?$/.test(name) && !name.endsWith('.d.ts')
      ? [full]
      : [];
  });
}

const literalText = (node: ts.Node): string | null =>
  ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) ? node.text : null;

/** Every literal text inside a node, template pieces included. */
function textsWithin(node: ts.Node): ts.Node[] {
  const found: ts.Node[] = [];
  const visit = (child: ts.Node) => {
    if (literalText(child) !== null || ts.isTemplateHead(child) || ts.isTemplateMiddle(child)) {
      found.push(child);
    } else if (ts.isTemplateTail(child)) found.push(child);
    ts.forEachChild(child, visit);
  };
  visit(node);
  return found;
}

const nodeText = (node: ts.Node): string =>
  literalText(node) ?? (node as ts.TemplateLiteralLikeNode).text ?? '';

function propertyName(name: ts.PropertyName): string | null {
  if (ts.isIdentifier(name) || ts.isStringLiteral(name)) return name.text;
  return null;
}

/** The simplified parameter of a function, with the defaults that stand in for it. */
function signatureOf(params: readonly ts.ParameterDeclaration[]): Signature | null {
  const names = params.map((param) => (ts.isIdentifier(param.name) ? param.name.text : ''));
  const simplified = names.findIndex(isSimplifiedName);
  if (simplified < 0) return null;
  const fallbacks = new Map<number, number>();
  params.forEach((param, index) => {
    if (param.initializer && ts.isIdentifier(param.initializer)) {
      const target = names.indexOf(param.initializer.text);
      if (target >= 0) fallbacks.set(index, target);
    }
  });
  return { simplified, fallbacks };
}

function functionSignatures(file: ts.SourceFile): Map<string, Signature> {
  const found = new Map<string, Signature>();
  const visit = (node: ts.Node) => {
    if (ts.isFunctionDeclaration(node) && node.name) {
      const signature = signatureOf(node.parameters);
      if (signature) found.set(node.name.text, signature);
    }
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      const init = node.initializer;
      if (ts.isArrowFunction(init) || ts.isFunctionExpression(init)) {
        const signature = signatureOf(init.parameters);
        if (signature) found.set(node.name.text, signature);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

function resolveImport(from: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = path.resolve(path.dirname(from), specifier);
  const candidates = [`${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')];
  return candidates.find((candidate) => existsSync(candidate)) ?? null;
}

/** Local name of each imported function → its file and exported name. */
function importedNames(file: ts.SourceFile): Map<string, { file: string; name: string }> {
  const found = new Map<string, { file: string; name: string }>();
  for (const statement of file.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) {
      continue;
    }
    const target = resolveImport(file.fileName, statement.moduleSpecifier.text);
    const bindings = statement.importClause?.namedBindings;
    if (!target || !bindings || !ts.isNamedImports(bindings)) continue;
    for (const element of bindings.elements) {
      found.set(element.name.text, {
        file: target,
        name: (element.propertyName ?? element.name).text,
      });
    }
  }
  return found;
}

/** The literal parts of a text or template; null for anything else. */
function textParts(node: ts.Node, file: ts.SourceFile): string | null {
  if (ts.isTemplateExpression(node)) return node.getText(file);
  return literalText(node);
}

/** A pair or triple of texts (templates too): English first, then Chinese. */
function isTextTuple(node: ts.ArrayLiteralExpression, file: ts.SourceFile): boolean {
  if (node.elements.length < 2 || node.elements.length > 3) return false;
  const texts = node.elements.map((element) => textParts(element, file));
  if (texts.some((text) => text === null)) return false;
  const [english, chinese] = texts as string[];
  return !CJK.test(english) && CJK.test(chinese);
}

export function collectSimplifiedTexts(root: string): SimplifiedText[] {
  const files = sourceFiles(path.join(root, 'src')).map((fileName) =>
    ts.createSourceFile(fileName, readFileSync(fileName, 'utf8'), ts.ScriptTarget.Latest, true),
  );
  const signatures = new Map(files.map((file) => [file.fileName, functionSignatures(file)]));
  const texts: SimplifiedText[] = [];

  for (const file of files) {
    const at = (node: ts.Node) => {
      const line = file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1;
      return `${path.relative(root, file.fileName)}:${line}`;
    };
    const add = (node: ts.Node) => {
      const text = nodeText(node);
      if (CJK.test(text)) texts.push({ where: at(node), text });
    };
    const local = signatures.get(file.fileName)!;
    const imports = importedNames(file);
    const signatureFor = (name: string) => {
      const imported = imports.get(name);
      return imported ? signatures.get(imported.file)?.get(imported.name) : local.get(name);
    };
    const tuples: ts.ArrayLiteralExpression[] = [];

    const visit = (node: ts.Node) => {
      if (ts.isPropertyAssignment(node)) {
        const name = propertyName(node.name);
        if (name !== null && isSimplifiedName(name)) textsWithin(node.initializer).forEach(add);
      }
      if (
        ts.isVariableDeclaration(node) &&
        ts.isIdentifier(node.name) &&
        node.initializer &&
        isSimplifiedName(node.name.text)
      ) {
        textsWithin(node.initializer).forEach(add);
      }
      if (ts.isConditionalExpression(node) || ts.isIfStatement(node)) {
        const [condition, whenTrue, whenFalse] = ts.isIfStatement(node)
          ? [node.expression, node.thenStatement, node.elseStatement]
          : [node.condition, node.whenTrue, node.whenFalse];
        const text = condition.getText(file);
        if (SIMPLIFIED_CONDITION.test(text)) {
          const negated = text.trim().startsWith('!') || text.includes('!==');
          const branch = negated ? whenFalse : whenTrue;
          if (branch) textsWithin(branch).forEach(add);
        }
      }
      if (ts.isArrayLiteralExpression(node) && isTextTuple(node, file)) tuples.push(node);
      if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
        const signature = signatureFor(node.expression.text);
        if (signature) {
          let index: number | undefined = signature.simplified;
          while (index !== undefined && node.arguments[index] === undefined) {
            index = signature.fallbacks.get(index);
          }
          if (index !== undefined) textsWithin(node.arguments[index]).forEach(add);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(file);

    // Tuples count as tables only where the file gives simplified forms in them.
    if (tuples.some((tuple) => tuple.elements.length === 3)) {
      for (const tuple of tuples)
        textsWithin(tuple.elements[tuple.elements.length - 1]).forEach(add);
    }
  }
  return texts;
}

/** Every literal text of the app's source that holds a Chinese character, whatever table holds it. */
export function collectChineseLiterals(root: string): SimplifiedText[] {
  const found: SimplifiedText[] = [];
  for (const fileName of sourceFiles(path.join(root, 'src'))) {
    const file = ts.createSourceFile(
      fileName,
      readFileSync(fileName, 'utf8'),
      ts.ScriptTarget.Latest,
      true,
    );
    for (const node of textsWithin(file)) {
      const text = nodeText(node);
      if (!CJK.test(text)) continue;
      const line = file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1;
      found.push({ where: `${path.relative(root, fileName)}:${line}`, text });
    }
  }
  return found;
}
