import {
  Kind,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionNode,
  type SelectionSetNode,
} from 'graphql';

const isFragment = (definition: DefinitionNode): definition is FragmentDefinitionNode =>
  definition.kind === Kind.FRAGMENT_DEFINITION;

/**
 * The document with its named fragments written out in place: the same fields, no fragment
 * definitions. The cache stores a record by its id whatever its type (see cache.ts), so the type
 * a record last arrived under may differ from a fragment's type condition, and a fragment that does
 * not match reads as nothing. Documents share selections through fragments in the source and send
 * plain selections.
 */
export function inlineFragments<T extends DocumentNode>(document: T): T {
  const fragments = new Map(document.definitions.filter(isFragment).map((fragment) => [fragment.name.value, fragment]));

  const inline = (set: SelectionSetNode, path: readonly string[]): SelectionSetNode => ({
    kind: Kind.SELECTION_SET,
    selections: set.selections.flatMap((selection): SelectionNode[] => {
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        if (!fragment) throw new Error(`Unknown fragment ${name}`);
        if (selection.directives?.length) throw new Error(`Directives on the spread of ${name} are not supported`);
        if (path.includes(name)) throw new Error(`Fragment ${name} spreads itself`);
        return inline(fragment.selectionSet, [...path, name]).selections as SelectionNode[];
      }
      return selection.selectionSet
        ? [{ ...selection, selectionSet: inline(selection.selectionSet, path) }]
        : [selection];
    }),
  });

  return {
    kind: Kind.DOCUMENT,
    definitions: document.definitions
      .filter((definition) => !isFragment(definition))
      .map((definition) =>
        definition.kind === Kind.OPERATION_DEFINITION
          ? { ...definition, selectionSet: inline(definition.selectionSet, []) }
          : definition,
      ),
  } as unknown as T;
}
