import type { EndpointKey } from '../../app/protocol/endpoints';

// One step of a tap path from the tab shell, as a person does it.
export type Step =
  // `once`: only once the endpoint has answered since the app started (what the control does
  // comes with that answer).
  | { tap: string; once?: EndpointKey }
  // The first visible control whose testID starts with this text.
  | { tapFirst: string }
  | { fill: string; text: string }
  | { press: string };

// How the screen brings its content back once a fault is lifted.
export type WayBack =
  // "刷新重试" of CenterTips.
  | { retry: true }
  // A pull on the list with this testID.
  | { pull: string }
  // Back to the opener and the opening steps again.
  | { reopen: true }
  // The opening steps again from where the fault left the app: the screen never opened, its
  // opener sent the call that failed.
  | { again: true };

// What one endpoint of a screen needs beyond the row's defaults.
export interface EndpointWay {
  // Steps on the opened screen that bring this endpoint's part into view (a tab).
  show?: Step[];
  // The testID of that part: its status view and its content are looked for in it.
  part?: string;
  // Steps that put the part away again before going back (a drawer over the screen).
  hide?: Step[];
  // The testID that stands for this endpoint's content.
  content?: string;
  wayBack?: WayBack;
  // Faults not run on this endpoint, each with its reason.
  skip?: Partial<Record<number, string>>;
}

export interface Quiet {
  why: string;
  shows: string;
  refusalOnly?: boolean;
  told?: Partial<Record<number, string>>;
}

export interface ScreenRow {
  // The route (a tab's name for a tab); a screen with two modes has a row per mode.
  route: string;
  mode?: string;
  // The tap path; empty for the screen that shows at start.
  steps?: Step[];
  // Why a browser cannot reach the screen; such a row is held against the route table only.
  unreachable?: string;
  signedIn: boolean;
  // Data endpoints called on opening, and those its controls call.
  open: EndpointKey[];
  actions: EndpointKey[];
  // The testID that stands for the loaded content (a trailing "." matches a prefix; a comma
  // parts testIDs of which any one will do).
  content: string;
  wayBack: WayBack;
  // A screen that is reached but not yet swept, with the reason.
  notInRun?: string;
  // The screen's own back control, when it is not the header's.
  back?: string;
  // Steps after the back control (the confirm of a form that asks before it closes).
  leave?: Step[];
  // Faults left out of the run for this row, each with its reason.
  skip?: Partial<Record<number, string>>;
  // Endpoints whose failure the screen takes in silence by design (only a refusal's, when
  // `refusalOnly`): why, and the testID it draws instead. There is nothing told to check and
  // nothing offering a retry, so the way back is opening the screen again.
  // `told` names faults under which the screen tells a failure after all, with why.
  quiet?: Partial<Record<EndpointKey, Quiet>>;
  // How many of the last steps open the screen from its opener (1 unless told).
  opening?: number;
  // Per endpoint called on opening: its part of the screen and its way back.
  at?: Partial<Record<EndpointKey, EndpointWay>>;
  // A way back for one fault, before the endpoint's and the row's.
  wayBackFor?: Partial<Record<number, WayBack>>;
}

const home = (i: number): Step => ({ tap: `home.shortcut.${i}` });
// The Mine tab's 关注 counter: until the member's record is in, the counters are the
// placeholders, whose 关注 opens 我的发布.
export const MINE_FOLLOWS: Step = { tap: 'mine.counter.0', once: 'mine' };

// Offline every call fails at once, so the fault is the one the screen's first call shows.
const OFFLINE_MY_FOLLOW =
  'offline, the first call fails too and its status view stands for the tabs';
const OFFLINE_LIST = 'offline, the list fails too, and its status view takes the filter bar away';
const OFFLINE_SEARCH = 'offline, the word is never accepted and the results never open';

// Endpoints the tab shell and Home call by themselves while any screen is open (the version
// check is the settings screen's own).
export const backgroundEndpoints: EndpointKey[] = [
  'addZnDevice',
  'getChatNotify',
  'getAllNetify',
  'getZnInfoSta',
];

