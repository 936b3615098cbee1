/**
 * An article's HTML as the news page draws it: the editor's 14px text one size up and its 2em
 * indents as line spacing. Plain text replacements over the whole source, attributes and text alike.
 */
export function newsArticleHtml(content: string): string {
  return content.split('14px').join('17px').split('text-indent:2em').join('line-height:1.7em');
}
