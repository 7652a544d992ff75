import type { EndpointKey } from '../../app/protocol/endpoints';
import type { Step } from './screens';

// A step of the way to a send: the tap path's steps, or a long press (the popups that
// offer "删除"), inside `within` when the same testID may stand elsewhere on the page.
export type SendStep = Step | { hold: string; within?: string };

// A step of a send's setup: a send step, or a wait until the screen has no data call in
// flight (a form that loads anew when opened would otherwise write over what is typed).
export type SetupStep = SendStep | { settle: true };

// A control that sends something new: a double tap posts once, and a failed send keeps
// what the member typed and chose.
export interface SendRow {
  name: string;
  steps: SetupStep[];
  signedIn: boolean;
  // The control tapped twice, or the key pressed twice in a field.
  control: { tap: string } | { press: string; in: string };
  endpoint: EndpointKey;
  // What must be as it was after a failed send: an input's value, else the text shown (a
  // choice, or the row a failed delete leaves in place).
  kept: string[];
  // The sample data it needs, when not the default seed.
  seed?: string;
  // Why a press takes the control for the rest of the visit: each press then runs in a
  // visit of its own.
  onePressPerVisit?: string;
}

const article = { tap: 'feed.card.64' };
const thread: SendStep[] = [article, { tapFirst: 'comment.' }];
const accountLogin: SendStep[] = [{ tap: 'home.search' }, { tap: 'login.toAccount' }];
const releases = (tab: string): SendStep[] => [
  { tap: 'tab.Mine' },
  { tap: 'mine.shortcut.release' },
  { tap: `myRelease.tab.${tab}` },
];
const orderSheet: SendStep[] = [
  { tap: 'tab.Mine' },
  { tap: 'mine.counter.2' },
  { tap: 'coin.exchange' },
  { tap: 'goods.cell.2001' },
  { tap: 'goodsDetail.exchange' },
];

