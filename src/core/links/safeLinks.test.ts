/*
 * Pins down which addresses the app opens and which scene a link ends on, through tables of input
 * and expected result. Outside addresses are tested for their scheme and host, scene links for
 * parsing and then for the role's reach, and app URLs for the declared paths they name. The two
 * parsers differ on purpose in the tables: scene link params stay as written, while app URL
 * queries are decoded.
 */
import {
  canLinkReach,
  isOpenableUrl,
  parseSceneLink,
  sceneForDeepLink,
  sceneLinkTarget,
  startPageFor,
} from './safeLinks';

describe('outside addresses', () => {
  // The columns are the address, the general result and the https-only result. Blanks around an
  // address are trimmed before parsing. "//medrova.example" and "medrova.example" fail because
  // they have no scheme and there is no base to resolve them against.
  it.each([
    ['https://pay.example/order/1', true, true],
    ['http://medrova.example/news', true, false],
    ['  https://medrova.example  ', true, true],
    ['javascript:alert(1)', false, false],
    ['data:text/html,<b>x</b>', false, false],
    ['file:///etc/passwd', false, false],
    ['vaverivire://account_page/', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['//medrova.example', false, false],
    ['medrova.example', false, false],
    ['https://', false, false],
    ['', false, false],
  ])('%p: opened %p, as a payment link %p', (url, any, payment) => {
    expect(isOpenableUrl(url)).toBe(any);
    expect(isOpenableUrl(url, { httpsOnly: true })).toBe(payment);
  });

  it.each([[null], [undefined], [42], [{ href: 'https://x' }]])('refuses %p', (value) => {
    expect(isOpenableUrl(value)).toBe(false);
  });
});

describe('scene links', () => {
  // A value ends at "&" or "#", but the search goes on after it, so "x=1#frag&y=2" still gives y.
  // A name runs up to the next "=", which is why "novalue&id=3" becomes one pair named
  // "novalue&id".
  it.each([
    ['quests', 'quests', {}],
    [
      'diete_report?from=2024-01-01&to=2024-02-01',
      'diete_report',
      { from: '2024-01-01', to: '2024-02-01' },
    ],
    ['diete_configurate_dish?name=a+b%20c', 'diete_configurate_dish', { name: 'a+b%20c' }],
    ['article?id=1&id=2', 'article', { id: '2' }],
    ['article?x=1#frag&y=2', 'article', { x: '1', y: '2' }],
    ['article?novalue&id=3', 'article', { 'novalue&id': '3' }],
    ['article?__proto__=x', 'article', { ['__proto__']: 'x' }],
  ])('%p', (link, key, params) => {
    const parsed = parseSceneLink(link);
    expect(parsed.key).toBe(key);
    expect(parsed.params).toEqual(params);
    // A param named "__proto__" must become an own property; assigning it with plain brackets
    // would go to the prototype setter instead.
    expect(Object.getPrototypeOf(parsed.params)).toBe(Object.prototype);
  });

  // A refused key falls back to the role's start page: "patients" for 2 and 5, "main" for the
  // rest. Role 7 reaches staff pages although it starts on "main". Keys are case-sensitive, so
  // "Quests" is refused where "quests" opens.
  it.each([
    ['quests', 3, 'quests'],
    ['files', undefined, 'files'],
    ['patients', 3, 'main'],
    ['add_patient', 'doctor', 'main'],
    ['patients', 2, 'patients'],
    ['add_patient', 7, 'add_patient'],
    // Pages drawn from what their opener hands them.
    ['add_patient_targets', 7, 'main'],
    ['biomarker_info', 3, 'main'],
    ['interventionsEdit', 2, 'patients'],
    ['recognize_camera', 3, 'main'],
    ['signIn', 2, 'patients'],
    ['pinCode', 3, 'main'],
    ['SetPinCode', 3, 'main'],
    ['no_server_connection', 3, 'main'],
    ['Choose_Language_Page', 5, 'patients'],
    ['sign_Up_Doctor', 3, 'main'],
    ['settings', 3, 'main'],
    ['Quests', 3, 'main'],
    // A manager's pages of one order open only from that order.
    ['selected_order_payment_link', 2, 'patients'],
    ['order_file_list', 5, 'patients'],
    ['order_file_list', 3, 'main'],
  ])('%p for role %p opens %p', (key, role, target) => {
    expect(sceneLinkTarget(key, role)).toBe(target);
    // This equality holds while no row pairs a refused key with a role that starts on that same
    // page; there the target would equal the key although the link was refused.
    expect(canLinkReach(key, role)).toBe(target === key);
  });

  // Roles are compared strictly, so the text "2" is an unknown role and starts on "main".
  it.each([
    [2, 'patients'],
    [5, 'patients'],
    [7, 'main'],
    [3, 'main'],
    [undefined, 'main'],
    ['2', 'main'],
  ])('the start page of role %p is %p', (role, page) => {
    expect(startPageFor(role)).toBe(page);
  });
});

describe('app URLs', () => {
  // Only declared paths count, not scene keys: "test" opens knowledge_library, yet the URL naming
  // "knowledge_library" gives null. For "test?article=a%20b#top" the path is "test", the fragment
  // is cut off, and the query decodes to "a b".
  it.each([
    ['vaverivire://account_page/', { key: 'account_page', params: {} }],
    ['vaverivire://account_page', { key: 'account_page', params: {} }],
    ['vaverivire:///account_page/?tab=2', { key: 'account_page', params: { tab: '2' } }],
    ['vaverivire://test', { key: 'knowledge_library', params: {} }],
    [
      'vaverivire://test?article=a%20b#top',
      { key: 'knowledge_library', params: { article: 'a b' } },
    ],
    ['vaverivire://knowledge_library', null],
    ['vaverivire://quests', null],
    ['https://medrova.example/account_page/', null],
    ['com.medrova.auth://oauthredirect?code=1', null],
    [null, null],
  ])('%p', (url, expected) => {
    expect(sceneForDeepLink(url)).toEqual(expected);
  });
});
