/*
 * Pins the endpoint table against a hand-written copy, so that a renamed key or changed path fails
 * here before it reaches the server. The pairs in fixed must match exactly, while the keys in
 * chosen are checked only for their form. Both lists together have to cover endpointPaths
 * completely. The tests then compare the full addresses in fetchUrl, which put the data base
 * address in front of each path, and finally check that the built table stays constant.
 */
import { config } from '@/config';
import { fetchUrl } from '@/fetchUrl';
import { endpointPaths, type EndpointKey } from '@/protocol/endpoints';

// The fixed table, key by key, as the server serves it.
const fixed: [EndpointKey, string][] = [
  ['getZnInfoSta', 'home/getZnInfoSta.php'],
  ['home', 'home/home.php'],
  ['getInfoLdMore', 'home/getInfoLdMore.php'],
  ['getInfoDetail', 'home/infoDetail/getInfoDetail.php'],
  ['getInfoWebpage', 'home/infoDetail/getInfoWebpage.php'],
  ['getPushInfo', 'home/infoDetail/getPushInfo.php'],
  ['addInfoAgree', 'home/infoDetail/addInfoAgree.php'],
  ['delZnInfo', 'home/infoDetail/delZnInfo.php'],
  ['addCmsInfoCle', 'home/infoDetail/addInfoCle.php'],
  ['addCmsInfoCmt', 'home/infoDetail/addCmsInfoCmt.php'],
  ['addCmsInfoCmtChild', 'home/infoDetail/addCmsInfoCmtChild.php'],
  ['delCmsInfoCmt', 'home/infoDetail/delCmsInfoCmt.php'],
  ['getCmsInfoCmtChild', 'home/infoDetail/getCmsInfoCmtChild.php?cmtid='],
  ['addCmsInfoCmtAgree', 'home/infoDetail/addCmsInfoCmtAgree.php'],
  ['getTopicList', 'topic/getTopicList.php'],
  ['getTopic', 'topic/getTopic.php'],
  ['getPush', 'push/getPush.php'],
  ['push', 'push/push.php'],
  ['getFriendList', 'push/getFriendList.php'],
  ['hotSearch', 'search/hotSearch.php'],
  ['getWordSea', 'search/getWordSea.php'],
  ['rmCrmMbSea', 'search/rmCrmMbSea.php'],
  ['addSearch', 'search/addSearch.php'],
  ['getInfoSearchLdmore', 'search/getInfoSearchLdmore.php'],
  ['addFcodeSearch', 'search/addFcodeSearch.php'],
  ['myHelp', 'myFollow/myHelp.php'],
  ['myFollow', 'myFollow/myFollow.php'],
  ['getFollowLdMore', 'myFollow/getFollowLdMore.php'],
  ['morePush', 'myFollow/morePush.php'],
  ['getGarage', 'garage/getGarage.php'],
  ['getBrandNext', 'garage/getBrandNext.php'],
  ['getBrandDetail', 'garage/getBrandDetail.php'],
  ['argument', 'garage/argument.php'],
  ['getAllZnBrandNew', 'repair/getAllZnBrandNew.php'],
  ['faultCode', 'repair/faultCode.php'],
  ['getRelatedCode', 'repair/getRelatedCode.php'],
  ['faultCodeList', 'repair/faultCodeList.php'],
  ['addZnFcodeRead', 'repair/addZnFcodeRead.php'],
  ['addZnFcodeAgree', 'repair/addZnFcodeAgree.php'],
  ['addZnFcodeCle', 'repair/addZnFcodeCle.php'],
  ['getZnGalary', 'repair/galary/getZnGalary.php'],
  ['sendSms_URL', 'login/sendSmsAuthCode.php'],
  ['accountLogin_URL', 'login/accountLogin.php'],
  ['login_URL', 'login/login.php'],
  ['editMbPwd_URL', 'login/editMbPwd.php'],
  ['mbBind', 'login/mbBind.php'],
  ['wxLogin', 'login/wxLogin.php'],
  ['qqLogin', 'login/qqLogin.php'],
  ['checkVersions', 'app/checkVersions.php'],
  ['addZnDevice', 'app/addZnDevice.php'],
  ['mine', 'mine/mine.php'],
  ['addSignIn', 'mine/addSignIn.php'],
  ['getMbEptid', 'mine/getMbEptid.php'],
  ['getCrmPoint', 'mine/getCrmPoint.php'],
  ['getCrmPointSum', 'mine/getCrmPointSum.php'],
  ['goodList', 'mine/order/getGoodsList.php'],
  ['getGoodsDetail', 'mine/order/getGoodsDetails.php'],
  ['editAddress', 'mine/order/editAddress.php'],
  ['addOrder', 'mine/order/addOrder.php'],
  ['addCrmFollow', 'mine/addCrmFollow.php'],
  ['getMyInfoColList', 'mine/myCollection/getMyInfoColList.php'],
  ['getMyRelCmt', 'mine/myRelease/getMyRelCmt.php'],
  ['getAllNetify', 'mine/notify/getNotify.php'],
  ['getNewsFollow', 'mine/notify/getNewsFollow.php'],
  ['getNewsAite', 'mine/notify/getNewsAite.php'],
  ['getNewDetailRep', 'mine/notify/getNewsCmt.php'],
  ['getChatNotify', 'mine/chat/getChatNotify.php'],
  ['getChatCon', 'mine/chat/getZnChatCon.php'],
  ['addChatCon', 'mine/chat/addChatCon.php'],
  ['getChatRoom', 'mine/chat/getZnChatRoom.php'],
  ['upChatMbsta', 'mine/chat/upChatMbsta.php'],
  ['editMbHead', 'mine/editMbHeadN.php'],
  ['editMbInfo', 'mine/editMbInfo.php'],
  ['getMbAddress', 'mine/getMyAdress.php'],
  ['getMyCrmExp', 'mine/getMyCrmExp.php'],
  ['getMyOrdersList', 'mine/order/getMyOrdersList.php'],
  ['getMyOrderDetail', 'mine/order/getMyOrderDetails.php'],
  ['getMyAwordList', 'mine/getMyAwordList.php'],
  ['getFollow', 'mine/getCrmFollow.php'],
  ['getFans', 'mine/getCrmFans.php'],
  ['getVisitor', 'mine/getCrmVisitors.php'],
  ['getFocusInfo', 'mine/getFocusInfo.php'],
  ['getMyRelUsedCar', 'mine/myRelease/getMyRelUsedCar.php'],
  ['getMyRelQzList', 'mine/myRelease/getMyRelQzList.php'],
  ['getMyRelZpList', 'mine/myRelease/getMyRelZpList.php'],
  ['getMyfolTopic', 'mine/getMyFollowTopic.php'],
  ['getMyInfoList', 'mine/myRelease/getMyInfoList.php'],
  ['delMyCollection', 'mine/myCollection/delMyCollection.php'],
  ['getMyCleUsedCarList', 'mine/myCollection/getMyColUsedCar.php'],
  ['getMyCleQzList', 'mine/myCollection/getMyColQzList.php'],
  ['getMyCleZpList', 'mine/myCollection/getMyColZpList.php'],
  ['suggest', 'mine/suggest.php'],
  ['addChatRoom', 'mine/chat/addChatRoom.php'],
  ['getEditQz', 'mine/myRelease/getEditMyRelQz.php'],
  ['onEditQzZp', 'mine/myRelease/onEditMyRelQz.php'],
  ['getEditZp', 'mine/myRelease/getEditMyRelZp.php'],
  ['onEditUsedCar', 'mine/myRelease/onEditMyRelUsedCar.php'],
  ['getEditUsedCar', 'mine/myRelease/getEditMyRelUsedCar.php'],
  ['upStaMyRelUsedCar', 'mine/myRelease/upStaMyRelUsedCar.php'],
  ['upStaMyRelQzzp', 'mine/myRelease/upStaMyRelQzzp.php'],
  ['getMoreMember', 'mine/getMoreMember.php'],
  ['addTopicFollow', 'mine/addTopicFollow.php'],
  ['getZnUsedCarLdMore', 'zone/UsedCar/getZnUsedCarLdMoreN.php'],
  ['addZnUsedCarCle', 'zone/UsedCar/addZnUsedCarCle.php'],
  ['getZnUsedCar', 'zone/UsedCar/getZnUsedCar.php'],
  ['getAllAre', 'zone/UsedCar/getAllArea.php'],
  ['getQzZpList', 'zone/Recru/getQzZpList.php'],
  ['addZnRecruCle', 'zone/Recru/addRecruCle.php'],
  ['getQzDetail', 'zone/Recru/getQzDetail.php'],
  ['getZpDetail', 'zone/Recru/getZpDetail.php'],
  ['addPhoneAgreeUsedcar', 'zone/UsedCar/addPhoneAgree.php'],
  ['addPhoneAgree', 'zone/Recru/addPhoneAgree.php'],
  ['publishZp', 'zone/Recru/publishZp.php'],
  ['addRecruit', 'zone/Recru/addRecruit.php'],
  ['publishQz', 'zone/Recru/publishQz.php'],
  ['addUsedCar', 'zone/UsedCar/addZnUsedCar.php'],
  ['znRecJobShare', 'webView/znRecJobShare.php?id='],
  ['znInfoShare', 'webView/share/znInfoShare.php?id='],
  ['znFcodeShare', 'webView/znFcodeShare.php?id='],
];

