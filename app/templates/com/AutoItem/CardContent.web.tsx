import { memo, type CSSProperties } from 'react';
import { asText } from '@/services/reply';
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
  const dim = night ? DIM : undefined;
  const titleColor = night ? NIGHT_TEXT : DAY_TEXT;

  return (
    <>
      {picture ? (
        <div style={{ ...VIEW, overflow: 'hidden', width: pictureWidth, height: p }}>
          <Box uri={picture} style={{ ...FILL, ...dim }} />
          {asText(row.IFO_FORMAT) === '2' ? (
            <Box
              uri={sourceUri(playMark)}
              testID={`feed.card.${id}.play`}
              style={{ ...PLAY, ...dim }}
            />
          ) : null}
          {isCmt && cmtText ? (
            <div style={CMT} data-testid={`feed.card.${id}.cmt`}>
              <div dir="auto" style={CMT_TEXT}>
                <span style={CMT_NAME}>{cmtName}</span>：{cmtText}
              </div>
            </div>
          ) : null}
        </div>
      ) : (
        <div style={{ ...VIEW, height: p }} />
      )}
      <div dir="auto" style={{ ...TITLE, ...titleColor }} data-testid={`feed.card.${id}.title`}>
        {asText(row.IFO_TITLE)}
      </div>
      {topics.length > 0 ? (
        <div style={CHIPS}>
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
      <div style={BOTTOM}>
        <div style={HEAD}>
          {head ? <Box uri={head} style={{ ...HEAD_PICTURE, ...dim }} /> : null}
          {row.MBMBERTYPE === 2 ? (
            <Box
              uri={sourceUri(vipBadge)}
              testID={`feed.card.${id}.vip`}
              style={{ ...VIP, ...dim }}
            />
          ) : null}
        </div>
        <div dir="auto" style={{ ...NAME, ...titleColor }}>
          {asText(row.MB_NAME)}
        </div>
        <Box uri={sourceUri(eye)} style={EYE} />
        <div dir="auto" style={BROWSE}>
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
  style,
  testID,
}: {
  uri: string | null;
  style: CSSProperties;
  testID?: string;
}) {
  return (
    <div style={{ ...VIEW, overflow: 'hidden', ...style }} data-testid={testID}>
      {uri ? <PictureImg uri={uri} /> : null}
    </div>
  );
}

// As react-native-web lays out a view and a text.
const VIEW: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  flexBasis: 'auto',
  flexShrink: 0,
  boxSizing: 'border-box',
  minWidth: 0,
  minHeight: 0,
  position: 'relative',
  zIndex: 0,
};
const TEXT: CSSProperties = {
  display: 'inline',
  boxSizing: 'border-box',
  position: 'relative',
  color: 'black',
  fontFamily: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  fontSize: 14,
  fontStyle: 'normal',
  fontWeight: 'normal',
  lineHeight: 'normal',
  textAlign: 'start',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
};
const ONE_LINE: CSSProperties = {
  maxWidth: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  overflowWrap: 'normal',
};

const DIM: CSSProperties = { opacity: 0.5 };
const DAY_TEXT: CSSProperties = { color: '#333333' };
const NIGHT_TEXT: CSSProperties = { color: '#888888' };
const FILL: CSSProperties = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };
const PLAY: CSSProperties = { position: 'absolute', top: 10, right: 10, width: 20, height: 20 };
const CMT: CSSProperties = {
  ...VIEW,
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  padding: '3px 6px',
  backgroundColor: 'rgba(0,0,0,0.5)',
};
const CMT_TEXT: CSSProperties = { ...TEXT, ...ONE_LINE, color: '#fff', fontSize: 12 };
const CMT_NAME: CSSProperties = { color: '#409fff', fontSize: 12 };
const TITLE: CSSProperties = {
  ...TEXT,
  display: '-webkit-box',
  maxWidth: '100%',
  overflow: 'clip',
  textOverflow: 'ellipsis',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  fontSize: 14,
  lineHeight: '18px',
  height: 38,
  margin: '8px 10px 0',
};
const CHIPS: CSSProperties = {
  ...VIEW,
  flexDirection: 'row',
  height: 30,
  margin: '0 10px',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollbarWidth: 'none',
};
const BOTTOM: CSSProperties = {
  ...VIEW,
  flexDirection: 'row',
  alignItems: 'center',
  margin: '6px 10px 0',
  height: 18,
};
const HEAD: CSSProperties = { ...VIEW, width: 18, height: 18, marginRight: 5 };
const HEAD_PICTURE: CSSProperties = {
  width: 18,
  height: 18,
  borderRadius: 9,
  backgroundColor: '#ddd',
};
const VIP: CSSProperties = { position: 'absolute', right: -1, bottom: -1, width: 8, height: 7 };
const NAME: CSSProperties = {
  ...TEXT,
  ...ONE_LINE,
  flexGrow: 1,
  flexShrink: 1,
  flexBasis: '0%',
  fontSize: 11,
};
const EYE: CSSProperties = { width: 12, height: 12, marginLeft: 4, marginRight: 3 };
const BROWSE: CSSProperties = { ...TEXT, fontSize: 11, color: '#999999' };
