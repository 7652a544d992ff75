/*
 * Holds the data the action tests run on: for each listed screen row, the endpoints its controls
 * call and, for each of them, either the steps that bring the call about or the reason no fault is
 * run on it. A test walks to the screen and does an entry's steps in order, with the fault on for
 * the last one only, so that step must be the one that sends the request. Filling fields and
 * opening tabs or dialogs belong in the steps before it. The endpoints of a screen share one visit
 * while the screen stays up, which makes their order matter.
 */
import type { EndpointKey } from '../../app/protocol/endpoints';
import type { Quiet } from './screens';
import type { SendStep } from './sends';

// A step from the screen's content: a send step, or a tap on the first visible control
// that matches a CSS selector (a row's button whose id is not known beforehand).
export type ActionStep = SendStep | { css: string };

/**
 * Readers test `'steps' in entry`, so a `skip` entry yields no action and takes no turn in the
 * rotation of transport faults. `steps` must not be empty, because the fault is applied when the
 * loop reaches the last index: with no steps it would never go on and no call would follow.
 * `onePress` makes a repeat of the action start from a reload and a fresh walk to the screen;
 * without it the action is repeated in place if the screen is still showing.
 */
export type ActionEntry =
  // The steps that call the endpoint; the fault is put on before the last of them. `data`:
  // its reply carries more than `success` and `msg`, so the shape faults run on it too.
  // `onePress`: why the action can't be done twice in one visit. `quiet`: a failure its
  // screen takes in silence by design, and what is drawn instead.
  | { steps: ActionStep[]; data?: true; onePress?: string; quiet?: Pick<Quiet, 'why' | 'shows'> }
  // Why no fault runs on it.
  | { skip: string };

/**
 * The row must have steps, must not be marked `notInRun` and may appear only once, or the table's
 * test fails. The keys of `endpoints` must equal that row's `actions` as a set, so an action added
 * to the screen table needs an entry here, even if only a `skip`. Keys like these keep the order
 * they are written in, so moving an entry changes the run.
 */
export interface ActionScreen {
  // A row of the screen table, by its rowName.
  row: string;
  // Actions run signed in as member 1001 unless told.
  signedOut?: true;
  /**
   * Passed to `signedIn`, and without effect where `signedOut` is set. It can decide whether a
   * request is sent at all: as member 1001, the chat button of UsedCarDetail would send nothing
   * and the test would wait for a call that never comes.
   */
  member?: string;
  /**
   * Applied through `test.use` inside the screen's own describe block, so other screens are not
   * affected. The record ids in the steps, such as 5001 and 7036 for MyRelease, have to exist
   * under this seed.
   */
  seed?: string;
  // What stands for the loaded screen under that seed, when not the row's content.
  content?: string;
  // In the order they run: an action that leaves the screen or keeps a popup open comes last.
  endpoints: Partial<Record<EndpointKey, ActionEntry>>;
}

/**
 * Builds a selector for controls whose id has a varying middle part. `firstOf('topic.row.',
 * '.follow', 'searchRes.page.topics')` matches `topic.row.12.follow` inside that page only;
 * without `within` it matches anywhere. The selector itself fits all such rows, and it is the step
 * runner that takes the first visible one. Because the string ends in the control's own
 * attributes, a caller can append a condition, as MoreMember does with `:not(...)`.
 */
const firstOf = (prefix: string, suffix: string, within = '') =>
  `${within ? `[data-testid="${within}"] ` : ''}[data-testid^="${prefix}"][data-testid$="${suffix}"]`;
/**
 * Builds the tap form of a step from one fixed test id. Where the id names a record, as in
 * `comment.101.agree`, that record must be in the data the screen loads, or there is nothing to
 * tap; `firstOf` serves rows whose id isn't fixed.
 */
const tap = (id: string) => ({ tap: id });

/**
 * Used as `onePress` for the code buttons of Login and GetPwd. When a test does the action twice,
 * as with the two refusals without words, the page is reloaded in between, since a button still
 * counting down would send no second request.
 */
const COUNTDOWN = 'the countdown holds the code button for a minute after any press';
/**
 * Shared by wxLogin and qqLogin, which a browser page can't carry through. Their entries must
 * stay, since the table's test wants each action endpoint of the Login row listed.
 */
const SIGN_IN_NATIVE = 'a WeChat or QQ sign-in needs the native app';
/**
 * Fits only an endpoint that its row also has among its opening calls, such as a list that loads
 * its pages through one endpoint. Given to another endpoint, it would leave that one without a
 * fault run.
 */
