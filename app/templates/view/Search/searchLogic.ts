import { showAlert } from '@/platform/toast';
import { replyOf } from '@/protocol/api';
import { ask } from '@/services/data';
import { inFlightGuard } from '@/services/inFlight';
import { LOAD_FAILED, type Rec } from '@/services/reply';
import type { Navigation } from '@/services/routes';

interface SearchState {
  hotList: Rec[];
  // Text until the reply came, then the history list; text again after a clear.
  recordList: Rec[] | '';
  relatedList: Rec[];
  relatedBoxShow: boolean;
  wordLength: number;
  isgetWordSea: boolean;
}

const initialSearchState: SearchState = {
  hotList: [],
  recordList: '',
  relatedList: [],
  relatedBoxShow: false,
  wordLength: 1,
  isgetWordSea: true,
};

// After an answer without entries, typing on asks nothing until the text is cut back below
// the answered length, or to one character.
export function shouldSuggest(text: string, wordLength: number, isgetWordSea: boolean): boolean {
  return text.length === 1 || text.length < wordLength || isgetWordSea;
}

export function hasHistory(recordList: SearchState['recordList']): boolean {
  return Array.isArray(recordList) && recordList.length > 0;
}

// A pick of nothing: no text, and no search word behind it.
export function isEmptyPick(seaid: unknown, searchText: string): boolean {
  return searchText === '' && (seaid === '' || seaid === 0 || seaid === -1 || seaid === '-1');
}

function isSet(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '' && v !== 0;
}

export type Screen =
  | { name: 'TopicDetail'; params: { topid: unknown } }
  | { name: 'SearchRes'; params: { seaid: unknown } };

// The server answers a topic's exact name with the topic, anything else with a search id.
export function nextScreen(reply: Rec): Screen {
  const { topid, seaid } = replyOf('addSearch', reply);
  if (isSet(topid) && !isSet(seaid)) {
    return { name: 'TopicDetail', params: { topid } };
  }
  return { name: 'SearchRes', params: { seaid } };
}

// The search screen's controller: the requests and the state they write.
export class SearchController {
  state: SearchState = initialSearchState;
  // False once "取消" was pressed: no end of editing submits after that.
  SearchRes = true;
  // A screen stands above the search screen: an end of editing then is the stack's blur.
  covered = false;
  private suggestions = 0;
  private readonly picking = inFlightGuard();
  private alive = true;
  // Signed out, or with a store that cannot be read, these steps open the sign-in instead.
  private readonly member = { member: 'login', unreadable: 'nobody' } as const;

  constructor(
    private readonly navigation: Navigation<'navigate' | 'goBack', 'replace'>,
    private readonly onChange: (state: SearchState) => void,
  ) {}

  getModelName() {
    return 'Search';
  }

  private set(patch: Partial<SearchState>) {
    if (!this.alive) return;
    this.state = { ...this.state, ...patch };
    this.onChange(this.state);
  }

  private toLogin() {
    this.covered = true;
    this.navigation.navigate('Login', { mbmobile: '' });
  }

  dispose() {
    this.alive = false;
  }

  async open(): Promise<void> {
    const answer = await ask(
      {
        endpoint: 'hotSearch',
        member: 'login',
        id: 'record',
        unreadable: 'nobody',
        form: (mbid) => ({ mbid }),
        refusal: LOAD_FAILED,
      },
      {
        // The search screen must not stay below the sign-in screen.
        navigate: () => {
          if (this.navigation.replace) this.navigation.replace('Login', { mbmobile: '' });
          else {
            this.navigation.goBack();
            this.navigation.navigate('Login', { mbmobile: '' });
          }
        },
      },
    );
    if (!answer.good) return;
    const { hotList, recordList } = answer.value;
    this.set({ hotList, recordList });
  }

  async getWordSearch(text: string): Promise<void> {
    const { wordLength, isgetWordSea } = this.state;
    if (!shouldSuggest(text, wordLength, isgetWordSea)) return;
    const asked = ++this.suggestions;
    const answer = await ask(
      {
        endpoint: 'getWordSea',
        ...this.member,
        form: (mbid) => ({ mbid, modelName: 'Search', word: text }),
        refusal: LOAD_FAILED,
      },
      // A later text has asked meanwhile: this answer would show an older text's words.
      { navigate: () => this.toLogin(), alive: () => asked === this.suggestions },
    );
    if (!answer.good) return;
    const { related } = answer.value;
    this.set({
      relatedBoxShow: true,
      wordLength: text.length,
      isgetWordSea: related.length > 0,
      relatedList: related.length > 0 ? related : this.state.relatedList,
    });
  }

  // One search, one history entry, one screen: presses while one is on its way, or while
  // the screen it opened covers this one (a second tap landing during the opening), are
  // ignored.
  selectSearch = (seaid: unknown, searchText = ''): Promise<void> =>
    this.picking(async () => {
      if (this.covered || isEmptyPick(seaid, searchText)) return;
      const { good, reply } = await ask(
        {
          endpoint: 'addSearch',
          ...this.member,
          form: (mbid) => ({
            modelName: 'Search',
            mbid,
            searchText,
            seaid: seaid as string | number,
          }),
          refusal: LOAD_FAILED,
        },
        { navigate: () => this.toLogin() },
      );
      if (!good || !this.alive) return;
      const screen = nextScreen(reply);
      this.covered = true;
      if (screen.name === 'TopicDetail') this.navigation.navigate('TopicDetail', screen.params);
      else this.navigation.navigate('SearchRes', screen.params);
    });

  // The end of editing: the return key, or the input losing the focus.
  wordSearch = (text: string): Promise<void> => {
    if (!this.SearchRes || this.covered) return Promise.resolve();
    return this.selectSearch(-1, text);
  };

  goBack = () => {
    this.SearchRes = false;
    this.navigation.goBack();
  };

  clean = () => {
    showAlert('提示', '确定要清除吗？', [
      { text: '否' },
      { text: '是', onPress: () => void this.clear() },
    ]);
  };

  private async clear(): Promise<void> {
    const { good } = await ask(
      {
        endpoint: 'rmCrmMbSea',
        ...this.member,
        form: (mbid) => ({ mbid, modelName: 'Search' }),
        refusal: LOAD_FAILED,
      },
      { navigate: () => this.toLogin() },
    );
    if (!good) return;
    this.set({ recordList: '' });
  }
}
