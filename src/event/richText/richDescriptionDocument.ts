import { DocumentBlockSchema } from '../../api/schemas/richTextSchemas';

import type { RichDescription, RichTextDocument } from '../../api/schemas/richTextSchemas';

/** A document of one paragraph holding the text as it is. */
export const plainTextDocument = (text: string): RichTextDocument => ({
  nodeType: 'document',
  data: {},
  content: [{ nodeType: 'paragraph', data: {}, content: [{ nodeType: 'text', data: {}, value: text, marks: [] }] }],
});

function parseRaw(raw: string): RichTextDocument | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    // Not JSON: the CMS sent the text itself, unless it is a broken document,
    // which no viewer should read as text.
    const text = raw.trim();
    return text === '' || text.startsWith('{') || text.startsWith('[') ? undefined : plainTextDocument(raw);
  }
  const document = DocumentBlockSchema.safeParse(parsed);
  return document.success ? document.data : undefined;
}

/**
 * The document of a description in any of its wrappings; nothing for an empty
 * one, and nothing for a `raw` text that is JSON but no document.
 */
export function richDescriptionDocument(description: RichDescription | null | undefined): RichTextDocument | undefined {
  if (description === undefined || description === null || description === '') return undefined;
  if (typeof description === 'string') return plainTextDocument(description);
  if ('raw' in description) return parseRaw(description.raw);
  if ('json' in description) return description.json;
  return description;
}
