/**
 * The app's places: every hash route, with its screen and frame flags, in matching order.
 * A route becomes live when its screen is built: its name in `LIVE_ROUTES` below, its module where its
 * declaration says (`screens/<area>/<screen>.tsx`).
 */
import { wholeTree } from '../store/wholeTree';

/**
 * The areas of the app: each is a folder under src/screens/ (src/demo for the gallery) and, where it has
 * creators and slices, under src/action/ and src/reducer/ too.
 */
export type ScreenArea =
  | 'launch'
  | 'bazelo'
  | 'passport'
  | 'order'
  | 'payment'
  | 'ucenter'
  | 'promotion'
  | 'ferrano'
  | 'solvane'
  | 'demo';

export interface RouteDeclaration {
  /** the path's first word ("index" for the index route); the key of `screens` */
  readonly name: string;
  /** the route's name and its parameter segments, optional segments in parentheses */
  readonly path: string;
  readonly area: ScreenArea;
  /** the screen component's name, and the name of its module */
  readonly screen: string;
  /** "unmount": the footer tab bar is hidden on this route */
  readonly footer?: 'unmount';
  /** the index route only: the frame takes the full page height */
  readonly isMain?: boolean;
}

/** The share suffix of section routes: the sharer's three segments, then the four the WeChat gateway adds. */
export const SHARE_PARAMS = '(/:horn)(/:deviceType)(/:shareId)(/:unionid)(/:state)(/:openid)(/:isShare)';

/** The parameter names of `SHARE_PARAMS`, in order. */
export const SHARE_PARAM_NAMES = ['horn', 'deviceType', 'shareId', 'unionid', 'state', 'openid', 'isShare'] as const;

interface Flags {
  /** the path ends in `SHARE_PARAMS` */
  share?: boolean;
  hidden?: boolean;
  isMain?: boolean;
}

const S: Flags = { share: true };
const H: Flags = { hidden: true };
const SH: Flags = { share: true, hidden: true };

function route(path: string, area: ScreenArea, screen: string, flags: Flags = {}): RouteDeclaration {
  return {
    name: path.split('(')[0] || 'index',
    path: flags.share ? path + SHARE_PARAMS : path,
    area,
    screen,
    ...(flags.hidden ? { footer: 'unmount' as const } : {}),
    ...(flags.isMain ? { isMain: true } : {}),
  };
}

const ORDER_LISTS = ['all', 'complete', 'unpaid', 'unreceive', 'unshipped'];

const DEMO_ROUTES = [
  'demoView', 'buttonDemo', 'carouselDemo', 'flexDemo', 'gridDemo', 'drawerDemo', 'searchDemo', 'navbarDemo',
  'tabBarDemo', 'tabsDemo', 'countDownDemo', 'buttonGroupDemo', 'inputDemo', 'actionSheetDemo', 'badgeDemo',
  'basicTagDemo', 'priceDemo', 'segmentedControl', 'listViewDemo', 'imgCardDemo', 'sortBarDemo', 'modalDemo',
  'tableDemo', 'popoverDemo', 'secondKillDemo', 'redBagDemo', 'backHomeDemo', 'backTopDemo', 'lineDemo',
  'loadingDemo', 'resultDemo', 'suspendDemo', 'iconDemo',
];
const DEMO_HIDDEN = new Set([
  'actionSheetDemo', 'listViewDemo', 'imgCardDemo', 'sortBarDemo', 'modalDemo', 'tableDemo', 'popoverDemo', 'secondKillDemo',
]);

