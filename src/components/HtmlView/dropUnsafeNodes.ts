import { isDomElement, type Node, type NodeWithChildren } from 'react-native-render-html';

// Nothing in server HTML runs, embeds or styles itself: scripts, styles, frames, plug-ins and
// forms go, with everything inside them.
const DROPPED_TAGS: ReadonlySet<string> = new Set([
  'script',
  'noscript',
  'style',
  'link',
  'meta',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
]);

const dropped = (node: Node) => isDomElement(node) && DROPPED_TAGS.has(node.name.toLowerCase());

/**
 * Removes those elements from the parsed document, their content included. This runs on the
 * finished tree: the renderer's own tag filter works while parsing and lets the text of a
 * dropped element join the text before it ("a<script>x</script>" showed "ax").
 */
export function dropUnsafeNodes(parent: NodeWithChildren): void {
  const kept = parent.children.filter((child) => !dropped(child));
  if (kept.length !== parent.children.length) {
    kept.forEach((child, index) => {
      child.prev = kept[index - 1] ?? null;
      child.next = kept[index + 1] ?? null;
    });
    parent.children = kept;
  }
  for (const child of kept) if (isDomElement(child)) dropUnsafeNodes(child);
}
