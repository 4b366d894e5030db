import { Fragment } from 'react';

import type { RichTextDocument, RichTextNode, TextNode } from '../../api/schemas/richTextSchemas';
import type { ReactNode } from 'react';

type BlockNode = Exclude<RichTextNode, TextNode> | RichTextDocument;

export type NodeRenderer = (node: BlockNode, children: ReactNode) => ReactNode;
export type MarkRenderer = (text: ReactNode) => ReactNode;

export type RichTextRenderOptions = {
  renderNode: Partial<Record<string, NodeRenderer>>;
  renderMark: Partial<Record<string, MarkRenderer>>;
};

function renderText(node: TextNode, renderMark: RichTextRenderOptions['renderMark']): ReactNode {
  // A mark without a renderer of its own leaves the text as it is.
  return node.marks.reduce<ReactNode>((text, mark) => renderMark[mark.type]?.(text) ?? text, node.value);
}

function renderNodes(nodes: readonly RichTextNode[], options: RichTextRenderOptions): ReactNode {
  return nodes.map((node, index) => <Fragment key={index}>{renderOne(node, options)}</Fragment>);
}

function renderOne(node: RichTextNode | RichTextDocument, options: RichTextRenderOptions): ReactNode {
  if (node.nodeType === 'text') return renderText(node, options.renderMark);
  const renderer = options.renderNode[node.nodeType];
  // A kind without a renderer draws nothing: its text would otherwise stand
  // outside any text view, which the platform refuses.
  if (!renderer) return null;
  return renderer(node, renderNodes(node.content, options));
}

/** Walks a rich-text document, calling one renderer per node kind and one per mark. */
export function renderRichText(document: RichTextDocument, options: RichTextRenderOptions): ReactNode {
  return renderOne(document, options);
}
