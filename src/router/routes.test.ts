/*
 * Holds the route table to a hand-written list and checks that the table, the live names, the
 * loaders and the module paths agree. `EXPECTED` becomes rows of words when the module loads, and
 * the first test rebuilds the same rows from `ROUTE_TABLE`. The module tests follow a live name to
 * its declaration, then to its path and loader, and at last call that loader. The `liveRoutesOf`
 * tests pass loader maps of their own, so the join is checked apart from the real screens.
 */
import { describe, expect, it } from 'vitest';
import { LIVE_ROUTES, liveRoutes, liveRoutesOf, ROUTE_TABLE, screenModuleOf, screenModules, screens, SHARE_PARAMS, type ScreenLoader } from './routes';

// name, screen, then flags: S share suffix, H footer hidden, M full page height
const EXPECTED = `
index LaunchAdScreen H M
activity_page FeaturedActivitiesScreen
red_shared RedSharedScreen S H
red_sub RedEnvelopePickScreen H
activity ActivityWebScreen S H
bzo_category MallCategoryScreen S
bzo_category_main CategoryMainScreen S
bazelo MallHomeScreen S
guohuo DomesticGoodsScreen S
yangdongxi Foreign S
xiangtuwu Native S
books_goods Books S
goods_search GoodsSearchScreen H
goods_list BazeloGoodsList S
goods_detail GoodsDetailScreen S H
cart CartScreen H
ucenter UcenterScreen
ferrano LocalLifeHomeScreen S
wananyi ScenicSpotListScreen S
chianyi RestaurantListScreen S
nongjiale FarmStayListScreen S
frn_search LocalLifeSearchScreen S
area_page RegionGridScreen S
frn_local RegionHomeScreen S H
rest_detail RestaurantDetailScreen S H
scenic_detail ScenicSpotDetailScreen S
agrit_detail FarmStayDetailScreen S
solvane CharityHomeScreen S
ngo_category NgoCategoryScreen S
ngo NgoListScreen S
project ProjectListScreen S
ngo_detail NgoDetailScreen S
project_detail ProjectDetailScreen S H
ngo_search CharitySearchScreen S
commit OrderConfirmScreen H
all OrderListScreen
complete OrderListScreen
unpaid OrderListScreen
unreceive OrderListScreen
unshipped OrderListScreen
order_detail OrderDetailScreen H
order_continue OrderContinueScreen H
shipping_detail ShippingDetailScreen H
coupon_sub CouponPickScreen H
addr_sub CheckoutAddressPickScreen H
addr_add_sub CheckoutAddressAddScreen H
addr_edit_sub CheckoutAddressEditScreen H
cashier CashierScreen H
payment PaymentStubScreen H
pay_result PayResultScreen H
updateapp AboutScreen H
focus FocusScreen H
coupon CouponWalletScreen H
service ServiceScreen H
feedback FeedbackScreen H
account AccountDetailScreen H
inpour InpourScreen H
profile ProfileScreen H
avatar AvatarPickerScreen H
profile_edit ProfileEditScreen H
profile_select ProfileSelectScreen H
addr AddressListScreen H
addr_add AddressAddScreen H
addr_edit AddressEditScreen H
safe AccountSafeScreen H
coupon_receive CouponReceiveScreen H
forget_pay_passwd ForgetPayPasswordScreen H
modify_pay_passwd ModifyPayPasswordScreen H
modify_login_passwd ModifyLoginPasswordScreen H
set_pay_passwd SetPayPasswordScreen H
modify_bound ModifyBound H
bound_phone BoundPhoneScreen H
not_bound_phone NotBoundPhoneScreen H
income CommissionIncomeScreen H
bankcard BankCardAddScreen H
Area AreaScreen H
to_login LoginScreen H
to_passwdlogin PasswordLoginScreen H
forget_passwd ForgetPasswordScreen H
register RegisterScreen H
verification VerificationScreen H
wxVerification WxVerificationScreen H
wxOptions WxOptionsScreen H
perfectInfo PerfectInfoScreen H
wxLogin WxLoginScreen H
wxRegister WxRegisterScreen H
transit TransitScreen H
demoView DemoView
buttonDemo ButtonDemo
carouselDemo CarouselDemo
flexDemo FlexDemo
gridDemo GridDemo
drawerDemo DrawerDemo
searchDemo SearchDemo
navbarDemo NavbarDemo
tabBarDemo TabBarDemo
tabsDemo TabsDemo
countDownDemo CountDownDemo
buttonGroupDemo ButtonGroupDemo
inputDemo InputDemo
actionSheetDemo ActionSheetDemo H
badgeDemo BadgeDemo
basicTagDemo BasicTagDemo
priceDemo PriceDemo
segmentedControl SegmentedControl
listViewDemo ListViewDemo H
imgCardDemo ImgCardDemo H
sortBarDemo SortBarDemo H
modalDemo ModalDemo H
tableDemo TableDemo H
popoverDemo PopoverDemo H
secondKillDemo SecondKillDemo H
redBagDemo RedBagDemo
backHomeDemo BackHomeDemo
backTopDemo BackTopDemo
lineDemo LineDemo
loadingDemo LoadingDemo
resultDemo ResultDemo
suspendDemo SuspendDemo
iconDemo IconDemo
`
  .trim()
  .split('\n')
  .map((line) => line.split(' '));

