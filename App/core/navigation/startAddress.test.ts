/*
 * Pins which route and parameters a start query yields under one small table of rules, with null
 * where nothing may open.
 */
import { readStartAddress, type StartRoutes } from './startAddress';

/**
 * Covers the rule forms: an empty list reads nothing, a filled list names what is read, and the
 * object form adds fixed values, written last.
 */
const allowed: StartRoutes = {
  SearchScreen: [],
  ArticleDetailScreen: ['slug'],
  MerchantDetailScreen: ['categoryUrl', 'slug'],
  MyOrderDetailScreen: { read: ['orderId'], fixed: { mode: 'readOnly' } },
};

describe('readStartAddress', () => {
  // "toString" is refused because only the table's own keys count. The slug of 201 letters is one
  // past the limit of 200, so it is dropped while the route still opens.
  test.each([
    ['no address', null, null],
    ['an empty query', '', null],
    ['no route named', '?slug=a', null],
    ['a route not listed', '?open=CartScreen&productId=7', null],
    ['a key of the object prototype', '?open=toString', null],
    ['a listed route without parameters', '?open=SearchScreen', { name: 'SearchScreen' }],
    [
      'its own parameters, decoded',
      '?open=MerchantDetailScreen&categoryUrl=spa%20salon&slug=lotus-day-spa',
      {
        name: 'MerchantDetailScreen',
        params: { categoryUrl: 'spa salon', slug: 'lotus-day-spa' },
      },
    ],
    [
      'no other parameters',
      '?open=ArticleDetailScreen&slug=a&onShare=x&__proto__=y',
      { name: 'ArticleDetailScreen', params: { slug: 'a' } },
    ],
    [
      'a parameter past a typed length',
      `?open=ArticleDetailScreen&slug=${'a'.repeat(201)}`,
      { name: 'ArticleDetailScreen' },
    ],
    [
      'a fixed parameter, whatever the address says',
      '?open=MyOrderDetailScreen&orderId=KS1&mode=edit',
      { name: 'MyOrderDetailScreen', params: { orderId: 'KS1', mode: 'readOnly' } },
    ],
    [
      'a fixed parameter alone',
      '?open=MyOrderDetailScreen',
      { name: 'MyOrderDetailScreen', params: { mode: 'readOnly' } },
    ],
  ])('%s', (_case, query, expected) => {
    const opened = readStartAddress(query, allowed);
    // A row that names no parameters expects them undefined; a row's own parameters override that
    // default.
    expect(opened).toEqual(expected === null ? null : { params: undefined, ...expected });
  });
});
