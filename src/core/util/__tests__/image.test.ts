/*
 * Covers the path from stored picture references to something displayable: server paths become
 * full addresses, pictures inside HTML are rewritten, and raw base64 gains or loses its data
 * prefix. The shared BASE64 and HTML patterns are tested alongside, on texts that are easily
 * confused.
 */
import { regex } from '../../config/regex';
import {
  changeImageWidthHeightFromHtml,
  removeBase64Reader,
  replaceSrcImageInHTMLString,
  toBase64Image,
  toImageUrl,
} from '..';

/**
 * The helpers receive no root as an argument, so this must equal the server root configured for
 * the test run.
 */
const ROOT = 'https://erp.example.test';

describe('toImageUrl', () => {
  test.each<[string | null | undefined | false, string]>([
    ['', ''],
    [undefined, ''],
    [null, ''],
    [false, ''],
    ['https://cdn.example.test/a.png', 'https://cdn.example.test/a.png'],
    ['http://cdn.example.test/a.png', 'http://cdn.example.test/a.png'],
    ['/web/image/5', ROOT + '/web/image/5'],
    ['web/image/5', ROOT + 'web/image/5'],
    // an address merely mentioned inside a path is still a server path
    ['/web/image?next=https://evil.test/x', ROOT + '/web/image?next=https://evil.test/x'],
  ])('%p gives %p', (path, expected) => {
    expect(toImageUrl(path)).toBe(expected);
  });
});

describe('HTML pictures', () => {
  test('server-relative sources get the server root, others stay', () => {
    // Both quote styles are covered. The last source also starts with a slash, but // names
    // another host, so prefixing the root would break it.
    const html =
      '<img src="/web/image/1"><img src=\'/web/image/2\'><img src="https://cdn.test/3.png"><img src="//cdn.test/4.png">';
    expect(replaceSrcImageInHTMLString(html)).toBe(
      `<img src="${ROOT}/web/image/1"><img src='${ROOT}/web/image/2'><img src="https://cdn.test/3.png"><img src="//cdn.test/4.png">`,
    );
  });

  test('fixed width and height become fluid, names and what lies between them stay', () => {
    expect(changeImageWidthHeightFromHtml('<img WIDTH="640" HEIGHT="480" src="a">')).toBe(
      '<img WIDTH="100%" HEIGHT="auto" src="a">',
    );
    // The alt between the two attributes keeps them from matching as a pair, so neither is
    // changed.
    expect(changeImageWidthHeightFromHtml('<img width="640" alt="x" height="480">')).toBe(
      '<img width="640" alt="x" height="480">',
    );
  });
});

describe('base64 pictures', () => {
  // This text starts with a slash just like a server path, so the first character cannot tell the
  // two apart.
  const jpeg = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8U';
  const png =
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

  // '/web/image/5' is the hard case: its 12 characters all belong to the base64 alphabet and the
  // length is a multiple of 4, so neither test alone would reject it.
  test.each([
    [jpeg, true],
    [png, true],
    ['/web/image/5', false],
    ['/web/image/res.partner/5/image_1920', false],
    ['https://erp.example.test/web/image/5', false],
    ['data:image/jpeg;base64,' + jpeg, false],
    ['', false],
  ])('BASE64 on %p is %p', (text, expected) => {
    expect(regex.BASE64.test(text)).toBe(expected);
  });

  test('toBase64Image and removeBase64Reader undo each other', () => {
    expect(removeBase64Reader(toBase64Image(jpeg))).toBe(jpeg);
    expect(removeBase64Reader('data:image/png;base64,AAA data:application/pdf;base64,BBB')).toBe('AAA BBB');
  });

  // Comparison signs in plain prose must not count as a tag, or ordinary text would be rendered as
  // HTML.
  test.each([
    ['<p>Mô tả</p>', true],
    ['Dòng 1<br/>Dòng 2', true],
    ['Giá < 100 và > 50', false],
    ['Văn bản thường', false],
  ])('HTML on %p is %p', (text, expected) => {
    expect(regex.HTML.test(text)).toBe(expected);
  });
});
