import { replyOf } from '@/protocol/api';
import { ask, type Scope } from '@/services/data';
import { inFlightGuard } from '@/services/inFlight';
import { asList, asRecordList, asText, LOAD_FAILED, type Rec } from '@/services/reply';
import type { Navigate } from '@/services/routes';

const DEFAULT_PERIOD_MS = 5000;
const MIN_PERIOD_MS = 1000;
const MAX_PERIOD_MS = 10 * 60 * 1000;
const SEND_FAILED = '发送失败';
const LEAVE_FAILED = '操作失败';

// The server's poll period, read by value and held to 1 s – 10 min: a tiny one would flood
// the server, a huge one overflows the timer into a tight loop. Without a usable one: 5 s.
export function pollPeriod(Timer: unknown): number {
  const n =
    typeof Timer === 'number'
      ? Timer
      : typeof Timer === 'string' && Timer.trim() !== ''
        ? Number(Timer)
        : NaN;
  if (!Number.isFinite(n) || n <= 0) return DEFAULT_PERIOD_MS;
  return Math.min(MAX_PERIOD_MS, Math.max(MIN_PERIOD_MS, n));
}

export interface ChatMessage {
  head01: string;
  head02: string;
  msg: string;
  time: string;
  MBID: string;
  MEMBERTYPE: string;
}

export function readMessage(r: Rec): ChatMessage {
  return {
    head01: asText(r.head01),
    head02: asText(r.head02),
    msg: asText(r.msg),
    time: asText(r.time),
    MBID: asText(r.MBID),
    MEMBERTYPE: asText(r.MEMBERTYPE),
  };
}

function readConversation(v: unknown): ChatMessage[] {
  return asRecordList(v).map(readMessage);
}

// What the input holds once a send of `sent` succeeded: the sent text leaves, whatever was
// typed after it stays; an input changed in another way is left alone.
export function inputAfterSend(current: string, sent: string): string {
  return current.startsWith(sent) ? current.slice(sent.length) : current;
}

interface RoomParams {
  ctrid: string;
  ombid: string;
}

interface RoomView {
  setMsg(list: ChatMessage[]): void;
}

// The room's requests and its poll timer. Every request takes a number; an answer older
// than the one last applied is dropped, so a poll sent before a message cannot hide it.
// After `upChatMbsta` nothing changes the room any more.
export class ChatRoomController {
  private timer: ReturnType<typeof setInterval> | null = null;
  private closed = false;
  private issued = 0;
  private applied = 0;
  private loginShown = false;
  private readonly sendGuard = inFlightGuard();
  // After `upChatMbsta` a reply changes nothing and tells nothing.
  private readonly scope = { alive: () => !this.closed };

  constructor(
    private readonly params: RoomParams,
    private readonly view: RoomView,
    private readonly navigate: Navigate,
  ) {}

  getModelName() {
    return 'ChatRoom';
  }

  get timerRunning(): boolean {
    return this.timer !== null;
  }

  // Signed out opens `Login`: for polls once in the room's life, for each press of "发送".
  private scopeOf(pressed: boolean): Scope {
    return {
      ...this.scope,
      navigate: () => {
        if (pressed || !this.loginShown) {
          this.loginShown = true;
          this.navigate('Login', { mbmobile: '' });
        }
      },
    };
  }

  private apply(seq: number, list: unknown): boolean {
    if (this.closed || seq < this.applied) return false;
    this.applied = seq;
    this.view.setMsg(readConversation(list));
    return true;
  }

  fetchData = async (): Promise<void> => {
    if (this.closed) return;
    let seq = 0;
    const { good, reply } = await ask(
      {
        endpoint: 'getChatCon',
        member: 'login',
        before: () => {
          seq = ++this.issued;
        },
        form: (mbid) => ({ mbid, ombid: this.params.ombid, ctrid: this.params.ctrid }),
        refusal: LOAD_FAILED,
      },
      this.scopeOf(false),
    );
    if (!reply) return;
    if (good) {
      const { LinkSublingsData, Timer } = replyOf('getChatCon', reply);
      if (this.apply(seq, LinkSublingsData)) this.setTimeStart(pollPeriod(Timer));
      return;
    }
    // A room whose first poll failed still recovers once the network is back.
    if (!this.timer) this.setTimeStart(DEFAULT_PERIOD_MS);
  };

  setTimeStart(period: number) {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    if (this.closed) return;
    this.timer = setInterval(() => void this.fetchData(), pollPeriod(period));
  }

  // Sends `con`; answers whether it was sent. Blank text, a send under way, a signed-out
  // member or a failure send nothing more and keep the member's text.
  addChatCon = async (con: string): Promise<boolean> => {
    if (this.closed || con.trim() === '') return false;
    let sent = false;
    await this.sendGuard(async () => {
      let seq = 0;
      const { good, reply } = await ask(
        {
          endpoint: 'addChatCon',
          member: 'login',
          before: () => {
            seq = ++this.issued;
          },
          form: (mbid) => ({ mbid, ombid: this.params.ombid, ctrid: this.params.ctrid, con }),
          refusal: SEND_FAILED,
        },
        this.scopeOf(true),
      );
      if (!good) return;
      sent = true;
      const { data } = replyOf('addChatCon', reply);
      if (asList(data).length > 0) this.apply(seq, data);
    });
    return sent;
  };

  upChatMbsta = async (): Promise<void> => {
    this.closed = true;
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    await ask({
      endpoint: 'upChatMbsta',
      member: 'only',
      form: (mbid) => ({ mbid, ctrid: this.params.ctrid }),
      refusal: LEAVE_FAILED,
    });
  };
}
