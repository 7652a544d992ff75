import { config } from '@/config';
import { replyOf } from '@/protocol/api';
import { request } from '@/services/data';
import { Listener } from '@/services/Listener';
import { asText, isOn, type Rec } from '@/services/reply';
import { type Navigate, openNamedRoute } from '@/services/routes';
import { readSession } from '@/services/session';

export interface NotifyRow {
  onPress: string;
  img: string;
  newMessage: boolean;
  title: string;
  time: string;
  cont: string;
}

function readNotify(r: Rec): NotifyRow {
  return {
    onPress: asText(r.onPress),
    img: asText(r.img),
    newMessage: isOn(r.newMessage),
    title: asText(r.title),
    time: asText(r.time),
    cont: asText(r.cont),
  };
}

// The centre's data work. After `close` a reload asked for by a category screen sends
// nothing; only the closing step itself may still open `Login`.
export class MessageCentre {
  newsData: NotifyRow[] = [];
  private showing = true;

  constructor(
    private readonly navigate: Navigate,
    private readonly onData: (rows: NotifyRow[]) => void,
  ) {}

  getModelName() {
    return 'atemp';
  }

  fetchData = async (): Promise<void> => {
    if (!this.showing) return;
    const { ok, mbid } = await readSession();
    if (!ok || !this.showing) return;
    if (!mbid) {
      this.navigate('Login', { mbmobile: '' });
      return;
    }
    const reply = await request('getAllNetify', {
      mbid,
      version: config.version,
    });
    if (!this.showing) return;
    const rows = replyOf('getAllNetify', reply).data.map(readNotify);
    if (rows.length === 0) return;
    this.newsData = rows;
    this.onData(rows);
  };

  open(row: NotifyRow) {
    if (!this.showing || !row.onPress) return;
    openNamedRoute(this.navigate, row.onPress, { callBackFunc: this.fetchData });
  }

  // The unread marks elsewhere follow the server's count; a failed answer has no count and
  // leaves them as they are, so a failure never reads as nothing unread.
  close = async (): Promise<void> => {
    this.showing = false;
    const { ok, mbid } = await readSession();
    if (!ok) return;
    if (!mbid) {
      this.navigate('Login', { mbmobile: '' });
      return;
    }
    const reply = await request('getChatNotify', { mbid });
    if (reply.success !== true) return;
    Listener.NewsToChange(replyOf('getChatNotify', reply).notifyNum);
  };
}
