import DOMPurify, { type Config } from 'dompurify';
import { nameForReaders } from './accessible-names.ts';
import { keepInsideBox } from './contained-styles.ts';
import { leaveOutRefused } from './refused-addresses.ts';

// Server HTML (brand introductions, news) is outside input: no scripts, no handlers, no styles
// that reach the app, no forms; links only to web addresses; frames only over https and sandboxed
// without the app's origin; nothing the page's policy would refuse.

const FRAME_SANDBOX = 'allow-scripts allow-presentation';
const WEB_LINK = /^https?:\/\//i;

const CONFIG: Config = {
  ADD_TAGS: ['iframe'],
  ADD_ATTR: ['allowfullscreen', 'frameborder'],
  FORBID_TAGS: [
    'style',
    'link',
    'meta',
    'base',
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'object',
    'embed',
  ],
  // References by id would point at the app's own elements, outside the box.
  FORBID_ATTR: [
    'srcdoc',
    'formaction',
    'action',
    'aria-labelledby',
    'aria-describedby',
    'aria-owns',
    'aria-controls',
    'aria-activedescendant',
    'aria-details',
    'aria-errormessage',
    'aria-flowto',
  ],
  ALLOW_DATA_ATTR: false,
  RETURN_DOM_FRAGMENT: true,
};

let ready = false;

/** The configuration and hooks, set once: a long text is sanitised in many small calls. */
function setUp(): void {
  if (ready) return;
  ready = true;
  DOMPurify.setConfig(CONFIG);
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (leaveOutRefused(node)) return;
    keepInsideBox(node);
    if (node.tagName === 'A') {
      const href = node.getAttribute('href') ?? '';
      if (!WEB_LINK.test(href.trim())) node.removeAttribute('href');
      node.removeAttribute('target');
      node.setAttribute('rel', 'noopener noreferrer');
    } else if (node.tagName === 'IFRAME') {
      const src = node.getAttribute('src') ?? '';
      if (!/^https:\/\//i.test(src.trim())) {
        node.remove();
        return;
      }
      node.setAttribute('sandbox', FRAME_SANDBOX);
      node.setAttribute('referrerpolicy', 'no-referrer');
      node.setAttribute('loading', 'lazy');
      node.removeAttribute('srcdoc');
    } else if (node.tagName === 'IMG') {
      node.setAttribute('loading', 'lazy');
      node.setAttribute('decoding', 'async');
    }
  });
}

/**
 * The nodes made harmless, as a fragment of new nodes (the given ones are left as they were).
 * Nodes parsed from markup hold nothing that runs; what cannot stay is left out.
 */
export function sanitizeNodes(nodes: DocumentFragment): DocumentFragment {
  setUp();
  const clean = DOMPurify.sanitize(nodes) as unknown as DocumentFragment;
  nameForReaders(clean);
  return clean;
}
