import React, { type ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';
import { ElementType, parseDocument } from 'htmlparser2';
import { isOpenableLink } from './isOpenableLink';

type HtmlNode = ReturnType<typeof parseDocument>['children'][number];
type HtmlElement = Extract<HtmlNode, { attribs: Record<string, string> }>;

export type ListKind = 'bulleted' | 'numbered' | null;

export interface HtmlStyles {
  link: TextStyle;
  italic: TextStyle;
  bold: TextStyle;
  underline: TextStyle;
  strike: TextStyle;
}

export interface RenderOptions {
  styles: HtmlStyles;
  openLink: (href: string) => void;
}

const INDENT = '     ';
/** Elements nested deeper than this are drawn as their plain text, so no markup can exhaust the stack. */
export const MAX_ELEMENT_DEPTH = 32;
const LINE_ENDING_ELEMENTS = new Set(['p', 'ul', 'ol', 'blockquote']);

export function parseHtml(html: string): HtmlNode[] {
  return parseDocument(html, { lowerCaseTags: true, decodeEntities: true }).children;
}

/** Script and style elements are of their own kinds and are left out with the other non-tags. */
function isElement(node: HtmlNode | null): node is HtmlElement {
  return node?.type === ElementType.Tag;
}

function elementStyle(name: string, styles: HtmlStyles): TextStyle | undefined {
  switch (name) {
    case 'i':
      return styles.italic;
    case 'b':
      return styles.bold;
    case 'u':
      return styles.underline;
    case 'strike':
      return styles.strike;
    default:
      return undefined;
  }
}

/** The text of a subtree, walked without recursion however deep it is nested. */
function plainText(root: HtmlElement): string {
  const parts: string[] = [];
  const pending: HtmlNode[] = [root];
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    if (node.type === ElementType.Text) {
      parts.push(node.data);
    } else if (isElement(node)) {
      for (const child of [...node.children].reverse()) {
        pending.push(child);
      }
    }
  }
  return parts.join('');
}

/** The item's place among the `li` elements of its list, counting from 1. */
function itemNumber(item: HtmlElement): number {
  const siblings = item.parent?.children ?? [item];
  return siblings.filter(node => isElement(node) && node.name === 'li').indexOf(item) + 1;
}

function listMarker(item: HtmlElement, kind: ListKind): string {
  if (kind === 'bulleted') {
    return `${INDENT}\u2022 `;
  }
  if (kind === 'numbered') {
    return `${INDENT}${itemNumber(item)}. `;
  }
  return '';
}

/** A list inside a list keeps the kind of the outermost one. */
function childListKind(name: string, kind: ListKind): ListKind {
  if (kind !== null) {
    return kind;
  }
  if (name === 'ul') {
    return 'bulleted';
  }
  return name === 'ol' ? 'numbered' : null;
}

function renderNode(node: HtmlNode, key: string, kind: ListKind, options: RenderOptions, depth: number): ReactNode {
  if (node.type === ElementType.Text) {
    return node.data;
  }
  if (!isElement(node)) {
    return null;
  }
  if (depth >= MAX_ELEMENT_DEPTH) {
    return plainText(node);
  }
  const children = (childKind: ListKind) => renderNodes(node.children, childKind, options, key, depth + 1);
  switch (node.name) {
    case 'a': {
      const href = node.attribs.href;
      if (!isOpenableLink(href)) {
        return <Text key={key}>{children(kind)}</Text>;
      }
      return (
        <Text key={key} style={options.styles.link} onPress={() => options.openLink(href)}>
          {children(kind)}
        </Text>
      );
    }
    case 'li':
      return (
        <React.Fragment key={key}>
          {'\n'}
          {listMarker(node, kind)}
          {children(kind)}
        </React.Fragment>
      );
    case 'br':
      return null;
    default:
      return (
        <Text key={key} style={elementStyle(node.name, options.styles)}>
          {node.name === 'blockquote' ? INDENT : null}
          {children(childListKind(node.name, kind))}
          {LINE_ENDING_ELEMENTS.has(node.name) && node.next !== null ? '\n' : null}
        </Text>
      );
  }
}

export function renderNodes(
  nodes: readonly HtmlNode[],
  kind: ListKind,
  options: RenderOptions,
  keyPrefix = 'n',
  depth = 0,
): ReactNode[] {
  return nodes.map((node, index) => renderNode(node, `${keyPrefix}.${index}`, kind, options, depth));
}
