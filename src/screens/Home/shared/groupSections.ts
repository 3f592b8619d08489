export interface Section<E> {
  key: string;
  id: string;
  name: string;
  data: E[];
}

/**
 * Sections of the loaded edges by group, in the order each group first shows; edges keep their
 * loaded order, so a group that goes on over a later page stays one section.
 */
export function groupSections<E>(
  edges: readonly E[],
  groupOf: (edge: E) => string,
  titleOf: (groupId: string, firstEdge: E) => string,
): Section<E>[] {
  const sections = new Map<string, Section<E>>();
  for (const edge of edges) {
    const id = groupOf(edge);
    const section = sections.get(id);
    if (section) {
      section.data.push(edge);
    } else {
      sections.set(id, { key: id, id, name: titleOf(id, edge), data: [edge] });
    }
  }
  return [...sections.values()];
}