// Keys whose paths this app chose; they only need to exist under the data base address.
const chosen: EndpointKey[] = ['outLogin', 'delPost_URL', 'znRecRecruitShare'];

describe('endpoint table', () => {
  // Adding an endpoint means adding it to one of the two lists as well: an unlisted key fails the
  // comparison just as a missing one does.
  test('holds exactly the fixed keys and the three chosen ones', () => {
    // Guards the copy itself, so a row cannot be dropped here and from the table together without
    // notice.
    expect(fixed).toHaveLength(119);
    // Both sides are sorted, so the order of declaration does not matter. The 119 fixed keys and 3
    // chosen ones must equal the 122 keys of the table; a key listed twice would make the right
    // side longer and fail.
    expect(Object.keys(endpointPaths).sort()).toEqual([...fixed.map(([k]) => k), ...chosen].sort());
  });

  // Each pair becomes one test of its own, with the key and the path filling the two %s in its
  // title, so a failure names the endpoint concerned.
  test.each(fixed)('%s is the data base address followed by %s', (key, path) => {
    // For the key home this expects config.AppDataUrl followed by home/home.php. Paths carry no
    // leading slash because the base address already ends in one.
    expect(fetchUrl[key]).toBe(config.AppDataUrl + path);
  });

  // The counts add up to 119, so moving an endpoint to another folder changes two of them even
  // when the total stays the same.
  test('the fixed keys fall into the twelve area folders', () => {
    const counts: Record<string, number> = {};
    for (const [key] of fixed) {
      // The relative path is split, not the full address, whose first piece would be the scheme.
      // For example, mine/order/addOrder.php counts under mine, whatever subfolder follows.
      const folder = endpointPaths[key].split('/')[0];
      // A folder met for the first time has no count yet and starts from 0.
      counts[folder] = (counts[folder] ?? 0) + 1;
    }
    // toEqual ignores the order of the keys but rejects extra ones, so a thirteenth folder fails
    // too.
    expect(counts).toEqual({
      mine: 52,
      home: 14,
      zone: 14,
      repair: 8,
      login: 7,
      search: 6,
      garage: 4,
      myFollow: 4,
      push: 3,
      webView: 3,
      app: 2,
      topic: 2,
    });
  });

  // Callers append the value straight to these addresses, so the text after the question mark has
  // to end with the equals sign.
  test('four fixed values end in a query prefix for the caller to complete', () => {
    // Keeps the addresses that hold a question mark and cuts each from that mark on: a path ending
    // in getCmsInfoCmtChild.php?cmtid= leaves ?cmtid=.
    const tails = fixed
      .filter(([key]) => fetchUrl[key].includes('?'))
      .map(([key]) => [key, fetchUrl[key].slice(fetchUrl[key].indexOf('?'))]);
    // The default sort compares each pair as joined text, which puts both lists in the same order
    // wherever the keys stand in the table.
    expect(tails.sort()).toEqual(
      [
        ['getCmsInfoCmtChild', '?cmtid='],
        ['znFcodeShare', '?id='],
        ['znInfoShare', '?id='],
        ['znRecJobShare', '?id='],
      ].sort(),
    );
  });

  // Exact paths are left open for these keys, so they can change without touching the test as long
  // as the form holds.
  test('the chosen keys are .php scripts under the data base address; the job-offer share page takes an id', () => {
    // The pattern is tied to the start but not to the end, so a query may follow .php. The
    // backslashes are doubled because the pattern is written in a template string.
    for (const key of chosen)
      expect(fetchUrl[key]).toMatch(new RegExp(`^${config.AppDataUrl}[\\w/]+\\.php`));
    // Of the three, only this address is completed by the caller; the two checks after it make
    // sure the others carry no query.
    expect(fetchUrl.znRecRecruitShare.endsWith('.php?id=')).toBe(true);
    expect(fetchUrl.outLogin).not.toContain('?');
    expect(fetchUrl.delPost_URL).not.toContain('?');
  });

  // Two separate promises: freezing stops callers from replacing an address, and the change of
  // base address shows that the strings were computed beforehand.
  test('is built once and cannot be written', () => {
    const before = fetchUrl.home;
    // Frozen alone would not be enough, since a frozen object with getters could still give new
    // values.
    expect(Object.isFrozen(fetchUrl)).toBe(true);
    const saved = config.AppDataUrl;
    // config is a plain mutable object, so the base address can be swapped for a moment.
    config.AppDataUrl = 'https://elsewhere.example/model/';
    // An address worked out on each read would now begin with elsewhere.example.
    expect(fetchUrl.home).toBe(before);
    // The other tests in this file read the same config object, so the old value goes back.
    config.AppDataUrl = saved;
  });
});
