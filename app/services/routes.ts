// The parameter records of every route of the stack. A screen reads only the keys it names;
// callers may pass further keys, and the values of records read from the server stay
// `unknown` until the screen's own readers take them.
type Callback = () => void;

export type RouteParams = {
  Tab: undefined;
  UsedCar: { brid?: unknown; id?: unknown } | undefined;
  UsedCarDetail: { ucid: unknown };
  Recru: { brid?: unknown; id?: unknown } | undefined;
  RecruDetail: { reid: unknown; retype: unknown };
  Login: { goBackFunc?: Callback; mbmobile?: unknown; title?: unknown; des?: unknown } | undefined;
  AccountLogin: { goBackFunc?: Callback } | undefined;
  GetPwd: undefined;
  WxBind: { openid: unknown; type: unknown; goBackFunc?: Callback };
  Coin: undefined;
  GoodsList: undefined;
  GoodsDetail: { gdid: unknown };
  Message: undefined;
  NewsDetailsRep: { callBackFunc?: unknown } | undefined;
  NewsDetailsFollow: { callBackFunc?: unknown } | undefined;
  NewsDetailsChat: { callBackFunc?: unknown } | undefined;
  ChatRoom: { ctrid: unknown; ombid: unknown; ombhead: unknown; athod: unknown };
  Push: undefined;
  DefaultSet: undefined;
  DefaultSetFont: undefined;
  About: { title?: unknown; des?: unknown } | undefined;
  PersonInfo:
    { UserPhoto?: unknown; mbmobile?: unknown; UserName?: unknown; des?: unknown } | undefined;
  Achieve: undefined;
  MyExchangeList: undefined;
  ExchangeDetail: { ordid: unknown };
  MyAward: undefined;
  Follows: { enableGestures?: number; order?: unknown } | undefined;
  TopicList: { parents?: unknown; selTopicList?: unknown } | undefined;
  Friend: { parents?: unknown } | undefined;
  Search: undefined;
  SearchRes: { seaid?: unknown; enableGestures?: number } | undefined;
  BrandList: { BRPITEM?: unknown; BRSITEM?: unknown } | undefined;
  InfoDetail: { item: unknown };
  InfoWebpage: { item: unknown };
  MorePush: undefined;
  BrandDetail: { BRPITEM?: unknown; BRSITEM?: unknown; BRMITEM?: unknown } | undefined;
  BrandPhoto: { brid: unknown; id?: unknown };
  FaultCode: { brid?: unknown; id?: unknown } | undefined;
  FaultCodeDetail: {
    data?: unknown;
    id?: unknown;
    imgs?: unknown;
    title?: unknown;
    type?: unknown;
  };
  MoreTopic: undefined;
  MoreMember: undefined;
  Person: { mbid: unknown; title?: unknown; source?: unknown; MEMBERTYPE?: unknown };
  Argument: { brid: unknown; id?: unknown };
  MessageChild: { ifoid: unknown; MessageData: unknown };
  TopicDetail: { topid: unknown };
  MyRelease: { enableGestures?: number; order?: unknown } | undefined;
  MyCollection: undefined;
  UsedCarPush: undefined;
  QzPush: undefined;
  ZpPush: undefined;
  UsedCarEdit: { id: unknown };
  QzEdit: { id: unknown };
  ZpEdit: { id: unknown };
  Suggest: { id?: unknown; modelName?: unknown } | undefined;
  AiteMesList: { callBackFunc?: unknown } | undefined;
};

// The tabs of the shell; a stack screen may open one by its name.
export type TabParams = {
  Home: undefined;
  Garage: undefined;
  Push: undefined;
  MyFollow: undefined;
  Mine: undefined;
};

type AppParams = RouteParams & TabParams;
export type StackRouteName = keyof RouteParams;
type RouteName = keyof AppParams;

export type RouteArgs = {
  [N in RouteName]: undefined extends AppParams[N]
    ? [name: N, params?: AppParams[N] | null]
    : [name: N, params: AppParams[N]];
}[RouteName];

export type Navigate = (...args: RouteArgs) => void;

// A call handed on to the navigator with both its arguments, the parameters given or not.
export function asPair(args: RouteArgs): RouteArgs {
  return [args[0], args[1]] as RouteArgs;
}

