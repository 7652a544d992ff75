import { config } from '@/config';
import { ask, readAs } from '@/services/data';
import { Listener } from '@/services/Listener';
import { asText, isOn, type Rec } from '@/services/reply';
import { type Navigate, openNamedRoute } from '@/services/routes';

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
    const { reply } = await ask(
      {
        endpoint: 'getAllNetify',
        member: 'login',
        form: (mbid) => ({ mbid, version: config.version }),
        refusal: null,
      },
      { navigate: this.navigate, alive: () => this.showing },
    );
    if (!reply) return;
    // A refusal's rows are read too: a record without rows leaves the list as it is.
    const rows = readAs('getAllNetify', reply).data.map(readNotify);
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
    const answer = await ask(
      {
        endpoint: 'getChatNotify',
        member: 'login',
        form: (mbid) => ({ mbid }),
        refusal: null,
      },
      { navigate: this.navigate },
    );
    if (answer.good) Listener.NewsToChange(answer.value.notifyNum);
  };
}