/** Every route of the app, in matching order (the first declaration of a path is the one matched). */
export const ROUTE_TABLE: readonly RouteDeclaration[] = [
  // index and promotions
  route('', 'launch', 'LaunchAdScreen', { hidden: true, isMain: true }),
  route('activity_page', 'promotion', 'FeaturedActivitiesScreen'),
  route('red_shared(/:redList)(/:userName)', 'promotion', 'RedSharedScreen', SH),
  route('red_sub(/:amount)', 'order', 'RedEnvelopePickScreen', H),
  route('activity(/:url)', 'promotion', 'ActivityWebScreen', SH),
  // mall
  route('bzo_category', 'bazelo', 'MallCategoryScreen', S),
  route('bzo_category_main(/:id)(/:type)', 'bazelo', 'CategoryMainScreen', S),
  route('bazelo', 'bazelo', 'MallHomeScreen', S),
  route('guohuo(/:id)', 'bazelo', 'DomesticGoodsScreen', S),
  route('yangdongxi(/:id)', 'bazelo', 'Foreign', S),
  route('xiangtuwu(/:id)', 'bazelo', 'Native', S),
  route('books_goods(/:id)', 'bazelo', 'Books', S),
  route('goods_search(/:area_id)', 'bazelo', 'GoodsSearchScreen', H),
  route('goods_list(/:area_id)', 'bazelo', 'BazeloGoodsList', S),
  route('goods_detail(/:id)', 'bazelo', 'GoodsDetailScreen', SH),
  route('cart', 'order', 'CartScreen', H),
  route('ucenter', 'ucenter', 'UcenterScreen'),
  // local life
  route('ferrano', 'ferrano', 'LocalLifeHomeScreen', S),
  route('wananyi(/:area_id)', 'ferrano', 'ScenicSpotListScreen', S),
  route('chianyi(/:area_id)', 'ferrano', 'RestaurantListScreen', S),
  route('nongjiale(/:area_id)', 'ferrano', 'FarmStayListScreen', S),
  route('frn_search', 'ferrano', 'LocalLifeSearchScreen', S),
  route('area_page', 'ferrano', 'RegionGridScreen', S),
  route('frn_local(/:area_id)', 'ferrano', 'RegionHomeScreen', SH),
  route('rest_detail(/:id)', 'ferrano', 'RestaurantDetailScreen', SH),
  route('scenic_detail(/:id)', 'ferrano', 'ScenicSpotDetailScreen', S),
  route('agrit_detail(/:id)', 'ferrano', 'FarmStayDetailScreen', S),
  // charity
  route('solvane', 'solvane', 'CharityHomeScreen', S),
  route('ngo_category', 'solvane', 'NgoCategoryScreen', S),
  route('ngo', 'solvane', 'NgoListScreen', S),
  route('project(/:category_id)', 'solvane', 'ProjectListScreen', S),
  route('ngo_detail(/:id)', 'solvane', 'NgoDetailScreen', S),
  route('project_detail(/:id)', 'solvane', 'ProjectDetailScreen', SH),
  route('ngo_search', 'solvane', 'CharitySearchScreen', S),
  // orders and checkout
  route('commit(/:params)', 'order', 'OrderConfirmScreen', H),
  ...ORDER_LISTS.map((name) => route(`${name}(/:ordstate)(/:custId)`, 'order', 'OrderListScreen')),
  route('order_detail(/:id)', 'order', 'OrderDetailScreen', H),
  route('order_continue', 'order', 'OrderContinueScreen', H),
  route('shipping_detail(/:id)', 'order', 'ShippingDetailScreen', H),
  route('coupon_sub(/:amount)', 'order', 'CouponPickScreen', H),
  route('addr_sub', 'order', 'CheckoutAddressPickScreen', H),
  route('addr_add_sub', 'order', 'CheckoutAddressAddScreen', H),
  route(
    'addr_edit_sub(/:id)(/:consignee)(/:mobilePhone)(/:province)(/:provinceCode)(/:city)(/:cityCode)(/:area)(/:areaCode)(/:address)',
    'order', 'CheckoutAddressEditScreen', H,
  ),
  // payment
  route('cashier(/:msg)', 'payment', 'CashierScreen', H),
  route('payment', 'payment', 'PaymentStubScreen', H),
  route('pay_result(/:trade_no)(/:result)(/:type)(/:price)(/:id)(/:orderType)', 'payment', 'PayResultScreen', H),
  // personal centre
  route('updateapp', 'ucenter', 'AboutScreen', H),
  route('focus(/:cust_id)', 'ucenter', 'FocusScreen', H),
  route('coupon(/:cust_id)', 'ucenter', 'CouponWalletScreen', H),
  route('service(/:cust_id)(/:img_id)', 'ucenter', 'ServiceScreen', H),
  route('feedback(/:cust_id)', 'ucenter', 'FeedbackScreen', H),
  route('account(/:cust_id)', 'payment', 'AccountDetailScreen', H),
  route('inpour(/:inpourCode)', 'payment', 'InpourScreen', H),
  route('profile(/:*)', 'ucenter', 'ProfileScreen', H),
  route('avatar(/:cust_id)(/:imgid)', 'ucenter', 'AvatarPickerScreen', H),
  route('profile_edit(/:title)(/:name)(/:id)(/:placeholder)(/:nameval)', 'ucenter', 'ProfileEditScreen', H),
  route('profile_select(/:sex)(/:id)', 'ucenter', 'ProfileSelectScreen', H),
  route('addr(/:cust_id)', 'ucenter', 'AddressListScreen', H),
  route('addr_add(/:cust_id)', 'ucenter', 'AddressAddScreen', H),
  route(
    'addr_edit(/:id)(/:cust_id)(/:consignee)(/:mobilePhone)(/:province)(/:provinceCode)(/:city)(/:cityCode)(/:area)(/:areaCode)(/:address)',
    'ucenter', 'AddressEditScreen', H,
  ),
  route('safe(/:id)(/:mobilePhone)', 'ucenter', 'AccountSafeScreen', H),
  route('coupon_receive', 'ucenter', 'CouponReceiveScreen', H),
  route('forget_pay_passwd(/:id)(/:mobilePhone)', 'ucenter', 'ForgetPayPasswordScreen', H),
  route('modify_pay_passwd(/:id)', 'ucenter', 'ModifyPayPasswordScreen', H),
  route('modify_login_passwd(/:id)', 'ucenter', 'ModifyLoginPasswordScreen', H),
  route('set_pay_passwd(/:id)', 'ucenter', 'SetPayPasswordScreen', H),
  route('modify_bound(/:id)', 'ucenter', 'ModifyBound', H),
  route('bound_phone(/:mobilePhone/:id)', 'ucenter', 'BoundPhoneScreen', H),
  route('not_bound_phone(/:id)', 'ucenter', 'NotBoundPhoneScreen', H),
  route('income(/:cust_id)(/:acct_id)', 'payment', 'CommissionIncomeScreen', H),
  route('bankcard(/:cust_id)', 'payment', 'BankCardAddScreen', H),
  route('Area', 'ucenter', 'AreaScreen', H),
  // sign-in
  route('to_login', 'passport', 'LoginScreen', H),
  route('to_passwdlogin', 'passport', 'PasswordLoginScreen', H),
  route('forget_passwd', 'passport', 'ForgetPasswordScreen', H),
  route('register(/:horn)(/:deviceType)(/:shareId)(/:fromType)', 'passport', 'RegisterScreen', H),
  route('verification(/:regInfo)', 'passport', 'VerificationScreen', H),
  route('wxVerification(/:regInfo)', 'passport', 'WxVerificationScreen', H),
  route('wxOptions', 'passport', 'WxOptionsScreen', H),
  route('perfectInfo(/:horn)(/:deviceType)(/:shareId)(/:fromType)(/:unionid)(/:state)(/:openid)(/:isShare)', 'passport', 'PerfectInfoScreen', H),
  route('wxLogin', 'passport', 'WxLoginScreen', H),
  route('wxRegister(/:horn)(/:deviceType)(/:shareId)(/:fromType)(/:unionid)(/:state)(/:openid)(/:isShare)', 'passport', 'WxRegisterScreen', H),
  route('transit(/:horn)(/:deviceType)(/:shareId)', 'passport', 'TransitScreen', H),
  // component gallery: the screen is the gallery index's entry named like the route with a capital first letter
  ...DEMO_ROUTES.map((name) => route(name, 'demo', name[0].toUpperCase() + name.slice(1), DEMO_HIDDEN.has(name) ? H : {})),
];

