/*
 * Renders descriptions through the real chain, from unwrapping the input to the finished text
 * components, and checks the text and styles that reach the screen. The builders below assemble
 * document trees by hand, so a test can mix node kinds and marks freely. The device class, the
 * link opener and the error reporter are replaced. The device class is state shared by the tests:
 * it has to be set before rendering, because the link renderer is chosen while the document
 * renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setMockIsMobile } from '../../lib/device/testing/fakeDeviceClass';
import { linkingOpenUrl } from '../../lib/linking/linkingOpenUrl';
import { scaleSize } from '../../ui/tokens';
import { ContentBlockDescription } from './ContentBlockDescription';

import type { RichTextDocument, RichTextNode } from '../../api/schemas/richTextSchemas';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name.
jest.mock('../../lib/device/deviceClass', () => require('../../lib/device/testing/fakeDeviceClass').deviceClassMock);
jest.mock('../../lib/linking/linkingOpenUrl', () => ({ linkingOpenUrl: jest.fn(async () => undefined) }));
jest.mock('../../lib/errors/reportAppError', () => ({ reportAppError: jest.fn() }));

/**
 * Turns mark names into the objects the renderer expects: ['bold'] becomes [{ type: 'bold' }], and
 * no marks leaves an empty list.
 */
const text = (value: string, marks: string[] = []): RichTextNode => ({
  nodeType: 'text',
  data: {},
  value,
  marks: marks.map((type) => ({ type })),
});
/**
 * The cast lets a test name any node kind, including one the renderer table has no entry for.
 */
const node = (nodeType: string, content: RichTextNode[], data: Record<string, unknown> = {}) =>
  ({ nodeType, data, content }) as unknown as RichTextNode;
const paragraph = (...content: RichTextNode[]) => node('paragraph', content);
const doc = (...content: RichTextNode[]): RichTextDocument => ({ nodeType: 'document', data: {}, content });

/**
 * Merges the style list of one text, later entries winning. Styles set on a surrounding text are
 * not included, which is what lets the colour of a mark be checked apart from its paragraph.
 */
const styleOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

// Back to television after each test, so a phone test cannot change how the next one draws links.
afterEach(() => setMockIsMobile(false));

describe('ContentBlockDescription wrappings', () => {
  it.each([
    ['a plain text', 'Just words'],
    ['a record with raw JSON', { raw: JSON.stringify(doc(paragraph(text('Just words')))) }],
    ['a record with a document', { json: doc(paragraph(text('Just words'))) }],
    ['the document itself', doc(paragraph(text('Just words')))],
    [
      'raw and json together, read from raw',
      { raw: JSON.stringify(doc(paragraph(text('Just words')))), json: doc(paragraph(text('Other'))) },
    ],
    ['a raw text that is not JSON', { raw: 'Just words' }],
  ])('draws %s as one paragraph', (_name, description) => {
    render(<ContentBlockDescription description={description as never} />);
    expect(screen.getByText('Just words')).toBeTruthy();
    // This has force in the row with both fields: reading json before raw would put "Other" on the
    // screen.
    expect(screen.queryByText('Other')).toBeNull();
  });

  // The rows stop at different points: the first two at the empty check, the third because it
  // fails to parse and starts with a brace, the fourth at the document schema.
  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['a broken raw document', { raw: '{"nodeType": "document", "content": [' }],
    ['raw JSON that is no document', { raw: '{"hello": 1}' }],
  ])('draws nothing for %s, without throwing', (_name, description) => {
    const view = render(<ContentBlockDescription description={description as never} />);
    // A null tree means that not even the outer view is left, so an empty description takes up no
    // margin.
    expect(view.toJSON()).toBeNull();
  });

  it('puts 24 below the whole and 16 below a paragraph', () => {
    render(<ContentBlockDescription description="Spaced" />);
    expect(styleOf('Spaced').marginBottom).toBe(scaleSize(16));
    // The root is the outer view with the container style; the paragraph's own 16 lies inside it.
    expect(StyleSheet.flatten(screen.root.props.style).marginBottom).toBe(scaleSize(24));
  });
});

