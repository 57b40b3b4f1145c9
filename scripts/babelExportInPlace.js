// Gets a library bundled as one file ready for the web build's tree shaking, which drops an
// unused export only when nothing in its module names it. Two things in such a file name every
// export: the closing `export { a, b }` list, and functions that name themselves (a schema
// that hands itself out as its `reference`). So each listed function becomes
// `export const a = function a$self() {}`, whose self-references go to the expression's own
// name, and the other listed names are exported where they are declared.
module.exports = function exportInPlace({ types: t }) {
  const selfName = (name) => `${name}$self`;

  function exportedFunction(statement, name) {
    const { node } = statement;
    const binding = statement.scope.getBinding(name);
    const inner = t.identifier(selfName(name));
    for (const reference of binding?.referencePaths ?? []) {
      if (reference.findParent((parent) => parent === statement)) reference.replaceWith(inner);
    }
    const expression = t.functionExpression(
      t.identifier(selfName(name)),
      node.params,
      node.body,
      node.generator,
      node.async,
    );
    return t.exportNamedDeclaration(
      t.variableDeclaration('const', [t.variableDeclarator(t.identifier(name), expression)]),
      [],
    );
  }

  return {
    name: 'export-in-place',
    visitor: {
      Program(program) {
        const listed = new Set();
        for (const statement of program.get('body')) {
          const { node } = statement;
          if (!statement.isExportNamedDeclaration() || node.source || node.declaration) continue;
          node.specifiers = node.specifiers.filter((specifier) => {
            const inPlace =
              t.isExportSpecifier(specifier) &&
              t.isIdentifier(specifier.exported) &&
              specifier.exported.name === specifier.local.name;
            if (inPlace) listed.add(specifier.local.name);
            return !inPlace;
          });
          if (node.specifiers.length === 0) statement.remove();
        }
        if (listed.size === 0) return;
        // Function expressions are not hoisted: only a module that calls none of its functions
        // while it loads may be rewritten.
        for (const statement of program.get('body')) {
          const { node } = statement;
          if (statement.isFunctionDeclaration() && listed.has(node.id?.name)) {
            const name = node.id.name;
            statement.replaceWith(exportedFunction(statement, name));
            listed.delete(name);
            continue;
          }
          const names = statement.isVariableDeclaration()
            ? node.declarations.map((declarator) => declarator.id.name)
            : statement.isClassDeclaration()
              ? [node.id?.name]
              : [];
          if (names.length > 0 && names.every((name) => listed.has(name))) {
            statement.replaceWith(t.exportNamedDeclaration(node, []));
            names.forEach((name) => listed.delete(name));
          }
        }
        // A name whose declaration could not carry the keyword stays in a list of its own.
        if (listed.size > 0) {
          program.pushContainer(
            'body',
            t.exportNamedDeclaration(
              null,
              [...listed].map((name) => t.exportSpecifier(t.identifier(name), t.identifier(name))),
            ),
          );
        }
      },
    },
  };
};
