import DOMPurify from 'dompurify';

// Server HTML (brand introductions, news) is outside input: no scripts, no handlers, no styles
// that reach the app, no forms; links only to web addresses; frames only over https and sandboxed
// without the app's origin.

const FRAME_SANDBOX = 'allow-scripts allow-presentation';
const WEB_LINK = /^https?:\/\//i;

let hooked = false;

function installHooks(): void {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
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
    }
  });
}

/** The HTML made harmless; what cannot be read as HTML comes back as nothing or as text. */
export function sanitizeHtml(html: string): string {
  installHooks();
  return DOMPurify.sanitize(html, {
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
    FORBID_ATTR: ['srcdoc', 'formaction', 'action'],
    ALLOW_DATA_ATTR: false,
  });
}