/** What a screen loader resolves to: a module whose default export is the screen, or that names it. */
export type ScreenModule = Readonly<Record<string, unknown>>;
export type ScreenLoader = () => Promise<ScreenModule>;

export interface LiveRoute extends RouteDeclaration {
  readonly load: ScreenLoader;
}

/** The routes whose screens are built, by name; add a route's name here with its screen. */
export const LIVE_ROUTES: readonly string[] = [
  'index',
  'bazelo',
  'goods_search',
  'goods_list',
  'goods_detail',
  'xiangtuwu',
  'books_goods',
  'bzo_category',
  'bzo_category_main',
  'guohuo',
  'yangdongxi',
  'cart',
  'commit',
  'order_continue',
  'addr_sub',
  'addr_add_sub',
  'addr_edit_sub',
  'coupon_sub',
  'red_sub',
  ...ORDER_LISTS,
  'order_detail',
  'shipping_detail',
  'cashier',
  'payment',
  'pay_result',
  'ferrano',
  'frn_search',
  'area_page',
  'frn_local',
  'wananyi',
  'nongjiale',
  'chianyi',
  'agrit_detail',
  'rest_detail',
  'scenic_detail',
  'solvane',
  'ngo_category',
  'ngo',
  'project',
  'ngo_detail',
  'project_detail',
  'ngo_search',
  'activity_page',
  'activity',
  'red_shared',
  'ucenter',
  'profile',
  'profile_edit',
  'profile_select',
  'avatar',
  'addr',
  'addr_add',
  'addr_edit',
  'Area',
  'account',
  'bankcard',
  'income',
  'inpour',
  'to_login',
  'to_passwdlogin',
  'forget_passwd',
  'register',
  'wxVerification',
  'perfectInfo',
  'wxLogin',
  'wxRegister',
  'transit',
  'feedback',
  'service',
  'updateapp',
  'coupon',
  'coupon_receive',
  'focus',
  'safe',
  'modify_login_passwd',
  'modify_pay_passwd',
  'set_pay_passwd',
  'forget_pay_passwd',
  'bound_phone',
  'not_bound_phone',
  'modify_bound',
  // the component gallery: every test route, one screen each of its index
  ...DEMO_ROUTES,
];

