// Sign-in, the app's own records, and the member's pages.
import { endpoint, endpointOf, FILES } from '../endpoint';
import { feed, feedRows, paged, pageRows } from '../lists';
import {
  flag,
  intOr,
  maybeNumber,
  maybeRecord,
  obj,
  optional,
  raw,
  record,
  records,
  rows,
  text,
  textOr,
} from '../shape';

const done = {};
// What a sign-in that succeeds carries: the member id and the member record.
const signedIn = { mbid: optional(text), mbInfo: optional(maybeRecord) };
export const signInReply = obj(signedIn);
const thirdParty = { code: text, openid: optional(text), ...signedIn };

export const memberApi = {
  sendSms_URL: endpoint(['mbmobile', 'randNum', 'code'], done),
  accountLogin_URL: endpoint(['mbmobile', 'pwd', 'registid', 'platform'], signedIn),
  login_URL: endpoint(['mbmobile', 'code', 'registid', 'platform'], signedIn),
  editMbPwd_URL: endpoint(['mbmobile', 'pwd', 'code'], done),
  mbBind: endpoint(
    ['mbmobile', 'pwd', 'code', 'wxopenid', 'registid', 'platform', 'type'],
    signedIn,
  ),
  wxLogin: endpoint(['packageName', 'code', 'registid', 'platform'], thirdParty),
  qqLogin: endpoint(
    ['packageName', 'access_token', 'openid', 'oauth_consumer_key', 'data'],
    thirdParty,
  ),
  outLogin: endpoint(['mbid', 'registid'], done),

  checkVersions: endpoint(['appversion', 'packageName'], {
    // Left out when the app is up to date.
    data: optional(maybeRecord),
  }),
  // Posted by the push service itself; `mbid` only when someone is signed in.
  addZnDevice: endpoint(
    [
      'mbid',
      'registrationId',
      'modelName',
      'packageName',
      'platfrom',
      'version',
      'DeviceId',
      'IMEI',
      'IDFA',
    ],
    { AppStatus: optional(raw) },
  ),

  mine: endpoint(['mbid'], {
    ItemData1: raw,
    SizeIn: text,
    MEMBERTYPE: intOr(1),
    title: text,
    description: text,
    MyAwardCircle: flag,
    // The unread count, read as a number here and handed on as it came.
    notify: optional(raw),
  }),
  addSignIn: endpoint(['mbid', 'status'], done),
  getMbEptid: endpoint(['mbid'], done),
  getCrmPoint: endpointOf(paged, pageRows),
  getCrmPointSum: endpoint(['mbid'], {
    data: obj({ SUM: textOr('0'), ELEMENT: textOr('0') }),
  }),
  goodList: endpointOf(paged, pageRows),
  getGoodsDetail: endpoint(['gdid', 'mbid'], {
    // The prices stay as sent: a number too large for an exact double is shown as its text.
    data: record,
    // The member's saved address, when there is one.
    address: optional(
      obj({
        ADD_ID: optional(text),
        ADD_NAME: optional(text),
        ADD_PHONE: optional(text),
        ADD_DETAIL: optional(text),
        ADD_PRO: optional(text),
      }),
    ),
    url: rows(obj({ GD_URL: text })),
  }),
  editAddress: endpoint(['mbid', 'name', 'phone', 'addresspro', 'address'], { addid: text }),
  addOrder: endpoint(
    ['mbid', 'name', 'phone', 'addresspro', 'address', 'gdid', 'coin', 'number'],
    done,
  ),
  addCrmFollow: endpoint(['mbid', 'fcsid'], { errMsg: optional(raw) }),
  getMyInfoColList: endpointOf(paged, pageRows),
  getMyRelCmt: endpointOf(paged, pageRows),
  getAllNetify: endpoint(['mbid', 'version'], { data: records }),
  getNewsFollow: endpointOf(paged, pageRows),
  getNewsAite: endpointOf(paged, pageRows),
  getNewDetailRep: endpointOf(paged, pageRows),
  getChatNotify: endpoint(['mbid'], { notifyNum: raw }),
  // The messages are read by the room, which keeps its own order of them.
  getChatCon: endpoint(['mbid', 'ombid', 'ctrid'], { LinkSublingsData: raw, Timer: optional(raw) }),
  addChatCon: endpoint(['mbid', 'ombid', 'ctrid', 'con'], { data: raw }),
  getChatRoom: endpointOf(paged, pageRows),
  upChatMbsta: endpoint(['mbid', 'ctrid'], done),
  editMbHead: endpoint(['mbid', FILES], { mbhead: text }),
  editMbInfo: endpoint(['mbid', 'mbName', 'name', 'place', 'address', 'phone', 'mbRefcode'], done),
  // Both records or nothing: a reply that lacks one applies nothing.
  getMbAddress: endpoint(['mbid'], {
    address: maybeRecord,
    mbRefcodeData: maybeRecord,
  }),
  // The member's score comes in the rows' place.
  getMyCrmExp: endpoint(['mbid'], {
    LinkSublingsData: maybeNumber,
    LV1: maybeNumber,
    LV2: maybeNumber,
    LV3: maybeNumber,
    LV4: maybeNumber,
    LV5: maybeNumber,
  }),
  getMyOrdersList: endpointOf(paged, pageRows),
  getMyOrderDetail: endpoint(['ordid'], {
    data: obj({
      MB_NAME: text,
      ORD_PHONE: text,
      ORD_PRO: text,
      ORD_ADDRESS: text,
      SUM: text,
      ORD_COIN: text,
      ORD_STATUS: text,
      ORD_NO: text,
      ORD_DATE: text,
      ORD_OPDATE: text,
    }),
    result: raw,
  }),
  getMyAwordList: endpointOf(paged, pageRows),
  getFollow: endpointOf(paged, pageRows),
  getFans: endpointOf(paged, pageRows),
  getVisitor: endpointOf(paged, pageRows),
  getFocusInfo: endpoint(['mbid', 'focusid'], { mbInfo: records }),
  getMyRelUsedCar: endpointOf(paged, pageRows),
  getMyRelQzList: endpointOf(paged, pageRows),
  getMyRelZpList: endpointOf(paged, pageRows),
  getMyfolTopic: endpointOf(paged, pageRows),
  getMyInfoList: endpointOf(feed, feedRows),
  delMyCollection: endpoint(['mbid', 'id', 'modelName'], done),
  getMyCleUsedCarList: endpointOf(paged, pageRows),
  getMyCleQzList: endpointOf(paged, pageRows),
  getMyCleZpList: endpointOf(paged, pageRows),
  suggest: endpoint(['mbid', 'id', 'modelName', 'mobile', 'content', FILES], done),
  addChatRoom: endpoint(['ombid', 'mbid'], { ctrid: text }),
  upStaMyRelUsedCar: endpoint(['mbid', 'id', 'status'], done),
  upStaMyRelQzzp: endpoint(['mbid', 'id', 'status'], done),
  getMoreMember: endpointOf(paged, pageRows),
  delPost_URL: endpoint(['mbid', 'pstid'], done),
} as const;
