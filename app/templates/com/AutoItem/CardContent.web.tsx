import { memo } from 'react';
import { asText } from '@/services/reply';
import { usePageRules } from '@/style/pageRules';
import { PictureImg, sourceUri } from '@/ux/Picture.web';
import { CardChip } from './CardChip';
import type { CardContentProps } from './CardContent';
import { cardFields } from './cardLayout';
const vipBadge = require('@/style/images/public/icon-vip.png');
const eye = require('./images/icon-pageview.png');
const playMark = require('./images/plan.png');

export type { CardContentProps } from './CardContent';

// The card's content in plain elements, drawn as CardContent.tsx draws it through
// react-native-web: a long feed draws a thousand of them, and each react-native-web view and
// text works its style out on every draw. Nothing here takes a press; the card's frame does,
// and the topic chips stay pressables of their own, in a plain scrolling row.
export const CardContent = memo(function CardContent({
  row,
  pictureWidth,
  isTopic,
  isCmt,
  TheamMode,
  onTopic,
}: CardContentProps) {
  usePageRules('feed-card', CARD_RULES);
  const night = TheamMode === 2;
  const {
    id,
    picture,
    pictureHeight: p,
    cmtName,
    cmtText,
    topics,
    head,
  } = cardFields(row, isTopic);
  const dim = night ? ' zc-dim' : '';
  const textColor = night ? ' zc-night' : ' zc-day';

  return (
    <>
      {picture ? (
        <div className="zc-v zc-clip" style={{ width: pictureWidth, height: p }}>
          <Box uri={picture} className={'zc-fill' + dim} />
          {asText(row.IFO_FORMAT) === '2' ? (
            <Box
              uri={sourceUri(playMark)}
              testID={`feed.card.${id}.play`}
              className={'zc-play' + dim}
            />
          ) : null}
          {isCmt && cmtText ? (
            <div className="zc-v zc-cmt" data-testid={`feed.card.${id}.cmt`}>
              <div dir="auto" className="zc-t zc-line zc-cmtt">
                <span className="zc-cmtn">{cmtName}</span>：{cmtText}
              </div>
            </div>
          ) : null}
        </div>
      ) : (
        <div className="zc-v" style={{ height: p }} />
      )}
      <div dir="auto" className={'zc-t zc-title' + textColor} data-testid={`feed.card.${id}.title`}>
        {asText(row.IFO_TITLE)}
      </div>
      {topics.length > 0 ? (
        <div className="zc-v zc-chips">
          {topics.map((t, i) => (
            <CardChip
              key={`${asText(t.TOP_ID)}-${i}`}
              topic={t}
              cardId={id}
              night={night}
              onTopic={onTopic}
            />
          ))}
        </div>
      ) : null}
      <div className="zc-v zc-bottom">
        <div className="zc-v zc-head">
          {head ? <Box uri={head} className={'zc-headp' + dim} /> : null}
          {row.MBMBERTYPE === 2 ? (
            <Box
              uri={sourceUri(vipBadge)}
              testID={`feed.card.${id}.vip`}
              className={'zc-vip' + dim}
            />
          ) : null}
        </div>
        <div dir="auto" className={'zc-t zc-line zc-name' + textColor}>
          {asText(row.MB_NAME)}
        </div>
        <Box uri={sourceUri(eye)} className="zc-eye" />
        <div dir="auto" className="zc-t zc-browse">
          {asText(row.IFO_BROWSE)}
        </div>
      </div>
    </>
  );
});

// A picture in its box, as Picture draws it (the web build gives a required picture as a
// record with its address, so sourceUri has one for each).
function Box({
  uri,
  className,
  testID,
}: {
  uri: string | null;
  className: string;
  testID?: string;
}) {
  return (
    <div className={'zc-v zc-clip ' + className} data-testid={testID}>
      {uri ? <PictureImg uri={uri} className="zc-img" /> : null}
    </div>
  );
}

// The card's look as rules of one sheet; rules later in it win over earlier ones. zc-v and
// zc-t lay out as a react-native-web view and text do.
const CARD_RULES = `
.zc-v{display:flex;flex-direction:column;align-items:stretch;flex-basis:auto;flex-shrink:0;box-sizing:border-box;min-width:0;min-height:0;position:relative;z-index:0}
.zc-t{display:inline;box-sizing:border-box;position:relative;color:black;font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;font-size:14px;font-style:normal;font-weight:normal;line-height:normal;text-align:start;white-space:pre-wrap;overflow-wrap:break-word}
.zc-line{max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;overflow-wrap:normal}
.zc-clip{overflow:hidden}
.zc-img{display:block;width:100%;height:100%;object-fit:cover;pointer-events:none;user-select:none}
.zc-fill{position:absolute;top:0;left:0;right:0;bottom:0}
.zc-play{position:absolute;top:10px;right:10px;width:20px;height:20px}
.zc-cmt{position:absolute;left:0;right:0;bottom:0;padding:3px 6px;background-color:rgba(0,0,0,0.5)}
.zc-cmtt{color:#fff;font-size:12px}
.zc-cmtn{color:#409fff;font-size:12px}
.zc-title{display:-webkit-box;max-width:100%;overflow:clip;text-overflow:ellipsis;-webkit-box-orient:vertical;-webkit-line-clamp:2;font-size:14px;line-height:18px;height:38px;margin:8px 10px 0}
.zc-chips{flex-direction:row;height:30px;margin:0 10px;overflow-x:auto;overflow-y:hidden;scrollbar-width:none}
.zc-bottom{flex-direction:row;align-items:center;margin:6px 10px 0;height:18px}
.zc-head{width:18px;height:18px;margin-right:5px}
.zc-headp{width:18px;height:18px;border-radius:9px;background-color:#ddd}
.zc-vip{position:absolute;right:-1px;bottom:-1px;width:8px;height:7px}
.zc-name{flex-grow:1;flex-shrink:1;flex-basis:0%;font-size:11px}
.zc-eye{width:12px;height:12px;margin-left:4px;margin-right:3px}
.zc-browse{font-size:11px;color:#999999}
.zc-day{color:#333333}
.zc-night{color:#888888}
.zc-dim{opacity:0.5}
`;