const ON_OPENING = 'also called on opening, where every fault already runs on it';
/**
 * Shared by the three edit forms. QzEdit and ZpEdit save through the same endpoint, and each needs
 * its own entry because the table goes by screen.
 */
const EDIT_SAVE = 'a send: the form’s save of the sends table';

/**
 * In `Search`, `rmCrmMbSea` taps the record title's action without a fault and meets it on the
 * alert's button; `getWordSea` has a single step, so the fault is on before the letter is typed;
 * `addSearch` fills first and meets it on Enter. A screen whose entries are all `skip`, such as
 * `Home`, gives no test but must be listed. The text of a `fill` step is also the value looked for
 * afterwards, so it has to be one the field keeps unchanged.
 */
export const actionScreens: ActionScreen[] = [
  {
    row: 'Home',
    endpoints: { getInfoLdMore: { skip: ON_OPENING } },
  },
  {
    row: 'MyFollow',
    endpoints: {
      getFollowLdMore: { skip: ON_OPENING },
    },
  },
  { row: 'Mine', endpoints: { addSignIn: { steps: [tap('mine.signIn')] } } },
  {
    row: 'InfoDetail',
    endpoints: {
      addInfoAgree: { steps: [tap('article.like')] },
      addCmsInfoCle: { steps: [tap('action.collect')] },
      addCmsInfoCmtAgree: { steps: [tap('comment.101.agree')] },
      addCrmFollow: { steps: [{ css: firstOf('member.row.', '.follow') }], data: true },
      addCmsInfoCmt: {
        steps: [{ fill: 'action.input', text: '泵压正常吗' }, tap('action.send')],
        data: true,
      },
      delCmsInfoCmt: { steps: [{ hold: 'comment.102.text' }, tap('layer.delete')] },
    },
  },
  {
    row: 'MessageChild',
    endpoints: {
      addCmsInfoCmtAgree: { steps: [tap('comment.201.agree')] },
      addCmsInfoCmtChild: {
        steps: [{ fill: 'thread.input', text: '十分钟以内都算正常' }, tap('thread.send')],
      },
      delCmsInfoCmt: {
        steps: [{ hold: 'comment.204.text', within: 'thread' }, tap('layer.delete')],
      },
    },
  },
  {
    row: 'TopicDetail',
    endpoints: {
      addTopicFollow: { steps: [{ css: firstOf('topic.row.', '.follow') }], data: true },
    },
  },
  {
    row: 'MorePush',
    endpoints: {
      addTopicFollow: { steps: [{ css: firstOf('topic.tile.', '.follow') }], data: true },
      addCrmFollow: { steps: [{ css: firstOf('member.tile.', '.follow') }], data: true },
    },
  },
  {
    row: 'MoreTopic',
    endpoints: {
      getTopicList: { skip: ON_OPENING },
      addTopicFollow: { steps: [{ css: firstOf('topic.row.', '.follow') }], data: true },
    },
  },
  {
    row: 'MoreMember',
    endpoints: {
      getMoreMember: { skip: ON_OPENING },
      // The first row may be the member's own, which is refused before any request.
      addCrmFollow: {
        steps: [
          {
            css: `${firstOf('member.row.', '.follow')}:not([data-testid="member.row.1001.follow"])`,
          },
        ],
        data: true,
      },
    },
  },
  {
    row: 'Search',
    endpoints: {
      rmCrmMbSea: { steps: [tap('search.recordTitle.action'), tap('app.alert.button.1')] },
      getWordSea: { steps: [{ fill: 'search.input', text: '动' }], data: true },
      addSearch: {
        steps: [{ fill: 'search.input', text: '动臂下沉' }, { press: 'Enter' }],
        data: true,
      },
    },
  },
  {
    row: 'SearchRes',
    endpoints: {
      addTopicFollow: {
        steps: [
          tap('searchRes.tab.topics'),
          { css: firstOf('topic.row.', '.follow', 'searchRes.page.topics') },
        ],
        data: true,
      },
      addCrmFollow: {
        steps: [
          tap('searchRes.tab.members'),
          { css: firstOf('member.row.', '.follow', 'searchRes.page.members') },
        ],
        data: true,
      },
    },
  },
  { row: 'BrandList', endpoints: { getBrandNext: { skip: ON_OPENING } } },
  {
    row: 'BrandDetail',
    endpoints: { addTopicFollow: { steps: [tap('brandDetail.follow')], data: true } },
  },
  {
    row: 'FaultCode',
    endpoints: {
      // One letter always asks for suggestions; a longer text only after a found one.
      getRelatedCode: { steps: [{ fill: 'faultCode.input', text: 'T' }], data: true },
      addFcodeSearch: {
        steps: [{ fill: 'faultCode.input', text: 'TB-E01' }, { press: 'Enter' }],
        data: true,
      },
    },
  },
  {
    row: 'FaultCodeDetail (brand)',
    endpoints: {
      addZnFcodeAgree: { steps: [tap('faultCodeDetail.like')] },
      addZnFcodeCle: { steps: [tap('faultCodeDetail.collect')] },
      addZnFcodeRead: { steps: [tap('faultCodeDetail.code.1')] },
    },
  },
  {
    row: 'FaultCodeDetail (search)',
    endpoints: {
      addZnFcodeAgree: { steps: [tap('faultCodeDetail.like')] },
      addZnFcodeCle: { steps: [tap('faultCodeDetail.collect')] },
    },
  },
  {
    row: 'UsedCar',
    endpoints: {
      getZnUsedCarLdMore: { skip: ON_OPENING },
      getAllZnBrandNew: { skip: ON_OPENING },
    },
  },
  {
    row: 'UsedCarDetail',
    // The row opens the list's first machine, member 1001's own: a chat with oneself is
    // refused before any request.
    member: '1002',
    endpoints: {
      addZnUsedCarCle: { steps: [tap('contactBar.collect')], data: true },
      addPhoneAgreeUsedcar: { steps: [tap('contactBar.phone'), tap('contactBar.dialog.agree')] },
      addChatRoom: { steps: [tap('contactBar.chat')], data: true },
    },
  },
  {
    row: 'UsedCarPush',
    endpoints: {
      addUsedCar: {
        skip: 'a full form: usedCarPush.e2e keeps every field under a refusal and a cut connection',
      },
    },
  },
  {
    row: 'Recru',
    endpoints: { getQzZpList: { skip: ON_OPENING } },
  },
  {
    row: 'RecruDetail',
    endpoints: {
      addZnRecruCle: { steps: [tap('contactBar.collect')] },
      addPhoneAgree: { steps: [tap('contactBar.phone'), tap('contactBar.dialog.agree')] },
      addChatRoom: { steps: [tap('contactBar.chat')], data: true },
    },
  },
  {
    row: 'ZpPush',
    endpoints: {
      addRecruit: {
        skip: 'a full form: jobForms.e2e keeps every choice under a refusal and offline',
      },
    },
  },
  {
    row: 'QzPush',
    endpoints: {
      addRecruit: {
        skip: 'a full form: jobForms.e2e keeps every choice under a refusal and offline',
      },
    },
  },
  {
    row: 'Push',
    endpoints: {
      push: {
        steps: [
          { fill: 'push.title', text: '换泵实录' },
          { fill: 'push.content', text: '今天换了主泵' },
          tap('push.publish'),
        ],
        data: true,
      },
    },
  },
  { row: 'TopicList', endpoints: { getTopicList: { skip: ON_OPENING } } },
  { row: 'Friend', endpoints: { getFriendList: { skip: ON_OPENING } } },
  {
    row: 'Login',
    signedOut: true,
    endpoints: {
      sendSms_URL: {
        steps: [{ fill: 'login.phone.input', text: '13912345678' }, tap('login.code.button')],
        onePress: COUNTDOWN,
      },
      login_URL: {
        steps: [
          { fill: 'login.phone.input', text: '13912345678' },
          { fill: 'login.code.input', text: '123456' },
          tap('login.submit'),
        ],
        data: true,
      },
      wxLogin: { skip: SIGN_IN_NATIVE },
      qqLogin: { skip: SIGN_IN_NATIVE },
    },
  },
  {
    row: 'AccountLogin',
    signedOut: true,
    endpoints: {
      accountLogin_URL: {
        steps: [
          { fill: 'account.phone.input', text: '13912345678' },
          { fill: 'account.pwd.input', text: 'li123456' },
          tap('account.submit'),
        ],
        data: true,
      },
    },
  },
  {
    row: 'GetPwd',
    signedOut: true,
    endpoints: {
      sendSms_URL: {
        steps: [{ fill: 'getpwd.phone.input', text: '13755556666' }, tap('getpwd.code.button')],
        onePress: COUNTDOWN,
      },
      editMbPwd_URL: {
        steps: [
          { fill: 'getpwd.phone.input', text: '13755556666' },
          { fill: 'getpwd.pwd.input', text: 'newpass66' },
          { fill: 'getpwd.code.input', text: '123456' },
          tap('getpwd.submit'),
        ],
      },
    },
  },
  {
    row: 'DefaultSet',
    endpoints: {
      outLogin: { skip: 'the sign-out notice: the member is signed out whatever it answers' },
    },
  },
  {
    row: 'PersonInfo',
    endpoints: {
      editMbInfo: {
        steps: [{ fill: 'personInfo.name', text: '李师傅修挖机' }, tap('personInfo.save')],
      },
      editMbHead: { skip: 'a picked picture: mine.e2e drives the upload and its failure' },
    },
  },
  {
    row: 'Suggest',
    endpoints: {
      suggest: {
        steps: [
          { fill: 'suggest.content', text: '希望车型库增加小挖型号' },
          { fill: 'suggest.mobile', text: '13800138000' },
          tap('suggest.submit'),
        ],
      },
    },
  },
  {
    row: 'Message',
    endpoints: {
      // Asked as the message centre closes, for the unread marks elsewhere.
      getChatNotify: {
        steps: [{ css: '[data-testid="message"] [data-testid="header.back"]' }],
        data: true,
        onePress: 'the back leaves the message centre',
        quiet: {
          why: 'a failed answer has no count and leaves the unread marks as they are',
          shows: 'home',
        },
      },
    },
  },
  {
    row: 'NewsDetailsRep',
    endpoints: { getZnInfoSta: { steps: [tap('notice.1002.1.article')], data: true } },
  },
  {
    row: 'NewsDetailsFollow',
    endpoints: { addCrmFollow: { steps: [tap('notice.follow.1004.relation')], data: true } },
  },
  {
    row: 'ChatRoom',
    endpoints: {
      addChatCon: {
        steps: [{ fill: 'chatRoom.input', text: '明天九点到' }, tap('chatRoom.send')],
        data: true,
      },
      upChatMbsta: {
        steps: [{ css: '[data-testid="chatRoom"] [data-testid="header.back"]' }],
        onePress: 'the back leaves the chat',
      },
    },
  },
  {
    row: 'Follows',
    endpoints: {
      addCrmFollow: { steps: [{ css: firstOf('follows.follow.row.', '.relation') }], data: true },
      addTopicFollow: {
        steps: [tap('follows.tabs.tab.1'), { css: firstOf('topic.row.', '.follow') }],
        data: true,
      },
    },
  },
  {
    row: 'Person',
    endpoints: {
      addCrmFollow: { steps: [tap('person.follow')], data: true },
      addChatRoom: { steps: [tap('person.chat')], data: true },
    },
  },
  {
    row: 'MyRelease',
    seed: 'mine-lists',
    endpoints: {
      upStaMyRelUsedCar: {
        steps: [
          tap('myRelease.tab.usedCar'),
          tap('usedCar.row.5001.release.edit'),
          tap('usedCar.row.5001.release.menu.privacy'),
        ],
      },
      upStaMyRelQzzp: {
        steps: [
          tap('myRelease.tab.qz'),
          tap('qzzp.row.7036.release.edit'),
          tap('qzzp.row.7036.release.menu.privacy'),
        ],
      },
      delZnInfo: {
        steps: [
          tap('myRelease.tab.info'),
          { hold: 'feed.card.', within: 'myRelease.page.info' },
          tap('layer.delete'),
        ],
      },
    },
  },
  { row: 'GoodsList', endpoints: { goodList: { skip: ON_OPENING } } },
  {
    row: 'GoodsDetail',
    endpoints: {
      // The order sheet's address form and the order are sends of their own.
      getGoodsDetail: { skip: ON_OPENING },
      editAddress: { skip: 'a send: the order sheet’s address of the sends table' },
      addOrder: { skip: 'a send: the points shop order of the sends table' },
    },
  },
  { row: 'MyExchangeList', endpoints: { getMyOrdersList: { skip: ON_OPENING } } },
  { row: 'MyAward', endpoints: { getMyAwordList: { skip: ON_OPENING } } },
  { row: 'UsedCarEdit', endpoints: { onEditUsedCar: { skip: EDIT_SAVE } } },
  { row: 'QzEdit', endpoints: { onEditQzZp: { skip: EDIT_SAVE } } },
  { row: 'ZpEdit', endpoints: { onEditQzZp: { skip: EDIT_SAVE } } },
  {
    row: 'MyCollection',
    seed: 'mine-lists',
    content: 'myCollection.page.info',
    endpoints: {
      delMyCollection: {
        steps: [tap('myCollection.tab.usedCar'), tap('usedCar.row.5041.gone.delete')],
      },
    },
  },
];
