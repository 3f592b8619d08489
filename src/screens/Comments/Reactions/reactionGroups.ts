/** The seven reactions offered, in the palette's order. */
export const REACTION_CHOICES = ['2764', '1F606', '1F632', '1F622', '1F620', '1F44D', '1F44E'] as const;

export interface ReactionUser {
  id: string;
  name?: string | null;
  image_thumb_medium?: string | null;
}

export interface ReactionNode {
  id: string;
  reaction: string;
  user?: ReactionUser | null;
}

export interface ReactionGroup {
  reaction: string;
  users: ReactionUser[];
  /** The viewer's reaction in this group. */
  myReaction?: string;
}

// Whole decimal numbers without leading zeros go first, in numeric order: among the offered
// reactions that puts the heart first.
const WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

/** A comment's reactions as chips: one group per emoji, in the order described above. */
export function groupReactions(nodes: readonly ReactionNode[], viewerId: string | null | undefined): ReactionGroup[] {
  const groups = new Map<string, ReactionGroup>();
  for (const node of nodes) {
    let group = groups.get(node.reaction);
    if (!group) {
      group = { reaction: node.reaction, users: [] };
      groups.set(node.reaction, group);
    }
    if (node.user) {
      group.users.push(node.user);
    }
    if (group.myReaction === undefined && viewerId != null && node.user && String(node.user.id) === String(viewerId)) {
      group.myReaction = node.id;
    }
  }
  const all = [...groups.values()];
  const numeric = all.filter(group => WHOLE_NUMBER.test(group.reaction)).sort((a, b) => Number(a.reaction) - Number(b.reaction));
  return [...numeric, ...all.filter(group => !WHOLE_NUMBER.test(group.reaction))];
}

/** The viewer's reaction of that emoji on the comment, if any. */
export function viewerReactionOf(nodes: readonly ReactionNode[], reaction: string, viewerId: string | null | undefined) {
  if (viewerId == null) {
    return undefined;
  }
  return nodes.find(node => node.reaction === reaction && node.user && String(node.user.id) === String(viewerId))?.id;
}