// Every page opened without a route starts at the launch advert, which moves on to the mall home, the screen of
// the mall page's own address: both modules come with the entry rather than one round trip after it (a module
// preload beside the entry measured slower: the page's own scripts then waited for a free connection). Every other
// screen loads by its route.
const firstScreens = import.meta.glob<ScreenModule>(['../screens/launch/LaunchAdScreen.tsx', '../screens/bazelo/MallHomeScreen.tsx'], {
  eager: true,
});

/** Loaders that also wait for the whole state tree, which comes beside the screen's chunk (see `store/wholeTree.ts`). */
function withWholeTree(loaders: Record<string, ScreenLoader>): Record<string, ScreenLoader> {
  return Object.fromEntries(
    Object.entries(loaders).map(([file, load]) => [file, () => Promise.all([load(), wholeTree()]).then(([mod]) => mod)]),
  );
}

/**
 * Every module that can be a screen, each its own chunk (the launch advert and the mall home aside): the .tsx
 * files directly in an area folder (a screen's views go into a sub-folder of the area), and the gallery's index,
 * which names all of its screens.
 */
export const screenModules: Readonly<Record<string, ScreenLoader>> = {
  ...withWholeTree(import.meta.glob<ScreenModule>([
    '../screens/*/*.tsx',
    '!../screens/*/*.test.tsx',
    '!../screens/launch/LaunchAdScreen.tsx',
    '!../screens/bazelo/MallHomeScreen.tsx',
    '../demo/index.tsx',
  ])),
  ...Object.fromEntries(Object.entries(firstScreens).map(([file, mod]) => [file, () => Promise.resolve(mod)])),
};

/** Where a declaration's screen module is: `../screens/<area>/<screen>.tsx`, or the gallery's index. */
export const screenModuleOf = (decl: Pick<RouteDeclaration, 'area' | 'screen'>): string =>
  decl.area === 'demo' ? '../demo/index.tsx' : `../screens/${decl.area}/${decl.screen}.tsx`;

/**
 * The loaders of the live routes, by route name. A live route whose module is not where its declaration
 * says gets none (and fails the route table's test). The module's default export is the screen; without one,
 * its export named like the declaration's `screen`.
 */
export const screens: Readonly<Record<string, ScreenLoader>> = Object.fromEntries(
  ROUTE_TABLE.filter((decl) => LIVE_ROUTES.includes(decl.name)).flatMap((decl) => {
    const load = screenModules[screenModuleOf(decl)];
    return load ? [[decl.name, load] as const] : [];
  }),
);

/** Declared routes joined to their loaders, in table order. */
export function liveRoutesOf(table: readonly RouteDeclaration[], loaders: Readonly<Record<string, ScreenLoader>>): LiveRoute[] {
  return table.flatMap((decl) => {
    const load = Object.prototype.hasOwnProperty.call(loaders, decl.name) ? loaders[decl.name] : undefined;
    return load ? [{ ...decl, load }] : [];
  });
}

export const liveRoutes: readonly LiveRoute[] = liveRoutesOf(ROUTE_TABLE, screens);