describe('route table', () => {
  it('declares every route, in table order, with its screen and flags', () => {
    // Flags are appended in the order S, H, M and an absent one adds no word, so `goods_detail`
    // gives `goods_detail GoodsDetailScreen S H`. A row in `EXPECTED` has to keep that order,
    // because the arrays are compared word by word.
    const actual = ROUTE_TABLE.map((r) => [
      r.name,
      r.screen,
      ...(r.path.endsWith(SHARE_PARAMS) ? ['S'] : []),
      ...(r.footer === 'unmount' ? ['H'] : []),
      ...(r.isMain ? ['M'] : []),
    ]);
    expect(actual).toEqual(EXPECTED);
  });

  it('names each route once, by the first word of its path', () => {
    const names = ROUTE_TABLE.map((r) => r.name);
    // Loaders are keyed by route name, so two declarations with one name would end up with the
    // same loader.
    expect(new Set(names).size).toBe(names.length);
    for (const r of ROUTE_TABLE) expect(r.path.startsWith(r.name === 'index' ? '' : r.name)).toBe(true);
  });

  it('every screen loader names a declared route', () => {
    const declared = new Set(ROUTE_TABLE.map((r) => r.name));
    expect(Object.keys(screens).filter((name) => !declared.has(name))).toEqual([]);
    // Table order matters here because the matcher takes the first route that fits; the order of
    // `LIVE_ROUTES` has no effect on it.
    expect(liveRoutes.map((r) => r.name)).toEqual(ROUTE_TABLE.filter((r) => Object.hasOwn(screens, r.name)).map((r) => r.name));
  });
});

describe('screen modules', () => {
  it('finds the module of every live route where its declaration says', () => {
    const declared = new Map(ROUTE_TABLE.map((r) => [r.name, r]));
    // Collects the names instead of stopping at the first, so a failure lists each live route that
    // lacks a declaration or a module. Building `screens` drops such a route without an error,
    // which leaves this test to report it.
    const misplaced = LIVE_ROUTES.filter((name) => {
      const decl = declared.get(name);
      return !decl || !Object.hasOwn(screenModules, screenModuleOf(decl));
    });
    expect(misplaced).toEqual([]);
    // Both sides are sorted because `screens` follows the table while `LIVE_ROUTES` has its own
    // order. A name listed twice in `LIVE_ROUTES` fails too, since object keys cannot repeat. The
    // spread keeps the sort from reordering the shared array.
    expect(Object.keys(screens).sort()).toEqual([...LIVE_ROUTES].sort());
  });

  it('holds in an area folder only the screens of declared routes', () => {
    // Built from the whole table, not just the live routes, so a module may exist before its name
    // is added to `LIVE_ROUTES`. Routes that share a module, such as the order lists or the
    // gallery, collapse into one entry.
    const expected = new Set(ROUTE_TABLE.map(screenModuleOf));
    expect(Object.keys(screenModules).filter((path) => !expected.has(path))).toEqual([]);
  });

  it.each([...LIVE_ROUTES])('the module of %s gives its screen', async (name) => {
    const decl = ROUTE_TABLE.find((r) => r.name === name)!;
    const mod = await screens[name]();
    // The same choice as the loader contract describes: the default export first, then the export
    // named like `screen`. `object` is accepted because React's `memo` and `forwardRef` return
    // objects; a missing export gives `undefined` and fails.
    expect(typeof (mod.default ?? mod[decl.screen])).toMatch(/function|object/);
  });
});

describe('liveRoutesOf', () => {
  it('keeps the declared routes that have a screen, in table order, and nothing else', () => {
    const load: ScreenLoader = () => Promise.resolve({});
    // `ucenter` comes before `index` in the map to show that the order is the table's. `nowhere`
    // and `toString` are own keys of the map, but no route declares them, so both drop out.
    const live = liveRoutesOf(ROUTE_TABLE, { ucenter: load, index: load, nowhere: load, toString: load });
    expect(live.map((r) => r.name)).toEqual(['index', 'ucenter']);
    expect(live[1]).toMatchObject({ screen: 'UcenterScreen', load });
  });

  it('ignores names inherited from the object prototype', () => {
    // A plain lookup of `constructor` on `{}` would find the inherited `Object` function and make
    // the route live; the own-property check prevents that.
    expect(liveRoutesOf([{ name: 'constructor', path: 'constructor', area: 'demo', screen: 'X' }], {})).toEqual([]);
  });

  it('places a screen by its area and name', () => {
    expect(screenModuleOf({ area: 'bazelo', screen: 'GoodsDetailScreen' })).toBe('../screens/bazelo/GoodsDetailScreen.tsx');
    // For `demo` the screen name plays no part in the path, as one index module holds the
    // gallery's screens.
    expect(screenModuleOf({ area: 'demo', screen: 'ButtonDemo' })).toBe('../demo/index.tsx');
  });
});
