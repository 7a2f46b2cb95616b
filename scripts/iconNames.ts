// The Material Symbols names the app's code draws: every string literal whose type, where it
// stands, is the union of Material Symbols names (a `SymbolName`'s `android` or `web`, or an
// argument typed as one), found with the type checker so helpers that build names count too.
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(__dirname, '..');

function isSymbolNameUnion(type: ts.Type | undefined, probe: ReadonlySet<string>): boolean {
  if (!type || !type.isUnion()) return false;
  let hits = 0;
  for (const member of type.types) {
    if (member.isStringLiteral() && probe.has(member.value)) hits += 1;
  }
  return hits === probe.size;
}

function sourceFiles(parsed: ts.ParsedCommandLine): string[] {
  return parsed.fileNames.filter(
    (file) =>
      file.startsWith(path.join(root, 'src') + path.sep) &&
      !/\.test\.tsx?$/.test(file) &&
      !file.includes(`${path.sep}testing${path.sep}`),
  );
}

/** `files`: the app's source files (not its tests) unless given. */
export function collectIconNames(files?: string[]): string[] {
  const config = ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, root);
  const scanned = new Set((files ?? sourceFiles(parsed)).map((file) => path.resolve(file)));
  const program = ts.createProgram([...scanned], { ...parsed.options, noEmit: true });
  const checker = program.getTypeChecker();
  // Names every Material Symbols table has; a union holding all of them is the names' type.
  const probe = new Set(['add', 'restaurant', 'zoom_in', 'wifi']);
  const names = new Set<string>();
  for (const file of program.getSourceFiles()) {
    if (!scanned.has(path.resolve(file.fileName))) continue;
    const visit = (node: ts.Node) => {
      if (ts.isStringLiteralLike(node) && ts.isExpression(node)) {
        if (isSymbolNameUnion(checker.getContextualType(node), probe)) names.add(node.text);
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return [...names].sort();
}
