import { z } from 'zod';
import { reportAppError } from '../../lib/errors/reportAppError';
import { url } from './schemaFields';

export const PARAGRAPH_NODE_TYPES = [
  'paragraph',
  'heading-1',
  'heading-2',
  'heading-3',
  'heading-4',
  'heading-5',
  'heading-6',
] as const;

// Node kinds of the CMS's rich-text format that the renderer draws (or
// deliberately draws as nothing). Accepting them keeps one list or quote in a
// description from failing the whole event answer.
export const OTHER_BLOCK_NODE_TYPES = [
  'entry-hyperlink',
  'asset-hyperlink',
  'embedded-entry-inline',
  'unordered-list',
  'ordered-list',
  'list-item',
  'hr',
  'blockquote',
  'embedded-entry-block',
  'embedded-asset-block',
  'table',
  'table-row',
  'table-cell',
  'table-header-cell',
] as const;

const KNOWN_NODE_TYPES: ReadonlySet<string> = new Set<string>([
  'text',
  'hyperlink',
  ...PARAGRAPH_NODE_TYPES,
  ...OTHER_BLOCK_NODE_TYPES,
]);

type NodeData = Record<string, unknown>;

export type TextNode = { nodeType: 'text'; data: NodeData; value: string; marks: { type: string }[] };
export type ParagraphNode = {
  nodeType: (typeof PARAGRAPH_NODE_TYPES)[number];
  data: NodeData;
  content: RichTextNode[];
};
export type HyperlinkNode = { nodeType: 'hyperlink'; data: { uri: string }; content: RichTextNode[] };
export type OtherBlockNode = {
  nodeType: (typeof OTHER_BLOCK_NODE_TYPES)[number];
  data: NodeData;
  content: RichTextNode[];
};
export type RichTextNode = TextNode | ParagraphNode | HyperlinkNode | OtherBlockNode;

export type RichTextDocument = { nodeType: 'document'; data: NodeData; content: RichTextNode[] };

const reportedUnknownKinds = new Set<string>();

function reportUnknownKind(kind: string): void {
  if (reportedUnknownKinds.has(kind)) return;
  reportedUnknownKinds.add(kind);
  reportAppError(new Error(`Rich-text node kind "${kind}" is not supported and was left out`));
}

const DROPPED = Symbol('dropped rich-text node');

const UnknownNodeSchema = z
  .object({ nodeType: z.string().refine((kind) => !KNOWN_NODE_TYPES.has(kind)) })
  .passthrough()
  .transform(({ nodeType }) => {
    reportUnknownKind(nodeType);
    return DROPPED;
  });

const NodeListSchema: z.ZodType<RichTextNode[], z.ZodTypeDef, unknown> = z.lazy(() =>
  z
    .array(z.union([NodeSchema, UnknownNodeSchema]))
    .transform((nodes) => nodes.filter((node): node is RichTextNode => node !== DROPPED)),
);

const dataRecord = z.record(z.any());

export const TextNodeSchema = z.object({
  nodeType: z.literal('text'),
  data: dataRecord,
  value: z.string(),
  marks: z.array(z.object({ type: z.string() })),
});

export const ParagraphNodeSchema = z.object({
  nodeType: z.enum(PARAGRAPH_NODE_TYPES),
  data: dataRecord,
  content: NodeListSchema,
});

export const HyperlinkNodeSchema = z.object({
  nodeType: z.literal('hyperlink'),
  data: z.object({ uri: url() }),
  content: NodeListSchema,
});

export const OtherBlockNodeSchema = z.object({
  nodeType: z.enum(OTHER_BLOCK_NODE_TYPES),
  data: dataRecord,
  content: NodeListSchema,
});

// Chosen by `nodeType`, so each node's content is read once. A plain union would read
// it once per kind tried, which multiplies at every level of nesting.
export const NodeSchema: z.ZodType<RichTextNode, z.ZodTypeDef, unknown> = z.lazy(() =>
  z.discriminatedUnion('nodeType', [TextNodeSchema, ParagraphNodeSchema, HyperlinkNodeSchema, OtherBlockNodeSchema]),
);

/** Deeper than any document an editor writes; the walk below the limit stays well inside the call stack. */
export const MAX_RICH_TEXT_DEPTH = 64;

/** How deep `content` lists nest under a value, counted without recursion. */
export function richTextDepth(value: unknown): number {
  let deepest = 0;
  const pending: Array<[unknown, number]> = [[value, 0]];
  while (pending.length > 0) {
    const [node, depth] = pending.pop() as [unknown, number];
    deepest = Math.max(deepest, depth);
    const content = typeof node === 'object' && node !== null ? (node as { content?: unknown }).content : undefined;
    if (!Array.isArray(content)) continue;
    // Past the limit the answer is known: stop before walking a hostile document whole.
    if (depth >= MAX_RICH_TEXT_DEPTH) return depth + 1;
    for (const child of content) pending.push([child, depth + 1]);
  }
  return deepest;
}

const DocumentObjectSchema = z.object({
  nodeType: z.literal('document'),
  data: dataRecord,
  content: NodeListSchema,
});

// The node schemas call themselves once per level: a document nested thousands deep
// would exhaust the stack instead of failing validation, so depth is checked first.
const depthBounded = <T extends z.ZodTypeAny>(schema: T) =>
  z
    .unknown()
    .superRefine((value, context) => {
      if (richTextDepth(value) > MAX_RICH_TEXT_DEPTH) {
        context.addIssue({ code: z.ZodIssueCode.custom, message: 'Rich text is nested too deeply', fatal: true });
      }
    })
    .pipe(schema);

export const DocumentBlockSchema = depthBounded(DocumentObjectSchema);

/** A CMS description in any of its four wrappings. */
export const RichDescriptionSchema = z.union([
  z.object({ raw: z.string() }),
  z.string(),
  z.object({ json: depthBounded(DocumentObjectSchema.passthrough()) }),
  DocumentBlockSchema,
]);

export type RichDescription = z.infer<typeof RichDescriptionSchema>;
