import type { EndpointKey } from '../../app/protocol/endpoints';

// A main control, and the endpoint whose reply draws it where one does: a bent reply that took
// what it is drawn from (its data gone, null or of another kind, and for a screen that reads
// the first row of a list, bad rows before the good) leaves the screen without it.
export interface MainControl {
  css: string;
  from?: EndpointKey;
  goneUnder?: number[];
}

const follow = (list: string, from: EndpointKey, goneUnder?: number[]): MainControl => ({
  css: `[data-testid^="${list}."][data-testid$=".follow"]`,
  from,
  goneUnder,
});
const id = (testID: string, from?: EndpointKey): MainControl => ({
  css: `[data-testid="${testID}"]`,
  from,
});
const relation: MainControl = {
  css: '[data-testid^="notice.follow."][data-testid$=".relation"]',
  from: 'getNewsFollow',
};
const topicHead = follow('topic.row', 'getTopic', [10, 11, 12, 13]);

// The main control of a screen that stays on it, pressed in turn under a bent reply: a tab
// and back, a follow and its undoing. Each must be drawn, but where the bent reply took it.
export const mainControls: Record<string, MainControl[]> = {
  Home: [id('home.tab.1', 'home'), id('home.tab.0', 'home')],
  Garage: [id('touchPhone.bar', 'getGarage')],
  MyFollow: [id('myFollow.tab.help'), id('myFollow.tab.follow')],
  Mine: [id('mine.signIn')],
  TopicDetail: [topicHead, topicHead],
  MoreTopic: [follow('topic.row', 'getTopicList'), follow('topic.row', 'getTopicList')],
  MoreMember: [follow('member.row', 'getMoreMember'), follow('member.row', 'getMoreMember')],
  BrandPhoto: [id('brandPhoto.thumb.1', 'getZnGalary')],
  'FaultCodeDetail (brand)': [
    id('faultCodeDetail.like', 'faultCodeList'),
    id('faultCodeDetail.like', 'faultCodeList'),
  ],
  NewsDetailsFollow: [relation, relation],
};
