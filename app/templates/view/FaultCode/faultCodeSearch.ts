import { replyOf } from '@/protocol/api';
import { ask } from '@/services/data';
import { inFlightGuard } from '@/services/inFlight';
import { LOAD_FAILED, type Rec } from '@/services/reply';
import type { Navigate } from '@/services/routes';

export interface FaultCodeState {
  // Absent once a reply came without the list: the history part is then not drawn.
  HistoryList: Rec[] | undefined;
  related: Rec[];
  wordLength: number;
  isgetWordSea: boolean;
}

const initialFaultCodeState = (): FaultCodeState => ({
  HistoryList: [],
  related: [],
  wordLength: 1,
  isgetWordSea: true,
});

// Whether a changed text asks the server for suggestions: once a text found none, longer
// texts ask nothing until the text is cut below it or down to one character.
function asksForSuggestions(text: string, state: FaultCodeState): boolean {
  return text.length === 1 || text.length < state.wordLength || state.isgetWordSea;
}

function applySuggestions(state: FaultCodeState, text: string, related: Rec[]): FaultCodeState {
  return {
    ...state,
    wordLength: text.length,
    isgetWordSea: related.length > 0,
    related: related.length > 0 ? related : state.related,
  };
}

const HISTORY_SHOWN = 12;

// The screen's data work. Replies are applied in the order they arrive.
export class FaultCodeSearch {
  state = initialFaultCodeState();
  // One search at a time: submits and taps while one runs are ignored.
  private readonly guard = inFlightGuard();

  constructor(
    private readonly onChange: (state: FaultCodeState) => void,
    private readonly navigate: Navigate,
  ) {}

  private set(next: FaultCodeState) {
    this.state = next;
    this.onChange(next);
  }

  // Needs no member: an unreadable session asks with an empty mbid.
  async loadHistory(): Promise<void> {
    const { good, reply } = await ask({
      endpoint: 'faultCode',
      member: 'read',
      id: 'record',
      unreadable: 'nobody',
      form: (mbid) => ({ mbid, modelName: 'FaultCode' }),
      refusal: LOAD_FAILED,
      loose: true,
    });
    if (!good) return;
    const list = replyOf('faultCode', reply).HistoryList;
    this.set({ ...this.state, HistoryList: list });
  }

  async getRelatedCode(text: string): Promise<void> {
    if (!asksForSuggestions(text, this.state)) return;
    const { good, reply } = await ask({
      endpoint: 'getRelatedCode',
      member: 'read',
      unreadable: 'nobody',
      form: (mbid) => ({ mbid, modelName: 'FaultCode', word: text }),
      refusal: LOAD_FAILED,
      loose: true,
    });
    if (!good) return;
    this.set(applySuggestions(this.state, text, replyOf('getRelatedCode', reply).related));
  }

  getSearchD(seaid: number | string, searchText: string): Promise<void> {
    if (String(seaid) === '-1' && searchText === '') return Promise.resolve();
    return this.guard(async () => {
      const { good, reply } = await ask(
        {
          endpoint: 'addFcodeSearch',
          member: 'login',
          login: null,
          form: (mbid) => ({ modelName: 'FaultCode', mbid, searchText, seaid: String(seaid) }),
          refusal: LOAD_FAILED,
          loose: true,
        },
        { navigate: this.navigate },
      );
      if (!good) return;
      const found = replyOf('addFcodeSearch', reply);
      this.navigate('FaultCodeDetail', {
        id: found.seaid,
        data: found.data,
        imgs: found.imgs,
        type: 'search',
      });
    });
  }

  historyChips(): Rec[] {
    return (this.state.HistoryList ?? []).slice(0, HISTORY_SHOWN);
  }
}
