// Which source files hold a view model, read from what they declare rather than from their names:
// a class that extends a view-model base (`BaseViewModel`, a section's `SectionNotifier`), another
// view model, or a mixin applied to one (`withCart(BaseViewModel)`), and a mixin's class on a base
// typed as a view-model class (`<TBase extends BaseViewModelClass>(Base: TBase)`). Names are followed
// across files as written (a class, a mixin function, a type alias, an import's local name), without
// the type checker: the layers step stays a parse of each file.
import ts from 'typescript';

export interface SourceText {
  path: string;
  text: string;
}

/** The classes the app's view models descend from: a page's view model, and a unit of one of its sections. */
export const VIEW_MODEL_BASES: readonly string[] = ['BaseViewModel', 'SectionNotifier'];

/** A name a file declares, and what makes it a view model's (a class, a mixin, a type of one). */
interface Declaration {
  path: string;
  /** The names it is known by: the class, the variable it is put in, the mixin function returning it. */
  names: string[];
  isViewModel(known: ReadonlySet<string>): boolean;
  /** A class (a view model by itself); aliases and imports only pass a name on. */
  isClass: boolean;
}

type TypeParameters = ReadonlyMap<string, ts.TypeNode | undefined>;

/** Whether a type mentions a known name, through the constraints of the type parameters it names. */
function mentionsKnown(node: ts.Node, known: ReadonlySet<string>, typeParameters: TypeParameters): boolean {
  const seen = new Set<string>();
  const visit = (current: ts.Node): boolean => {
    if (ts.isIdentifier(current)) {
      if (known.has(current.text)) return true;
      const constraint = typeParameters.get(current.text);
      if (constraint && !seen.has(current.text)) {
        seen.add(current.text);
        return visit(constraint);
      }
      return false;
    }
    return ts.forEachChild(current, (child) => (visit(child) ? true : undefined)) ?? false;
  };
  return visit(node);
}

/** The parameters and type parameters of the functions around a node, the nearest first. */
function enclosingScope(node: ts.Node): {
  parameters: Map<string, ts.TypeNode>;
  typeParameters: Map<string, ts.TypeNode | undefined>;
} {
  const parameters = new Map<string, ts.TypeNode>();
  const typeParameters = new Map<string, ts.TypeNode | undefined>();
  for (let current = node.parent; current; current = current.parent) {
    if (!ts.isFunctionLike(current)) continue;
    for (const parameter of current.parameters) {
      if (ts.isIdentifier(parameter.name) && parameter.type && !parameters.has(parameter.name.text)) {
        parameters.set(parameter.name.text, parameter.type);
      }
    }
    for (const typeParameter of current.typeParameters ?? []) {
      if (!typeParameters.has(typeParameter.name.text)) {
        typeParameters.set(typeParameter.name.text, typeParameter.constraint);
      }
    }
  }
  return { parameters, typeParameters };
}

/** Whether a class's `extends` expression is a view model, given the view-model names known so far. */
function extendsViewModel(
  expression: ts.Expression,
  scope: ReturnType<typeof enclosingScope>,
  known: ReadonlySet<string>,
): boolean {
  if (ts.isParenthesizedExpression(expression) || ts.isAsExpression(expression)) {
    return extendsViewModel(expression.expression, scope, known);
  }
  if (ts.isIdentifier(expression)) {
    if (known.has(expression.text)) return true;
    const type = scope.parameters.get(expression.text);
    return type !== undefined && mentionsKnown(type, known, scope.typeParameters);
  }
  if (ts.isPropertyAccessExpression(expression)) return known.has(expression.name.text);
  if (ts.isCallExpression(expression)) {
    return (
      extendsViewModel(expression.expression, scope, known) ||
      expression.arguments.some((argument) => extendsViewModel(argument, scope, known))
    );
  }
  return false;
}

/** The names a class is known by: its own, the variable holding it, the functions returning it. */
function classNames(node: ts.ClassLikeDeclaration): string[] {
  const names: string[] = [];
  if (node.name) names.push(node.name.text);
  if (
    ts.isClassExpression(node) &&
    ts.isVariableDeclaration(node.parent) &&
    ts.isIdentifier(node.parent.name)
  ) {
    names.push(node.parent.name.text);
  }
  for (let current = node.parent; current; current = current.parent) {
    if (ts.isFunctionDeclaration(current) && current.name) names.push(current.name.text);
    if (
      (ts.isArrowFunction(current) || ts.isFunctionExpression(current)) &&
      ts.isVariableDeclaration(current.parent) &&
      ts.isIdentifier(current.parent.name)
    ) {
      names.push(current.parent.name.text);
    }
  }
  return names;
}

function declarationsOf({ path, text }: SourceText): Declaration[] {
  const source = ts.createSourceFile(
    path,
    text,
    ts.ScriptTarget.Latest,
    true,
    path.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const declarations: Declaration[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isClassDeclaration(node) || ts.isClassExpression(node)) {
      const heritage = node.heritageClauses?.find((clause) => clause.token === ts.SyntaxKind.ExtendsKeyword);
      const base = heritage?.types[0]?.expression;
      if (base) {
        const scope = enclosingScope(node);
        declarations.push({
          path,
          names: classNames(node),
          isClass: true,
          isViewModel: (known) => extendsViewModel(base, scope, known),
        });
      }
    } else if (ts.isTypeAliasDeclaration(node)) {
      const scope = enclosingScope(node);
      const own = new Map(scope.typeParameters);
      for (const typeParameter of node.typeParameters ?? [])
        own.set(typeParameter.name.text, typeParameter.constraint);
      declarations.push({
        path,
        names: [node.name.text],
        isClass: false,
        isViewModel: (known) => mentionsKnown(node.type, known, own),
      });
    } else if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      // `const ListingBase = withFilter(BaseProductListViewModel)`, `export const Mixin = withMixin`
      const initializer = node.initializer;
      const scope = enclosingScope(node);
      declarations.push({
        path,
        names: [node.name.text],
        isClass: false,
        isViewModel: (known) => extendsViewModel(initializer, scope, known),
      });
    } else if (ts.isImportSpecifier(node) && node.propertyName) {
      const imported = node.propertyName.text;
      declarations.push({
        path,
        names: [node.name.text],
        isClass: false,
        isViewModel: (known) => known.has(imported),
      });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return declarations;
}

/** The files that declare a view-model class (a mixin's class included), in the order given. */
export function filesDeclaringViewModels(files: readonly SourceText[]): string[] {
  const declarations = files.flatMap(declarationsOf);
  const known = new Set(VIEW_MODEL_BASES);
  const found = new Set<Declaration>();
  for (let grown = true; grown;) {
    grown = false;
    for (const declaration of declarations) {
      if (found.has(declaration) || !declaration.isViewModel(known)) continue;
      found.add(declaration);
      for (const name of declaration.names) known.add(name);
      grown = true;
    }
  }
  const paths = new Set(
    [...found].filter((declaration) => declaration.isClass).map((declaration) => declaration.path),
  );
  return files.map((file) => file.path).filter((file) => paths.has(file));
}
