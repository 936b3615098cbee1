// Pictures and links of server HTML as a screen reader names them: a picture without a text is
// decoration; a link is named by its own words (or its pictures' texts), never by attributes that
// may say something else or point at the app's own elements. A link with neither is named by the
// host it leads to.

// References by id are gone with the sanitiser; a link's own label and title may say something else.
const NAMING = ['aria-label', 'title'];

function nameLink(link: Element): void {
  for (const attribute of NAMING) link.removeAttribute(attribute);
  const href = link.getAttribute('href');
  if (!href || link.textContent?.trim()) return;
  const described = [...link.querySelectorAll('img')].some((image) => image.getAttribute('alt')?.trim());
  if (!described) link.setAttribute('aria-label', hostOf(href));
}

function hostOf(href: string): string {
  try {
    return new URL(href).host;
  } catch {
    return href;
  }
}

/** Names the pictures and links of sanitised server HTML. */
export function nameForReaders(root: ParentNode): void {
  for (const image of root.querySelectorAll('img:not([alt])')) image.setAttribute('alt', '');
  for (const link of root.querySelectorAll('a')) nameLink(link);
}