// The same, where a part's null for "no parameters" reaches the navigator as none.
export function withoutNull(args: RouteArgs): RouteArgs {
  return [args[0], args[1] ?? undefined] as RouteArgs;
}

// The same route with further keys in its parameter record (a record when there was none).
export function withKeys(args: RouteArgs, keys: object): RouteArgs {
  return [args[0], { ...args[1], ...keys }] as RouteArgs;
}

type ParamsOf<N extends RouteName> = Partial<Exclude<AppParams[N], undefined>>;

// The navigation operations a screen is handed, typed by the route table.
export interface AppNavigation<N extends RouteName = RouteName> {
  navigate: Navigate;
  push: Navigate;
  replace: Navigate;
  goBack(): void;
  popToTop(): void;
  setParams(params: ParamsOf<N>): void;
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
  addListener(
    event: 'transitionEnd',
    callback: (e: { data: { closing: boolean } }) => void,
  ): () => void;
}

type NavOp = keyof AppNavigation;

// The part of the navigation a screen or part uses: `Need` always there, `May` where a
// host may leave it out.
export type Navigation<
  Need extends NavOp = 'navigate',
  May extends NavOp = never,
  N extends RouteName = RouteName,
> = Pick<AppNavigation<N>, Need> & Partial<Pick<AppNavigation<N>, May>>;

export interface ScreenRoute<N extends RouteName> {
  params?: AppParams[N];
}

// The props a route's screen is drawn with; a test may draw it without a route.
export interface ScreenProps<
  N extends RouteName,
  Need extends NavOp = 'navigate' | 'goBack',
  May extends NavOp = never,
> {
  navigation: Navigation<Need, May, N>;
  route?: ScreenRoute<N>;
}

const stackRouteNames: Record<StackRouteName, true> = {
  Tab: true,
  UsedCar: true,
  UsedCarDetail: true,
  Recru: true,
  RecruDetail: true,
  Login: true,
  AccountLogin: true,
  GetPwd: true,
  WxBind: true,
  Coin: true,
  GoodsList: true,
  GoodsDetail: true,
  Message: true,
  NewsDetailsRep: true,
  NewsDetailsFollow: true,
  NewsDetailsChat: true,
  ChatRoom: true,
  Push: true,
  DefaultSet: true,
  DefaultSetFont: true,
  About: true,
  PersonInfo: true,
  Achieve: true,
  MyExchangeList: true,
  ExchangeDetail: true,
  MyAward: true,
  Follows: true,
  TopicList: true,
  Friend: true,
  Search: true,
  SearchRes: true,
  BrandList: true,
  InfoDetail: true,
  InfoWebpage: true,
  MorePush: true,
  BrandDetail: true,
  BrandPhoto: true,
  FaultCode: true,
  FaultCodeDetail: true,
  MoreTopic: true,
  MoreMember: true,
  Person: true,
  Argument: true,
  MessageChild: true,
  TopicDetail: true,
  MyRelease: true,
  MyCollection: true,
  UsedCarPush: true,
  QzPush: true,
  ZpPush: true,
  UsedCarEdit: true,
  QzEdit: true,
  ZpEdit: true,
  Suggest: true,
  AiteMesList: true,
};

const tabNames: Record<keyof TabParams, true> = {
  Home: true,
  Garage: true,
  Push: true,
  MyFollow: true,
  Mine: true,
};

export const STACK_ROUTE_NAMES = Object.keys(stackRouteNames) as StackRouteName[];

export function isRouteName(name: unknown): name is RouteName {
  return (
    typeof name === 'string' &&
    (Object.prototype.hasOwnProperty.call(stackRouteNames, name) ||
      Object.prototype.hasOwnProperty.call(tabNames, name))
  );
}

// The one way in for a route name that arrives at run time (a server record, a web page's
// message, a notification): a name the table lacks changes nothing. The parameters are the
// sender's record, passed on as they came.
export function openNamedRoute(navigate: Navigate, name: unknown, ...params: [object?]): boolean {
  if (!isRouteName(name)) return false;
  (navigate as (name: RouteName, params?: object) => void)(name, ...params);
  return true;
}
