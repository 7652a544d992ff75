const follow = (list: string) => `[data-testid^="${list}."][data-testid$=".follow"]`;
const id = (testID: string) => `[data-testid="${testID}"]`;
const relation = '[data-testid^="notice.follow."][data-testid$=".relation"]';

// The main control of a screen that stays on it, pressed in turn under a bent reply: a tab
// and back, a follow and its undoing. A screen that drew none of it is left as it is.
export const mainControls: Record<string, string[]> = {
  Home: [id('home.tab.1'), id('home.tab.0')],
  Garage: [id('touchPhone.bar')],
  MyFollow: [id('myFollow.tab.help'), id('myFollow.tab.follow')],
  Mine: [id('mine.signIn')],
  TopicDetail: [follow('topic.row'), follow('topic.row')],
  MoreTopic: [follow('topic.row'), follow('topic.row')],
  MoreMember: [follow('member.row'), follow('member.row')],
  BrandPhoto: [id('brandPhoto.thumb.1')],
  'FaultCodeDetail (brand)': [id('faultCodeDetail.like'), id('faultCodeDetail.like')],
  NewsDetailsFollow: [relation, relation],
};