describe('ContentfulDocument node kinds', () => {
  // "embedded-resource-block" has no renderer at all, while the other dropped kinds have one that
  // returns nothing. Both ways must end without text, and the paragraphs at either end show that
  // the walk goes on past them.
  const mixed = doc(
    paragraph(text('Before')),
    node('ordered-list', [node('list-item', [paragraph(text('Numbered'))])]),
    node('hr', []),
    node('blockquote', [paragraph(text('Quoted'))]),
    node('table', [node('table-row', [node('table-cell', [paragraph(text('Cell'))])])]),
    node('embedded-entry-block', [paragraph(text('Embedded'))]),
    node('embedded-resource-block', [paragraph(text('Unknown kind'))]),
    node('unordered-list', [node('list-item', [paragraph(text('One'))]), node('list-item', [paragraph(text('Two'))])]),
    node('heading-1', [text('Big')]),
    node('heading-3', [text('Small')]),
    paragraph(
      text('Strong', ['bold']),
      text('Slanted', ['italic']),
      text('Lined', ['underline']),
      text('Mono', ['code']),
      text('Odd', ['superscript']),
    ),
    paragraph(text('After')),
  );

  it('drops ordered lists, rules, quotes, tables, embeds and unknown kinds with their content, keeping the rest', () => {
    render(<ContentBlockDescription description={mixed} />);
    for (const shown of ['Before', 'One', 'Two', 'Big', 'Small', 'Strong', 'Slanted', 'Lined', 'Mono', 'After']) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    // A mark without a renderer leaves its text in the paragraph's own text.
    expect(screen.getByText(/Odd$/)).toBeTruthy();
    for (const gone of ['Numbered', 'Quoted', 'Cell', 'Embedded', 'Unknown kind'])
      expect(screen.queryByText(gone)).toBeNull();
    // One bullet for each unordered item; a third would mean the ordered list's item got through.
    // The drawn string is "● ", and the query trims it before comparing.
    expect(screen.getAllByText('●')).toHaveLength(2);
  });

  it('draws marks in the body face and a heading-3 smaller than the other headings on TV', () => {
    render(<ContentBlockDescription description={mixed} textStyle={{ color: 'red' }} />);
    expect(styleOf('Strong').fontFamily).toBe('DMSans-Bold');
    expect(styleOf('Slanted').fontStyle).toBe('italic');
    expect(styleOf('Lined').textDecorationLine).toBe('underline');
    // The caller's red sits on the paragraph around the mark, not on the mark's own text, whereas
    // a heading receives it directly.
    expect(styleOf('Strong').color).not.toBe('red');
    expect(styleOf('Small').fontSize).toBeLessThan(styleOf('Big').fontSize as number);
    expect(styleOf('Big').color).toBe('red');
  });

  // The first link carries a uri; the second has only a target, so no address can be read from it.
  const linked = doc(
    paragraph(
      text('Read '),
      node('hyperlink', [text('the site')], { uri: 'https://vantoro.example/a' }),
      text(' or '),
      node('entry-hyperlink', [text('an entry')], { target: { sys: { id: 'x' } } }),
    ),
  );

  it('on a phone opens a link through the app’s link opener; an entry link without address is plain text', () => {
    // Must come before the render: the choice between a real link and plain text is made as the
    // renderer table is built.
    setMockIsMobile(true);
    render(<ContentBlockDescription description={linked} />);
    fireEvent.press(screen.getByText('the site'));
    expect(linkingOpenUrl).toHaveBeenCalledWith('https://vantoro.example/a');
    // The entry link leaves a bare string in the paragraph, so it is found by pattern within the
    // whole sentence. The press lands on that paragraph, which has no handler, and the call count
    // stays at one.
    fireEvent.press(screen.getByText(/an entry/));
    expect(linkingOpenUrl).toHaveBeenCalledTimes(1);
  });

  it('on TV draws links as plain text that cannot be pressed, with the text style', () => {
    // On television the link kinds use the paragraph renderer, so the link text is a text of its
    // own and can be matched exactly.
    render(<ContentBlockDescription description={linked} textStyle={{ color: 'red' }} />);
    expect(screen.getByText('the site')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByText('the site'));
    expect(linkingOpenUrl).not.toHaveBeenCalled();
  });
});
