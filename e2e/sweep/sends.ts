import type { EndpointKey } from '../../app/protocol/endpoints';
import type { Step } from './screens';

// A control that sends something new: a double tap posts once, and a failed send keeps
// what the member typed.
export interface SendRow {
  name: string;
  steps: Step[];
  signedIn: boolean;
  control: string;
  endpoint: EndpointKey;
  kept: string[];
}

export const sends: SendRow[] = [
  {
    name: 'sign-in code',
    steps: [{ tap: 'home.search' }, { fill: 'login.phone.input', text: '13912345678' }],
    signedIn: false,
    control: 'login.code.button',
    endpoint: 'sendSms_URL',
    kept: ['login.phone.input'],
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
    control: 'suggest.submit',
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
    control: 'push.publish',
    endpoint: 'push',
    kept: ['push.title', 'push.content'],
  },
  {
    name: 'comment',
    steps: [{ tap: 'feed.card.64' }, { fill: 'action.input', text: '泵压正常吗' }],
    signedIn: true,
    control: 'action.send',
    endpoint: 'addCmsInfoCmt',
    kept: ['action.input'],
  },
];
