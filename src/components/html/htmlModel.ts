import type { ChildNode, Element } from 'domhandler';
import { parseDocument } from 'htmlparser2';

import { isOpenableUrl } from '@core/links/safeLinks';

// Server and catalogue HTML is turned into a small model of blocks and text runs, which the
// kit then draws with its own text and view components. Nothing of the markup is executed:
// scripts, styles, embedded objects, event attributes and inline styles are dropped, and a
// link keeps its address only when it is an http(s) one.

export type TextRun = {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  strike?: boolean;
  /** An http(s) address; other links are drawn as plain text. */
  href?: string;
};

export type HtmlBlock =
  | { kind: 'text'; runs: TextRun[] }
  | { kind: 'box'; tag: string; children: HtmlBlock[] }
  | { kind: 'item'; marker: string; children: HtmlBlock[] }
  | { kind: 'image'; src: string; width?: number; height?: number }
  | { kind: 'rule' };

const DROPPED = new Set([
  'script',
  'style',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'svg',
  'math',
  'canvas',
  'video',
  'audio',
  'source',
  'track',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
]);

const BLOCKS = new Set([
  'html',
  'body',
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'blockquote',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'figure',
  'figcaption',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'pre',
  'dl',
  'dt',
  'dd',
  'address',
  'center',
]);

type Marks = Omit<TextRun, 'text'>;

function marksOf(tag: string, element: Element, inherited: Marks): Marks {
  switch (tag) {
    case 'b':
    case 'strong':
      return { ...inherited, bold: true };
    case 'i':
    case 'em':
    case 'cite':
      return { ...inherited, italic: true };
    case 'u':
    case 'ins':
      return { ...inherited, underline: true };
    case 's':
    case 'strike':
    case 'del':
      return { ...inherited, strike: true };
    case 'a': {
      const href = element.attribs.href;
      const marks = { ...inherited };
      delete marks.href;
      return isOpenableUrl(href) ? { ...marks, href: href.trim() } : marks;
    }
    default:
      return inherited;
  }
}