export const sends: SendRow[] = [
  {
    name: 'sign-in code',
    steps: [{ tap: 'home.search' }, { fill: 'login.phone.input', text: '13912345678' }],
    signedIn: false,
    control: { tap: 'login.code.button' },
    endpoint: 'sendSms_URL',
    kept: ['login.phone.input'],
    onePressPerVisit: 'the countdown holds the button for a minute after any press',
  },
  {
    name: 'account sign-in',
    steps: [
      ...accountLogin,
      { fill: 'account.phone.input', text: '13912345678' },
      { fill: 'account.pwd.input', text: 'li123456' },
    ],
    signedIn: false,
    control: { tap: 'account.submit' },
    endpoint: 'accountLogin_URL',
    kept: ['account.phone.input', 'account.pwd.input'],
  },
  {
    name: 'password reset',
    steps: [
      ...accountLogin,
      { tap: 'account.forgot' },
      { fill: 'getpwd.phone.input', text: '13755556666' },
      { fill: 'getpwd.pwd.input', text: 'newpass66' },
      { tap: 'getpwd.code.button' },
      { fill: 'getpwd.code.input', text: '123456' },
    ],
    signedIn: false,
    control: { tap: 'getpwd.submit' },
    endpoint: 'editMbPwd_URL',
    kept: ['getpwd.phone.input', 'getpwd.pwd.input', 'getpwd.code.input'],
  },
  {
    name: 'search by the return key',
    steps: [{ tap: 'home.search' }, { fill: 'search.input', text: '动臂下沉' }],
    signedIn: true,
    control: { press: 'Enter', in: 'search.input' },
    endpoint: 'addSearch',
    kept: ['search.input'],
  },
  {
    name: 'search by a hot word',
    steps: [{ tap: 'home.search' }],
    signedIn: true,
    control: { tap: 'search.hot.0' },
    endpoint: 'addSearch',
    kept: ['search.hot.0'],
  },
  {
    name: 'suggestion',
    steps: [
      { tap: 'tab.Mine' },
      { tap: 'mine.menu.suggest' },
      { fill: 'suggest.content', text: '希望车型库增加小挖型号' },
      { fill: 'suggest.mobile', text: '13800138000' },
    ],
    signedIn: true,
    control: { tap: 'suggest.submit' },
    endpoint: 'suggest',
    kept: ['suggest.content', 'suggest.mobile'],
  },
  {
    name: 'post',
    steps: [
      { tap: 'tab.Push' },
      { fill: 'push.title', text: '换泵实录' },
      { fill: 'push.content', text: '今天换了主泵' },
    ],
    signedIn: true,
    control: { tap: 'push.publish' },
    endpoint: 'push',
    kept: ['push.title', 'push.content'],
  },
  {
    name: 'comment',
    steps: [article, { fill: 'action.input', text: '泵压正常吗' }],
    signedIn: true,
    control: { tap: 'action.send' },
    endpoint: 'addCmsInfoCmt',
    kept: ['action.input'],
  },
  {
    name: 'comment delete',
    steps: [article, { hold: 'comment.102.text' }],
    signedIn: true,
    control: { tap: 'layer.delete' },
    endpoint: 'delCmsInfoCmt',
    kept: ['comment.102.text'],
  },
  {
    name: 'reply',
    steps: [...thread, { fill: 'thread.input', text: '十分钟以内都算正常' }],
    signedIn: true,
    control: { tap: 'thread.send' },
    endpoint: 'addCmsInfoCmtChild',
    kept: ['thread.input'],
  },
  {
    name: 'reply delete',
    steps: [...thread, { hold: 'comment.204.text', within: 'thread' }],
    signedIn: true,
    control: { tap: 'layer.delete' },
    endpoint: 'delCmsInfoCmt',
    kept: ['comment.204.text'],
  },
  {
    name: 'release delete',
    steps: [
      { tap: 'tab.Mine' },
      { tap: 'mine.shortcut.release' },
      // The member's newest release, the list's first row.
      { hold: 'feed.card.60', within: 'myRelease.page.info' },
    ],
    signedIn: true,
    control: { tap: 'layer.delete' },
    endpoint: 'delZnInfo',
    kept: ['feed.card.60'],
  },
  {
    name: 'collection delete',
    steps: [
      { tap: 'tab.Mine' },
      { tap: 'mine.shortcut.collect' },
      { tap: 'myCollection.tab.usedCar' },
    ],
    signedIn: true,
    control: { tap: 'usedCar.row.5041.gone.delete' },
    endpoint: 'delMyCollection',
    kept: ['usedCar.row.5041.gone'],
    seed: 'mine-lists',
  },
  {
    name: 'chat message',
    steps: [
      { tap: 'topmsg.button' },
      { tap: 'message.row.NewsDetailsChat' },
      { tap: 'notice.chat.7001' },
      { fill: 'chatRoom.input', text: '明天九点到' },
    ],
    signedIn: true,
    control: { tap: 'chatRoom.send' },
    endpoint: 'addChatCon',
    kept: ['chatRoom.input'],
  },
  {
    name: 'points shop order',
    steps: orderSheet,
    signedIn: true,
    control: { tap: 'orderSheet.submit' },
    endpoint: 'addOrder',
    kept: ['orderSheet.who', 'orderSheet.region'],
  },
  {
    name: 'profile save',
    steps: [
      { tap: 'tab.Mine' },
      { tap: 'mine.menu.info' },
      { fill: 'personInfo.name', text: '李师傅修挖机' },
    ],
    signedIn: true,
    control: { tap: 'personInfo.save' },
    endpoint: 'editMbInfo',
    kept: ['personInfo.name'],
  },
  {
    name: 'order sheet address',
    // The address line opens the form and loads the address again.
    steps: [
      ...orderSheet,
      { tap: 'orderSheet.addressLine' },
      { settle: true },
      { fill: 'orderSheet.name', text: '李建军' },
      { fill: 'orderSheet.street', text: '新华路88号' },
    ],
    signedIn: true,
    control: { tap: 'orderSheet.save' },
    endpoint: 'editAddress',
    kept: ['orderSheet.name', 'orderSheet.phone', 'orderSheet.regionText', 'orderSheet.street'],
  },
  {
    name: 'used machine edit',
    // The options show once the entry has loaded.
    steps: [
      ...releases('usedCar'),
      { tap: 'usedCar.row.5001.release.edit' },
      { tap: 'usedCar.row.5001.release.menu.edit' },
      { tap: 'usedCarEdit.type.2' },
      { fill: 'usedCarEdit.hours.input', text: '4321' },
      { tap: 'usedCarEdit.agree' },
    ],
    signedIn: true,
    control: { tap: 'usedCarEdit.submit' },
    endpoint: 'onEditUsedCar',
    kept: [
      'usedCarEdit.hours.input',
      'usedCarEdit.prices.input',
      'usedCarEdit.brand.value',
      'usedCarEdit.type.2',
      'usedCarEdit.agree.icon',
    ],
  },
  {
    name: 'seeker entry edit',
    // The entry is stored without experience, which the form requires.
    steps: [
      ...releases('qz'),
      { tap: 'qzzp.row.7036.release.edit' },
      { tap: 'qzzp.row.7036.release.menu.edit' },
      { tap: 'qzEdit.year.333' },
      { tap: 'qzEdit.exp.301' },
      { fill: 'qzEdit.others.input', text: '有自己的工具' },
      { tap: 'qzEdit.agree' },
    ],
    signedIn: true,
    control: { tap: 'qzEdit.submit' },
    endpoint: 'onEditQzZp',
    kept: [
      'qzEdit.others.input',
      'qzEdit.year.333',
      'qzEdit.exp.301',
      'qzEdit.place.value',
      'qzEdit.agree.icon',
    ],
  },
  {
    name: 'job offer edit',
    // The offer form opens ticked.
    steps: [
      ...releases('zp'),
      { tap: 'qzzp.row.7003.release.edit' },
      { tap: 'qzzp.row.7003.release.menu.edit' },
      { tap: 'zpEdit.year.111' },
      { tap: 'zpEdit.exp.201' },
      { fill: 'zpEdit.renum.input', text: '3' },
    ],
    signedIn: true,
    control: { tap: 'zpEdit.submit' },
    endpoint: 'onEditQzZp',
    kept: [
      'zpEdit.renum.input',
      'zpEdit.year.111',
      'zpEdit.exp.201',
      'zpEdit.place.value',
      'zpEdit.agree.icon',
    ],
  },
  {
    name: 'daily sign-in',
    steps: [{ tap: 'tab.Mine' }],
    signedIn: true,
    control: { tap: 'mine.signIn' },
    endpoint: 'addSignIn',
    // Still offered, and the balance as it was.
    kept: ['mine.signIn', 'mine.counter.2'],
  },
];
