import { usePageRules } from '@/style/pageRules';
import { PictureImg, sourceUri } from '@/ux/Picture.web';
import type { CommentColumnProps } from './CommentColumn';
import { lineHeightOf } from './comments';
const replyUri = sourceUri(require('./images/reply.png'));

export type { CommentColumnProps } from './CommentColumn';

// The column drawn as CommentColumn.tsx draws it, in plain elements: each react-native-web
// view and text works its style out on every draw, and the article hands its comment rows to
// the list a few a frame, each such turn a task on a slow phone. The like and the replies line
// stay pressables of their own.
export function CommentColumn({
  id,
  night,
  size,
  name,
  level,
  time,
  target,
  text,
  agree,
  replies,
}: CommentColumnProps) {
  usePageRules('comment-column', COLUMN_RULES);
  return (
    <div className="cm-v cm-column">
      <div className="cm-v cm-first">
        <div
          dir="auto"
          className={'cm-t cm-name' + (night ? ' cm-c9' : ' cm-c1')}
          data-testid={`comment.${id}.name`}
        >
          {name}
        </div>
        <div className="cm-v cm-level">
          <div dir="auto" className="cm-t cm-levelt">
            LV{level}
          </div>
        </div>
        <div className="cm-v cm-gap" />
        {agree}
        <div className="cm-v cm-reply">
          {replyUri ? <PictureImg uri={replyUri} className="cm-img" /> : null}
        </div>
      </div>
      <div dir="auto" className={'cm-t cm-time' + (night ? ' cm-c6' : ' cm-c9')}>
        {' ' + time}
      </div>
      <div
        dir="auto"
        data-testid={`comment.${id}.text`}
        className={'cm-t cm-text' + (night ? ' cm-c7' : ' cm-c4')}
        style={{ fontSize: size, lineHeight: `${lineHeightOf(size)}px` }}
      >
        {target ? (
          <>
            回复<span className="cm-target">@{target}</span>:
          </>
        ) : null}
        {text}
      </div>
      {replies}
    </div>
  );
}

// cm-v and cm-t lay out as a react-native-web view and text do; later rules win.
const COLUMN_RULES = `
.cm-v{display:flex;flex-direction:column;align-items:stretch;flex-basis:auto;flex-shrink:0;box-sizing:border-box;min-width:0;min-height:0;position:relative;z-index:0}
.cm-t{display:inline;box-sizing:border-box;position:relative;color:black;font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;font-size:14px;font-style:normal;font-weight:normal;line-height:normal;text-align:start;white-space:pre-wrap;overflow-wrap:break-word;margin:0;padding:0}
.cm-column{flex-grow:1;flex-shrink:1;flex-basis:0%;margin-left:10px}
.cm-first{flex-direction:row;align-items:center}
.cm-name{flex-shrink:1;font-size:14px;max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;overflow-wrap:normal}
.cm-level{margin-left:5px;height:14px;padding:0 3px;border-radius:3px;background-color:#FF9F1A;justify-content:center}
.cm-levelt{color:#fff;font-size:11px;line-height:14px}
.cm-gap{flex-grow:1;flex-shrink:1;flex-basis:0%}
.cm-reply{width:15px;height:14px;margin-left:8px;overflow:hidden}
.cm-img{display:block;width:100%;height:100%;object-fit:cover;pointer-events:none;user-select:none}
.cm-time{font-size:12px}
.cm-text{margin:10px 0}
.cm-target{color:#409fff}
.cm-c1{color:#1A1A1A}
.cm-c4{color:#444444}
.cm-c6{color:#666666}
.cm-c7{color:#777777}
.cm-c9{color:#999999}
`;
