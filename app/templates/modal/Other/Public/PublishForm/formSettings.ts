// What sets the six publish and edit forms apart; everything else of the frame is shared.
export interface FormSettings {
  title: string;
  submitText: string;
  agreeText: string;
  agreeLink: string;
  agreedAtStart: boolean;
  // The title bar's back icon asks before leaving (the edit forms).
  asksBeforeLeaving: boolean;
  untickedColour: string;
  // 'body': the button ends the scrolling body; 'fixed': it stays under a body of the
  // window height less 125.
  buttonPlace: 'body' | 'fixed';
  // The region the picker opens on, whatever the field holds.
  areaOpening: readonly string[];
  // The newest year the date picker offers, from this year; null: the form has no date.
  lastYearFromNow: number | null;
  // The member check at the submit toasts "系统错误" when the store can't be read.
  readFailureToast: boolean;
}

const USED_CAR_AREA = ['湖北', '武汉', '江岸区'];
const JOB_AREA = ['福建', '福州', '鼓楼区'];

const usedCar = {
  agreeText: '同意协议即可发布交易信息',
  agreeLink: '《交易协议》',
  agreedAtStart: false,
  untickedColour: 'rgb(210,210,210)',
  buttonPlace: 'body',
  areaOpening: USED_CAR_AREA,
  lastYearFromNow: 0,
} as const;

const job = {
  untickedColour: '#aaa',
  buttonPlace: 'fixed',
  areaOpening: JOB_AREA,
  readFailureToast: false,
} as const;

export const FORM_SETTINGS = {
  UsedCarPush: {
    ...usedCar,
    title: '发布车源',
    submitText: '我要卖车',
    asksBeforeLeaving: false,
    readFailureToast: false,
  },
  UsedCarEdit: {
    ...usedCar,
    title: '二手车编辑',
    submitText: '确定',
    asksBeforeLeaving: true,
    readFailureToast: true,
  },
  QzPush: {
    ...job,
    title: '发布求职',
    submitText: '求职发布',
    agreeText: '同意协议即可发布求职简历',
    agreeLink: '《求职协议》',
    agreedAtStart: false,
    asksBeforeLeaving: false,
    lastYearFromNow: null,
  },
  ZpPush: {
    ...job,
    title: '发布招聘',
    submitText: '招聘发布',
    agreeText: '同意协议即可发布招聘信息',
    agreeLink: '《招聘协议》',
    agreedAtStart: true,
    asksBeforeLeaving: false,
    lastYearFromNow: 1,
  },
  QzEdit: {
    ...job,
    title: '发布求职',
    submitText: '确定',
    agreeText: '同意协议即可发布求职简历',
    agreeLink: '《求职协议》',
    agreedAtStart: false,
    asksBeforeLeaving: true,
    lastYearFromNow: null,
  },
  ZpEdit: {
    ...job,
    title: '招聘编辑',
    submitText: '确定',
    agreeText: '同意协议即可发布招聘信息',
    agreeLink: '《招聘协议》',
    agreedAtStart: true,
    asksBeforeLeaving: true,
    lastYearFromNow: 1,
  },
} satisfies Record<string, FormSettings>;

export type FormName = keyof typeof FORM_SETTINGS;
