interface Identified {
  id: string;
}

/**
 * The workflow the board shows once the list of workflows arrives or changes: the one chosen
 * before while the list still holds it (as its new node), else the first; none without workflows.
 */
export function selectWorkflow<W extends Identified>(workflows: readonly W[], selected: Identified | undefined): W | undefined {
  return (selected && workflows.find(workflow => workflow.id === selected.id)) ?? workflows[0];
}
