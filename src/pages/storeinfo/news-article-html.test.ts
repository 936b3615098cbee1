import { describe, expect, it } from 'vitest';
import { newsArticleHtml } from './news-article-html.ts';

describe('an article as the news page draws it', () => {
  it.each([
    [
      '<p style="font-size:14px;text-indent:2em">开店</p>',
      '<p style="font-size:17px;line-height:1.7em">开店</p>',
    ],
    // Plain text replacements: inside longer values and in the text too.
    ['<img width="114px">14px字号', '<img width="117px">17px字号'],
    // Only the exact spelling: a blank after the colon, or another case, stays.
    ['<p style="text-indent: 2em; font-size:14PX">', '<p style="text-indent: 2em; font-size:14PX">'],
    ['text-indent:2em;text-indent:2em', 'line-height:1.7em;line-height:1.7em'],
    ['', ''],
  ])('%s', (content, drawn) => {
    expect(newsArticleHtml(content)).toBe(drawn);
  });
});