export const screens: ScreenRow[] = [
  {
    route: 'Home',
    steps: [],
    signedIn: false,
    open: ['home', 'getInfoLdMore'],
    actions: ['getInfoLdMore'],
    content: 'feed.card.',
    wayBack: { retry: true },
  },
  {
    route: 'Garage',
    steps: [{ tap: 'tab.Garage' }],
    signedIn: false,
    open: ['getGarage'],
    actions: [],
    content: 'garage.hot.0',
    wayBack: { retry: true },
  },
  {
    route: 'MyFollow',
    steps: [{ tap: 'tab.MyFollow' }],
    signedIn: true,
    open: ['myFollow', 'getFollowLdMore', 'myHelp'],
    actions: ['getFollowLdMore'],
    content: 'topic.chip.',
    wayBack: { retry: true },
    at: {
      // The tab view draws both tabs at once, so the help feed loads on opening too. A feed
      // tells a failed first load by a toast and leaves its area empty; a pull reloads.
      myHelp: {
        show: [{ tap: 'myFollow.tab.help' }],
        part: 'myFollow.help',
        content: 'feed.card.',
        wayBack: { pull: 'feed' },
        skip: { 7: OFFLINE_MY_FOLLOW },
      },
    },
    quiet: {
      myFollow: {
        why: 'a refusal opens the tab view with empty strips and no message',
        shows: 'myFollow.tabs',
        refusalOnly: true,
      },
    },
  },
  {
    route: 'Mine',
    steps: [{ tap: 'tab.Mine' }],
    signedIn: true,
    open: ['mine'],
    actions: ['addSignIn'],
    content: 'mine',
    wayBack: { reopen: true },
  },
  {
    route: 'InfoDetail',
    steps: [{ tap: 'feed.card.64' }],
    signedIn: false,
    open: ['getInfoDetail', 'getPushInfo'],
    actions: [
      'addCmsInfoCmt',
      'addInfoAgree',
      'addCmsInfoCle',
      'delCmsInfoCmt',
      'addCmsInfoCmtAgree',
      'addCrmFollow',
    ],
    content: 'article.body',
    wayBack: { retry: true },
    quiet: {
      getInfoDetail: {
        why: "a refusal draws the article's head from the opener's card, without content",
        shows: 'article.title',
        refusalOnly: true,
      },
    },
    // Offline, the card asks for the article's state first and stays on the feed with a toast.
    wayBackFor: { 7: { again: true } },
  },
  {
    route: 'InfoWebpage',
    unreachable: 'no format-4 article in the default seed',
    signedIn: true,
    open: ['getInfoWebpage'],
    actions: [],
    content: 'infoWebpage.page',
    wayBack: { retry: true },
  },
  {
    route: 'MessageChild',
    steps: [{ tap: 'feed.card.64' }, { tapFirst: 'comment.' }],
    signedIn: false,
    open: ['getCmsInfoCmtChild'],
    actions: ['addCmsInfoCmtChild', 'delCmsInfoCmt', 'addCmsInfoCmtAgree'],
    content: 'thread.head',
    wayBack: { retry: true },
  },
  {
    route: 'TopicDetail',
    steps: [{ tap: 'tab.MyFollow' }, { tapFirst: 'topic.chip.' }],
    signedIn: true,
    open: ['getTopic', 'getInfoLdMore'],
    actions: ['addTopicFollow'],
    content: 'topicDetail',
    wayBack: { reopen: true },
  },
  {
    route: 'MorePush',
    steps: [{ tap: 'tab.MyFollow' }, { tap: 'myFollow.topicBar.more' }],
    signedIn: true,
    open: ['morePush'],
    actions: ['addTopicFollow', 'addCrmFollow'],
    content: 'morePush',
    wayBack: { reopen: true },
  },
  {
    route: 'MoreTopic',
    steps: [
      { tap: 'tab.MyFollow' },
      { tap: 'myFollow.topicBar.more' },
      { tap: 'morePush.moreTopic' },
    ],
    signedIn: true,
    open: ['getTopicList'],
    actions: ['getTopicList', 'addTopicFollow'],
    content: 'topic.row.',
    wayBack: { retry: true },
  },
  {
    route: 'MoreMember',
    steps: [
      { tap: 'tab.MyFollow' },
      { tap: 'myFollow.topicBar.more' },
      { tap: 'morePush.moreMember' },
    ],
    signedIn: true,
    open: ['getMoreMember'],
    actions: ['getMoreMember', 'addCrmFollow'],
    content: 'member.row.',
    wayBack: { retry: true },
  },
  {
    route: 'Search',
    steps: [{ tap: 'home.search' }],
    signedIn: true,
    open: ['hotSearch'],
    actions: ['getWordSea', 'addSearch', 'rmCrmMbSea'],
    content: 'search',
    wayBack: { reopen: true },
    back: 'search.cancel',
  },
  {
    route: 'SearchRes',
    // A word that finds articles, a topic and a member.
    steps: [{ tap: 'home.search' }, { fill: 'search.input', text: '液压' }, { press: 'Enter' }],
    signedIn: true,
    // The tab view draws every tab at once: the topics and members lists load on opening too.
    open: ['addSearch', 'getInfoSearchLdmore', 'getTopicList', 'getMoreMember'],
    actions: ['addTopicFollow', 'addCrmFollow'],
    content: 'searchRes',
    wayBack: { reopen: true },
    back: 'searchRes.back',
    opening: 2,
    at: {
      // The search screen sends the word and stays, telling the failure, until one is accepted.
      addSearch: { wayBack: { again: true } },
      getTopicList: {
        show: [{ tap: 'searchRes.tab.topics' }],
        part: 'searchRes.page.topics',
        content: 'topic.row.',
        wayBack: { retry: true },
        skip: { 7: OFFLINE_SEARCH },
      },
      getMoreMember: {
        show: [{ tap: 'searchRes.tab.members' }],
        part: 'searchRes.page.members',
        content: 'member.row.',
        wayBack: { retry: true },
        skip: { 7: OFFLINE_SEARCH },
      },
    },
    // Offline, the word is never accepted, whichever endpoint is faulted.
    wayBackFor: { 7: { again: true } },
  },
  {
    route: 'BrandList',
    steps: [{ tap: 'tab.Garage' }, { tap: 'garage.hot.0' }],
    signedIn: false,
    open: ['getBrandNext'],
    actions: ['getBrandNext'],
    content: 'brandList.row.',
    wayBack: { retry: true },
  },
  {
    route: 'BrandDetail',
    steps: [
      { tap: 'tab.Garage' },
      { tap: 'garage.hot.0' },
      { tap: 'brandList.row.2002' },
      { tap: 'brandList.row.30004' },
    ],
    signedIn: false,
    open: ['getBrandDetail', 'getInfoLdMore'],
    actions: ['addTopicFollow'],
    content: 'brandDetail.name',
    wayBack: { reopen: true },
    back: 'brandDetail.back',
  },
  {
    route: 'BrandPhoto',
    steps: [
      { tap: 'tab.Garage' },
      { tap: 'garage.hot.0' },
      { tap: 'brandList.row.2002' },
      { tap: 'brandList.row.30004' },
      { tap: 'brandDetail.icon.0' },
    ],
    signedIn: false,
    open: ['getZnGalary'],
    actions: [],
    content: 'brandPhoto.thumb.',
    wayBack: { reopen: true },
  },
  {
    route: 'Argument',
    steps: [
      { tap: 'tab.Garage' },
      { tap: 'garage.hot.0' },
      { tap: 'brandList.row.2002' },
      { tap: 'brandList.row.30004' },
      { tap: 'brandDetail.icon.1' },
    ],
    signedIn: false,
    open: ['argument'],
    actions: [],
    content: 'argument.row.',
    wayBack: { reopen: true },
  },
  {
    route: 'FaultCode',
    steps: [home(2)],
    signedIn: false,
    open: ['faultCode'],
    actions: ['getRelatedCode', 'addFcodeSearch'],
    content: 'faultCode.input',
    wayBack: { reopen: true },
  },
  {
    route: 'FaultCodeDetail',
    mode: 'brand',
    steps: [
      { tap: 'tab.Garage' },
      { tap: 'garage.hot.0' },
      { tap: 'brandList.row.2002' },
      { tap: 'brandList.row.30004' },
      { tap: 'brandDetail.icon.2' },
    ],
    signedIn: true,
    open: ['faultCodeList'],
    actions: ['addZnFcodeRead', 'addZnFcodeAgree', 'addZnFcodeCle'],
    content: 'faultCodeDetail.code.',
    wayBack: { retry: true },
  },
  {
    route: 'FaultCodeDetail',
    mode: 'search',
    steps: [home(2), { fill: 'faultCode.input', text: 'TB-E01' }, { press: 'Enter' }],
    signedIn: true,
    open: ['addFcodeSearch', 'addZnFcodeRead'],
    actions: ['addZnFcodeAgree', 'addZnFcodeCle'],
    content: 'faultCodeDetail.title',
    wayBack: { reopen: true },
    opening: 2,
    // The code screen sends the code and stays, telling the failure, until one is found.
    at: { addFcodeSearch: { wayBack: { again: true } } },
  },
  {
    route: 'UsedCar',
    steps: [home(0)],
    signedIn: false,
    open: ['getZnUsedCarLdMore', 'getAllZnBrandNew'],
    actions: ['getZnUsedCarLdMore', 'getAllZnBrandNew'],
    content: 'usedCar.row.',
    wayBack: { retry: true },
    at: {
      // The brand drawer loads its tree with the list and tells its failure when opened.
      getAllZnBrandNew: {
        show: [{ tap: 'usedCar.bar.brand' }],
        part: 'usedCar.bsm',
        content: 'usedCar.bsm.brand.',
        hide: [{ tap: 'usedCar.bsm.strip' }],
        wayBack: { retry: true },
        skip: { 7: OFFLINE_LIST },
      },
    },
  },
  {
    route: 'UsedCarDetail',
    steps: [home(0), { tapFirst: 'usedCar.row.' }],
    signedIn: false,
    open: ['getZnUsedCar'],
    actions: ['addZnUsedCarCle', 'addPhoneAgreeUsedcar', 'addChatRoom'],
    content: 'usedCarDetail.heading',
    wayBack: { retry: true },
  },
  {
    route: 'UsedCarPush',
    steps: [home(0), { tap: 'usedCar.add' }],
    signedIn: false,
    open: ['getAllZnBrandNew'],
    actions: ['addUsedCar'],
    content: 'usedCarPush',
    wayBack: { reopen: true },
    at: {
      // The brand drawer loads its tree with the form and shows its status view when opened.
      getAllZnBrandNew: {
        show: [{ tap: 'usedCarPush.brand.press' }],
        part: 'usedCarPush.bsm',
        content: 'usedCarPush.bsm.brand.',
        hide: [{ tap: 'usedCarPush.bsm.strip' }],
        wayBack: { retry: true },
      },
    },
  },
  {
    route: 'UsedCarEdit',
    steps: [
      { tap: 'tab.Mine' },
      { tap: 'mine.shortcut.release' },
      { tap: 'myRelease.tab.usedCar' },
      { tap: 'usedCar.row.5001.release.edit' },
      { tap: 'usedCar.row.5001.release.menu.edit' },
    ],
    signedIn: true,
    open: ['getEditUsedCar', 'getAllZnBrandNew'],
    actions: ['onEditUsedCar'],
    content: 'usedCarEdit.photos.tile.0',
    wayBack: { reopen: true },
    at: {
      // The brand drawer loads its tree with the form and shows its status view when opened.
      getAllZnBrandNew: {
        show: [{ tap: 'usedCarEdit.brand.press' }],
        part: 'usedCarEdit.bsm',
        content: 'usedCarEdit.bsm.brand.',
        hide: [{ tap: 'usedCarEdit.bsm.strip' }],
        wayBack: { retry: true },
      },
    },
    // The owner's bar opens its menu, whose first entry opens the form.
    opening: 2,
    leave: [{ tap: 'app.alert.button.1' }],
  },
  {
    route: 'Recru',
    steps: [home(1)],
    signedIn: false,
    open: ['getQzZpList', 'getAllAre'],
    actions: ['getQzZpList'],
    content: 'qzzp.row.',
    wayBack: { retry: true },
    at: {
      // The area drawer loads its areas with the list and tells its failure when opened.
      getAllAre: {
        show: [{ tap: 'recru.bar.area' }],
        part: 'recru.area',
        content: 'recru.area.province.',
        hide: [{ tap: 'recru.area.strip' }],
        wayBack: { retry: true },
        skip: { 7: OFFLINE_LIST },
      },
    },
  },
  {
    route: 'RecruDetail',
    steps: [home(1), { tapFirst: 'qzzp.row.' }],
    signedIn: false,
    open: ['getZpDetail'],
    // The area drawer of the list below loads its areas late.
    actions: ['addZnRecruCle', 'addPhoneAgree', 'addChatRoom'],
    content: 'recruDetail.job',
    wayBack: { retry: true },
  },
  {
    route: 'QzPush',
    // The publish button follows the tab: on 求职 it opens the seeker's form.
    steps: [home(1), { tap: 'recru.tabs.tab.1' }, { tap: 'recru.add' }],
    signedIn: true,
    // The form's options, as ZpPush's.
    open: ['publishQz'],
    actions: ['addRecruit'],
    content: 'qzPush.job.3',
    wayBack: { reopen: true },
  },
  {
    route: 'ZpPush',
    steps: [home(1), { tap: 'recru.add' }],
    signedIn: true,
    // The form's options; a failure is told by a toast and the form keeps its empty rows
    // until it is opened again.
    open: ['publishZp'],
    actions: ['addRecruit'],
    content: 'zpPush.job.3',
    wayBack: { reopen: true },
  },
  {
    route: 'QzEdit',
    steps: [
      { tap: 'tab.Mine' },
      { tap: 'mine.shortcut.release' },
      { tap: 'myRelease.tab.qz' },
      { tap: 'qzzp.row.7036.release.edit' },
      { tap: 'qzzp.row.7036.release.menu.edit' },
    ],
    signedIn: true,
    open: ['getEditQz'],
    actions: ['onEditQzZp'],
    content: 'qzEdit.job.3',
    wayBack: { reopen: true },
    // The owner's bar opens its menu, whose first entry opens the form.
    opening: 2,
    leave: [{ tap: 'app.alert.button.1' }],
  },
  {
    route: 'ZpEdit',
    steps: [
      { tap: 'tab.Mine' },
      { tap: 'mine.shortcut.release' },
      { tap: 'myRelease.tab.zp' },
      { tap: 'qzzp.row.7003.release.edit' },
      { tap: 'qzzp.row.7003.release.menu.edit' },
    ],
    signedIn: true,
    open: ['getEditZp'],
    actions: ['onEditQzZp'],
    content: 'zpEdit.job.3',
    wayBack: { reopen: true },
    // The owner's bar opens its menu, whose first entry opens the form.
    opening: 2,
    leave: [{ tap: 'app.alert.button.1' }],
  },
  {
    route: 'Push',
    steps: [{ tap: 'tab.Push' }],
    signedIn: true,
    open: ['getPush'],
    actions: ['push'],
    content: 'push',
    wayBack: { reopen: true },
    back: 'header.back',
  },
  {
    route: 'TopicList',
    steps: [{ tap: 'tab.Push' }, { tap: 'push.topics' }],
    signedIn: true,
    open: ['getTopicList'],
    actions: ['getTopicList'],
    content: 'topic.row.',
    wayBack: { pull: 'topicList.list' },
  },
  {
    route: 'Friend',
    steps: [{ tap: 'tab.Push' }, { tap: 'push.mention' }],
    signedIn: true,
    open: ['getFriendList'],
    actions: ['getFriendList'],
    content: 'member.row.',
    wayBack: { pull: 'friend.list' },
  },
  {
    route: 'Login',
    steps: [{ tap: 'home.search' }],
    signedIn: false,
    open: [],
    actions: ['sendSms_URL', 'login_URL', 'wxLogin', 'qqLogin'],
    content: 'login.screen',
    wayBack: { reopen: true },
  },
  {
    route: 'AccountLogin',
    steps: [{ tap: 'home.search' }, { tap: 'login.toAccount' }],
    signedIn: false,
    open: [],
    actions: ['accountLogin_URL'],
    content: 'account.submit',
    wayBack: { reopen: true },
  },
  {
    route: 'GetPwd',
    steps: [{ tap: 'home.search' }, { tap: 'login.toAccount' }, { tap: 'account.forgot' }],
    signedIn: false,
    open: [],
    actions: ['sendSms_URL', 'editMbPwd_URL'],
    content: 'getpwd.submit',
    wayBack: { reopen: true },
  },
  {
    route: 'WxBind',
    unreachable: 'opened only by a WeChat or QQ sign-in, which needs the native app',
    signedIn: false,
    open: [],
    actions: ['sendSms_URL', 'mbBind'],
    content: 'wxBind',
    wayBack: { reopen: true },
  },
  {
    route: 'DefaultSet',
    steps: [{ tap: 'tab.Mine' }, { tap: 'mine.menu.settings' }],
    signedIn: true,
    // The version check tells its failure by a toast; the row then reads as before.
    open: ['checkVersions'],
    actions: ['outLogin'],
    content: 'set.version.text',
    wayBack: { reopen: true },
  },
  {
    route: 'DefaultSetFont',
    unreachable: 'no screen of the app opens it',
    signedIn: false,
    open: [],
    actions: [],
    content: 'setFont',
    wayBack: { reopen: true },
  },
  {
    route: 'About',
    steps: [{ tap: 'tab.Mine' }, { tap: 'mine.menu.settings' }, { tap: 'set.about' }],
    signedIn: true,
    open: [],
    actions: [],
    content: 'about',
    wayBack: { reopen: true },
  },
  {
    route: 'PersonInfo',
    steps: [{ tap: 'tab.Mine' }, { tap: 'mine.menu.info' }],
    signedIn: true,
    open: ['getMbAddress'],
    actions: ['editMbHead', 'editMbInfo'],
    content: 'personInfo',
    wayBack: { reopen: true },
    back: 'personInfo.cancel',
  },
  {
    route: 'Suggest',
    steps: [{ tap: 'tab.Mine' }, { tap: 'mine.menu.suggest' }],
    signedIn: true,
    open: [],
    actions: ['suggest'],
    content: 'suggest',
    wayBack: { reopen: true },
  },
  {
    route: 'Message',
    steps: [{ tap: 'topmsg.button' }],
    signedIn: true,
    open: ['getAllNetify'],
    actions: ['getChatNotify'],
    content: 'message.row.NewsDetailsRep',
    wayBack: { reopen: true },
    quiet: {
      getAllNetify: {
        why: 'the categories stay as they were (none at first); nothing is shown to the member',
        shows: 'message',
      },
    },
  },
  {
    route: 'NewsDetailsRep',
    steps: [{ tap: 'topmsg.button' }, { tap: 'message.row.NewsDetailsRep' }],
    signedIn: true,
    open: ['getNewDetailRep'],
    actions: ['getZnInfoSta'],
    content: 'newsRep.list',
    wayBack: { retry: true },
  },
  {
    route: 'NewsDetailsFollow',
    steps: [{ tap: 'topmsg.button' }, { tap: 'message.row.NewsDetailsFollow' }],
    signedIn: true,
    open: ['getNewsFollow'],
    actions: ['addCrmFollow'],
    content: 'newsFollow.list',
    wayBack: { retry: true },
  },
  {
    route: 'NewsDetailsChat',
    steps: [{ tap: 'topmsg.button' }, { tap: 'message.row.NewsDetailsChat' }],
    signedIn: true,
    open: ['getChatRoom'],
    actions: [],
    content: 'newsChat.list',
    wayBack: { retry: true },
  },
  {
    route: 'AiteMesList',
    steps: [{ tap: 'topmsg.button' }, { tap: 'message.row.AiteMesList' }],
    signedIn: true,
    open: ['getNewsAite'],
    actions: [],
    content: 'newsAite.list',
    wayBack: { retry: true },
  },
  {
    route: 'ChatRoom',
    steps: [
      { tap: 'topmsg.button' },
      { tap: 'message.row.NewsDetailsChat' },
      { tapFirst: 'notice.chat.' },
    ],
    signedIn: true,
    open: ['getChatCon'],
    actions: ['addChatCon', 'upChatMbsta'],
    content: 'chat.msg.',
    wayBack: { reopen: true },
  },
  {
    route: 'Coin',
    steps: [{ tap: 'tab.Mine' }, { tap: 'mine.counter.2' }],
    signedIn: true,
    open: ['getCrmPointSum', 'getCrmPoint'],
    actions: [],
    content: 'coin.row',
    // The balance is told by a toast only; the list of entries has its status view.
    wayBack: { reopen: true },
    at: { getCrmPoint: { wayBack: { retry: true } } },
  },
  {
    route: 'GoodsList',
    steps: [{ tap: 'tab.Mine' }, { tap: 'mine.counter.2' }, { tap: 'coin.exchange' }],
    signedIn: true,
    open: ['goodList'],
    actions: ['goodList'],
    content: 'goods.cell.',
    wayBack: { retry: true },
  },
  {
    route: 'GoodsDetail',
    steps: [
      { tap: 'tab.Mine' },
      { tap: 'mine.counter.2' },
      { tap: 'coin.exchange' },
      { tap: 'goods.cell.2001' },
    ],
    signedIn: true,
    open: ['getGoodsDetail'],
    actions: ['getGoodsDetail', 'editAddress', 'addOrder'],
    content: 'goodsDetail.pager.page.0',
    wayBack: { reopen: true },
  },
  {
    route: 'MyExchangeList',
    steps: [{ tap: 'tab.Mine' }, { tap: 'mine.menu.exchange' }],
    signedIn: true,
    open: ['getMyOrdersList'],
    actions: ['getMyOrdersList'],
    content: 'myexchange.card.',
    wayBack: { retry: true },
  },
  {
    route: 'ExchangeDetail',
    steps: [{ tap: 'tab.Mine' }, { tap: 'mine.menu.exchange' }, { tap: 'myexchange.card.7001' }],
    signedIn: true,
    open: ['getMyOrderDetail'],
    actions: [],
    content: 'exchangeDetail.goods.0',
    wayBack: { reopen: true },
  },
  {
    route: 'MyAward',
    steps: [{ tap: 'tab.Mine' }, { tap: 'mine.menu.award' }],
    signedIn: true,
    open: ['getMyAwordList'],
    actions: ['getMyAwordList'],
    content: 'award.row.',
    wayBack: { retry: true },
  },
  {
    route: 'Achieve',
    steps: [{ tap: 'tab.Mine' }, { tap: 'mine.menu.achieve' }],
    signedIn: true,
    open: ['getMyCrmExp'],
    actions: [],
    // The levels start drawn with the start score, so the score stands for the content.
    content: 'achieve.score',
    wayBack: { reopen: true },
  },
  {
    route: 'Follows',
    steps: [{ tap: 'tab.Mine' }, MINE_FOLLOWS],
    signedIn: true,
    open: ['getFollow', 'getMyfolTopic', 'getFans', 'getVisitor'],
    actions: ['addCrmFollow', 'addTopicFollow'],
    content: 'follows.follow.row.',
    wayBack: { retry: true },
    back: 'follows.back',
    // Every tab loads at opening; each tells its own failure when shown.
    at: {
      getFollow: { part: 'follows.list.follow' },
      getMyfolTopic: {
        show: [{ tap: 'follows.tabs.tab.1' }],
        part: 'follows.list.topic',
        content: 'topic.row.',
      },
      getFans: {
        show: [{ tap: 'follows.tabs.tab.2' }],
        part: 'follows.list.fans',
        content: 'follows.fans.row.',
      },
      getVisitor: {
        show: [{ tap: 'follows.tabs.tab.3' }],
        part: 'follows.list.visitors',
        content: 'follows.visitors.row.',
      },
    },
  },
  {
    route: 'Person',
    steps: [{ tap: 'tab.Mine' }, MINE_FOLLOWS, { tap: 'follows.follow.row.1002' }],
    signedIn: true,
    open: ['getFocusInfo', 'getInfoLdMore', 'getMyRelUsedCar', 'getMyRelQzList', 'getMyRelZpList'],
    actions: ['addCrmFollow', 'addChatRoom'],
    content: 'feed.card.',
    wayBack: { retry: true },
    back: 'person.back',
    at: {
      // A feed tells a failed first load by a toast and leaves its area empty; a pull reloads.
      getInfoLdMore: { part: 'person.page.info', wayBack: { pull: 'feed' } },
      // The member's panel tells a failure by a toast only.
      getFocusInfo: { content: 'person.name', wayBack: { reopen: true } },
      getMyRelUsedCar: {
        show: [{ tap: 'person.tab.usedCar' }],
        part: 'person.list.usedCar',
        content: 'usedCar.row.',
      },
      getMyRelQzList: {
        show: [{ tap: 'person.tab.qz' }],
        part: 'person.list.qz',
        content: 'qzzp.row.',
      },
      getMyRelZpList: {
        show: [{ tap: 'person.tab.zp' }],
        part: 'person.list.zp',
        content: 'qzzp.row.',
      },
    },
    // Offline, the panel fails too, and the feed is placed only once the member is known.
    wayBackFor: { 7: { reopen: true } },
  },
  {
    route: 'MyRelease',
    steps: [{ tap: 'tab.Mine' }, { tap: 'mine.shortcut.release' }],
    signedIn: true,
    open: ['getMyInfoList', 'getMyRelCmt', 'getMyRelUsedCar', 'getMyRelQzList', 'getMyRelZpList'],
    actions: ['upStaMyRelUsedCar', 'upStaMyRelQzzp', 'delZnInfo'],
    content: 'feed.card.',
    wayBack: { retry: true },
    at: {
      getMyInfoList: { part: 'myRelease.page.info', wayBack: { pull: 'feed' } },
      getMyRelCmt: {
        show: [{ tap: 'myRelease.tab.cmt' }],
        part: 'myRelease.list.cmt',
        content: 'myRelCmt.',
      },
      getMyRelUsedCar: {
        show: [{ tap: 'myRelease.tab.usedCar' }],
        part: 'myRelease.list.usedCar',
        content: 'usedCar.row.',
      },
      getMyRelQzList: {
        show: [{ tap: 'myRelease.tab.qz' }],
        part: 'myRelease.list.qz',
        content: 'qzzp.row.',
      },
      getMyRelZpList: {
        show: [{ tap: 'myRelease.tab.zp' }],
        part: 'myRelease.list.zp',
        content: 'qzzp.row.',
      },
    },
  },
  {
    route: 'MyCollection',
    steps: [{ tap: 'tab.Mine' }, { tap: 'mine.shortcut.collect' }],
    signedIn: true,
    open: ['getMyInfoColList', 'getMyCleUsedCarList', 'getMyCleQzList', 'getMyCleZpList'],
    actions: ['delMyCollection'],
    // The default seed's member has collected nothing: the drawn empty feed is content too.
    content: 'feed.card.,feed.empty',
    wayBack: { retry: true },
    at: {
      getMyInfoColList: { part: 'myCollection.page.info', wayBack: { pull: 'feed' } },
      getMyCleUsedCarList: {
        show: [{ tap: 'myCollection.tab.usedCar' }],
        part: 'myCollection.list.usedCar',
        content: 'myCollection.list.usedCar.footer',
      },
      getMyCleQzList: {
        show: [{ tap: 'myCollection.tab.qz' }],
        part: 'myCollection.list.qz',
        content: 'myCollection.list.qz.footer',
      },
      getMyCleZpList: {
        show: [{ tap: 'myCollection.tab.zp' }],
        part: 'myCollection.list.zp',
        content: 'myCollection.list.zp.footer',
      },
    },
  },
];

export const rowName = (row: ScreenRow) => (row.mode ? `${row.route} (${row.mode})` : row.route);
