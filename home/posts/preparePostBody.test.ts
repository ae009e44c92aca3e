/*
 * Pins the rewrite of a post's HTML from two sides: a table compares small bodies with their exact
 * results, and one large body is checked by counting characters and tags.
 */
import { preparePostBody } from './preparePostBody';

test.each([
  [
    '<p><img src="https://a/1.png"></p><img src="https://a/2.png">',
    '<p><img style="width: 100%" src="https://a/1.png"></p><img style="width: 100%" src="https://a/2.png">',
  ],
  // Exact and case-sensitive, inside text too; nothing else changes.
  ['<IMG src="a.png"><Img src="b.png">', '<IMG src="a.png"><Img src="b.png">'],
  ['текст <img без источника', 'текст <img style="width: 100%" без источника'],
  ['<img>', '<img style="width: 100%">'],
  ['<imgx', '<img style="width: 100%"x'],
  ['<p>без картинок</p><script>alert(1)</script>', '<p>без картинок</p><script>alert(1)</script>'],
  ['<div><p>broken', '<div><p>broken'],
  ['', ''],
  [null, ''],
  [undefined, ''],
  [42, ''],
])('%j becomes %j', (body, prepared) => {
  expect(preparePostBody(body)).toBe(prepared);
});

test('a 1 MB body with thousands of pictures keeps every character but the widths it gains', () => {
  const chunk = '<p>Текст</p><img src="https://a/p.png">';
  // Rounding up keeps the body at or over a million characters: the chunk has 39, so 25642 repeats
  // give 1000038.
  const body = chunk.repeat(Math.ceil(1_000_000 / chunk.length));
  const prepared = preparePostBody(body);
  // Splitting around n tags gives n + 1 pieces, hence the minus one.
  const pictures = body.split('<img').length - 1;
  expect(prepared.length).toBe(body.length + pictures * ' style="width: 100%"'.length);
  // The length alone would not show where the widths landed; this counts them at the tags.
  expect(prepared.split('<img style="width: 100%" src=').length - 1).toBe(pictures);
});
