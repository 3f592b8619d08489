/** The first block, in list order, whose entry was not among those shown before. */
export function firstNewBlock<B extends { id: string }>(shownIds: ReadonlySet<string>, blocks: readonly B[]): B | undefined {
  return blocks.find(block => !shownIds.has(block.id));
}