function sizeAttribute(value: string | undefined): number | undefined {
  if (!value) return undefined;
  const n = Number.parseFloat(value);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/** Collapses white space the way a browser does within one paragraph. */
function collapse(runs: TextRun[]): TextRun[] {
  const out: TextRun[] = [];
  let atLineStart = true;
  for (const run of runs) {
    let text = run.text === '\n' ? '\n' : run.text.replace(/[ \t\n\r\f]+/g, ' ');
    if (text !== '\n' && atLineStart) text = text.replace(/^ /, '');
    if (!text) continue;
    out.push({ ...run, text });
    atLineStart = text === '\n' || text.endsWith(' ');
  }
  for (let i = out.length - 1; i >= 0; i -= 1) {
    const trimmed = out[i].text === '\n' ? '' : out[i].text.replace(/ $/, '');
    if (trimmed) {
      out[i] = { ...out[i], text: trimmed };
      break;
    }
    out.pop();
  }
  return out;
}

class Builder {
  private blocks: HtmlBlock[] = [];
  private runs: TextRun[] = [];

  flush() {
    const runs = collapse(this.runs);
    this.runs = [];
    if (runs.length) this.blocks.push({ kind: 'text', runs });
  }

  addRun(run: TextRun) {
    this.runs.push(run);
  }

  addBlock(block: HtmlBlock) {
    this.flush();
    this.blocks.push(block);
  }

  done(): HtmlBlock[] {
    this.flush();
    return this.blocks;
  }
}

/**
 * Boxes nest at most this deep. Deeper markup still shows all its text, one paragraph per
 * block, at this level: a tree of views thousands deep would overflow the drawing on phones.
 */
export const MAX_BOX_DEPTH = 24;

/** One element whose children are being walked. */
type Frame = {
  nodes: ChildNode[];
  next: number;
  marks: Marks;
  builder: Builder;
  depth: number;
  /** Runs once all its children are walked. */
  close?: () => void;
};

/** A frame for a block whose children become the block made by `make`. */
function blockFrame(
  parent: Frame,
  nodes: ChildNode[],
  make: (children: HtmlBlock[]) => HtmlBlock,
): Frame {
  const { builder, marks, depth } = parent;
  if (depth >= MAX_BOX_DEPTH) {
    builder.flush();
    return { nodes, next: 0, marks, builder, depth, close: () => builder.flush() };
  }
  const inner = new Builder();
  return {
    nodes,
    next: 0,
    marks,
    builder: inner,
    depth: depth + 1,
    close: () => builder.addBlock(make(inner.done())),
  };
}

function numberItems(tag: string, children: HtmlBlock[]): HtmlBlock {
  let index = 0;
  for (const child of children) {
    if (child.kind === 'item') {
      index += 1;
      if (tag === 'ol') child.marker = `${index}.`;
    }
  }
  return { kind: 'box', tag, children };
}

/** Takes in one node; returns the frame for its children when it has any to walk. */
function visit(node: ChildNode, frame: Frame): Frame | null {
  const { builder, marks } = frame;
  if (node.type === 'text') {
    builder.addRun({ ...marks, text: node.data });
    return null;
  }
  // Scripts and styles come as node types of their own; comments and the rest carry nothing.
  if (node.type !== 'tag') return null;
  const tag = node.name.toLowerCase();
  if (DROPPED.has(tag)) return null;
  if (tag === 'br') {
    builder.addRun({ ...marks, text: '\n' });
  } else if (tag === 'hr') {
    builder.addBlock({ kind: 'rule' });
  } else if (tag === 'img') {
    const src = node.attribs.src;
    if (isOpenableUrl(src)) {
      builder.addBlock({
        kind: 'image',
        src: src.trim(),
        width: sizeAttribute(node.attribs.width),
        height: sizeAttribute(node.attribs.height),
      });
    }
  } else if (tag === 'li') {
    return blockFrame(frame, node.children, (children) => ({
      kind: 'item',
      marker: '•',
      children,
    }));
  } else if (tag === 'ul' || tag === 'ol') {
    return blockFrame(frame, node.children, (children) => numberItems(tag, children));
  } else if (BLOCKS.has(tag)) {
    return blockFrame(frame, node.children, (children) => ({ kind: 'box', tag, children }));
  } else {
    return {
      ...frame,
      nodes: node.children,
      next: 0,
      marks: marksOf(tag, node, marks),
      close: undefined,
    };
  }
  return null;
}

// The walk keeps its own stack, so no depth of markup can overflow the call stack.
function blocksOf(nodes: ChildNode[], marks: Marks): HtmlBlock[] {
  const root = new Builder();
  const stack: Frame[] = [{ nodes, next: 0, marks, builder: root, depth: 0 }];
  while (stack.length) {
    const frame = stack[stack.length - 1];
    if (frame.next >= frame.nodes.length) {
      stack.pop();
      frame.close?.();
      continue;
    }
    const child = visit(frame.nodes[frame.next], frame);
    frame.next += 1;
    if (child) stack.push(child);
  }
  return root.done();
}

/** The blocks of an HTML fragment, ready to be drawn. */
export function htmlToBlocks(html: string | null | undefined): HtmlBlock[] {
  if (!html) return [];
  const document = parseDocument(String(html), { decodeEntities: true, lowerCaseTags: true });
  return blocksOf(document.children, {});
}

/** All text of the blocks, for tests and accessibility. */
export function blocksText(blocks: HtmlBlock[]): string {
  return blocks
    .map((block) => {
      if (block.kind === 'text') return block.runs.map((run) => run.text).join('');
      if (block.kind === 'box' || block.kind === 'item') return blocksText(block.children);
      return '';
    })
    .filter(Boolean)
    .join('\n');
}
