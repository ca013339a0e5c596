import type { LayoutTreeNode } from '../../../platform/navigation/navigationTypes';

/** The id of the stack that holds the node of `id` (a push by a side menu's id lands inside it). */
export function stackHolding(
  node: LayoutTreeNode | null,
  id: string,
  stack: string | null = null,
): string | null {
  if (!node) return null;
  if (node.id === id) return stack;
  if (node.type === 'stack') {
    for (const child of node.children) {
      const found = stackHolding(child, id, node.id);
      if (found) return found;
    }
    return null;
  }
  if (node.type === 'sideMenu') {
    return [node.center, node.right, node.left].reduce<string | null>(
      (found, part) => found ?? stackHolding(part ?? null, id, stack),
      null,
    );
  }
  return null;
}
