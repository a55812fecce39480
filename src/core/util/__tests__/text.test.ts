/*
 * Pins the text helpers with tables of input and expected output: reading one query parameter from
 * a URL, folding Vietnamese to plain ASCII letters, stripping tags and accepting only http or
 * https URLs. The rows share no state, so each can fail alone.
 */
import { convertViToEn, getParameterByName, isValidHttpUrl, removeHTMLFromString } from '..';

describe('getParameterByName', () => {
  const gatewayReturn = 'https://pelora.example.test/payment/return?order_id=12&vnp_ResponseCode=00';

  // Null means the name is absent, while a name present without a value gives an empty string.
  // Names match whole and case-sensitively, so xorder_id=5 does not answer for order_id, and of
  // id=1&id=2 the first wins.
  test.each<[string, string, string | null]>([
    ['order_id', gatewayReturn, '12'],
    ['vnp_ResponseCode', gatewayReturn, '00'],
    ['order_id', 'https://x.test/r?order_id&x=1', ''],
    ['order_id', 'https://x.test/r?order_id=', ''],
    ['order_id', 'https://x.test/r?order_id#top', ''],
    ['order_id', 'https://x.test/r?order_id=7#top', '7'],
    ['missing', gatewayReturn, null],
    ['q', 'https://x.test/s?q=a+b%20c', 'a b c'],
    ['order_id', 'https://x.test/r?xorder_id=5', null],
    ['Order_id', gatewayReturn, null],
    ['id', 'https://x.test/r?id=1&id=2', '1'],
    ['ids[]', 'https://x.test/r?ids[]=4', '4'],
  ])('%p of %p gives %p', (name, url, expected) => {
    expect(getParameterByName(name, url)).toBe(expected);
  });

  test('a value whose escapes cannot be decoded comes back raw instead of throwing', () => {
    // The trailing %A is an incomplete escape, which makes decodeURIComponent throw; the whole
    // value then stays raw, so even the valid %25 is not turned into %.
    expect(getParameterByName('vnp_OrderInfo', 'https://x.test/r?vnp_OrderInfo=100%25%E0%A4%A&a=1')).toBe(
      '100%25%E0%A4%A',
    );
  });

  test('a name with pattern characters is matched literally', () => {
    // As an unescaped pattern, the dot would match the x in axb.
    expect(getParameterByName('a.b', 'https://x.test/r?axb=1')).toBeNull();
    expect(getParameterByName('a(b', 'https://x.test/r?a(b=2')).toBe('2');
  });
});

describe('convertViToEn', () => {
  // Đ has no Unicode decomposition, so removing combining marks alone would leave it in place.
  test.each<[string | null | undefined, boolean | undefined, string]>([
    ['Đặt hàng', undefined, 'dat hang'],
    ['Đặt hàng', true, 'DAT HANG'],
    ['Đà Nẵng', false, 'da nang'],
    ['Thành phố Hồ Chí Minh', undefined, 'thanh pho ho chi minh'],
    ['Ưu đãi Quý Khách', undefined, 'uu dai quy khach'],
    ['Kỹ thuật viên', undefined, 'ky thuat vien'],
    ['', undefined, ''],
    [undefined, undefined, ''],
  ])('%p (upper %p) gives %p', (text, upper, expected) => {
    expect(convertViToEn(text, upper)).toBe(expected);
  });

  test('combining tone marks of decomposed text are dropped', () => {
    expect(convertViToEn('Ca\u0300 phe\u0301')).toBe('ca phe');
  });
});

describe('removeHTMLFromString', () => {
  // Entities stay encoded, and <> survives because it encloses no tag name.
  test.each([
    ['<p>Hàng <b>tốt</b></p>', 'Hàng tốt'],
    ['a &amp; b<br/>', 'a &amp; b'],
    ['1 <> 2', '1 <> 2'],
  ])('%p gives %p', (html, expected) => {
    expect(removeHTMLFromString(html)).toBe(expected);
  });
});

describe('isValidHttpUrl', () => {
  test.each([
    ['https://pelora.example.test/a?b=1', true],
    ['http://127.0.0.1:8787', true],
    ['ftp://pelora.example.test', false],
    ['pelora.example.test', false],
    ['https://', false],
    ['https://has space.test', false],
  ])('%p gives %p', (text, expected) => {
    expect(isValidHttpUrl(text)).toBe(expected);
  });
});
