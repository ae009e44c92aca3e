// Every picture of a post as wide as the page: each "<img" (exact, case-sensitive,
// inside text too) gets a width; nothing else in the HTML changes.
const pictureTag = '<img';
const widePictureTag = '<img style="width: 100%"';

/** The HTML the item page shows; a post without a body shows an empty page. */
export function preparePostBody(body: unknown): string {
  return typeof body === 'string' ? body.split(pictureTag).join(widePictureTag) : '';
}
