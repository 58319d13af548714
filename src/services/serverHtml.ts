import { defaultTreeAdapter, html as htmlSpec, parseFragment, serialize } from 'parse5';
import type { DefaultTreeAdapterTypes } from 'parse5';

type ParentNode = DefaultTreeAdapterTypes.ParentNode;
type ChildNode = DefaultTreeAdapterTypes.ChildNode;

// Elements a server's HTML may not bring into a page of the app: a script of its own, an
// address base for the page's links, a refresh (or any other header a meta tag can set).
const REMOVED_TAGS = new Set(['script', 'base', 'meta']);

const isElement = (node: ChildNode): node is DefaultTreeAdapterTypes.Element => 'tagName' in node;

const clean = (parent: ParentNode): void => {
  parent.childNodes = parent.childNodes.filter(
    (node) => !isElement(node) || !REMOVED_TAGS.has(node.tagName.toLowerCase()),
  );
  for (const node of parent.childNodes) {
    if (!isElement(node)) continue;
    clean(node);
    // A template's own content is a fragment apart from its children.
    if ('content' in node) clean(node.content);
  }
};

// A server's HTML, read as the page will read it (inside a <div>), cleaned on the tree and
// written out again: the page parses what is written the same way.
export const cleanServerHtml = (serverHtml: string): string => {
  const context = defaultTreeAdapter.createElement('div', htmlSpec.NS.HTML, []);
  const fragment = parseFragment(context, serverHtml, {});
  clean(fragment);
  return serialize(fragment);
};
