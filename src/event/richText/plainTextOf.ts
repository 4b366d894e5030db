import type { RichTextNode } from '../../api/schemas/richTextSchemas';

/** The text of a node and everything inside it, marks dropped. */
export function plainTextOf(node: RichTextNode): string {
  if (node.nodeType === 'text') return node.value;
  return node.content.map(plainTextOf).join('');
}
