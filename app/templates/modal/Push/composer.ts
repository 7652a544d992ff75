import type { FilePart, FormFields } from '@/services/form';
import { partNames, type Media } from '@/services/partNames';
import { asText, isOn, sameId, type Rec } from '@/services/reply';

export const MAX_TOPICS = 8;
export const TOO_MANY_TOPICS = '最多允许选择8个话题';
export const NOTHING_TO_PUBLISH = '请至少填写一个内容';

// A chosen topic, as the composer sends it.
export interface TopicChoice {
  TOP_ID: string | number;
  TOP_NAME: string;
}

// A suggested topic from `getPush`, with the client flag telling whether it is chosen.
interface SuggestedTopic extends Rec {
  TOP_ID?: unknown;
  TOP_NAME?: unknown;
  selted?: boolean;
}

export type { Media } from '@/services/partNames';

// Captions by picture index; a position never typed into is null.
type Captions = (string | null)[];

// -1: a mention goes to the post text; otherwise the index of the focused caption.
type MentionTarget = number;

function choiceOf(record: Rec): TopicChoice {
  const id = record.TOP_ID;
  return {
    TOP_ID: typeof id === 'number' ? id : asText(id),
    TOP_NAME: asText(record.TOP_NAME),
  };
}

function hasTopic(choice: readonly TopicChoice[], record: Rec): boolean {
  return choice.some((c) => sameId(c.TOP_ID, record.TOP_ID));
}

interface ToggleResult {
  choice: TopicChoice[];
  refused: boolean;
}

// Removes the topic when chosen, else appends it unless the choice is full.
export function toggleTopic(choice: readonly TopicChoice[], record: Rec): ToggleResult {
  if (hasTopic(choice, record)) {
    return { choice: choice.filter((c) => !sameId(c.TOP_ID, record.TOP_ID)), refused: false };
  }
  if (choice.length >= MAX_TOPICS) return { choice: [...choice], refused: true };
  return { choice: [...choice, choiceOf(record)], refused: false };
}

export function markSuggested(
  suggested: readonly SuggestedTopic[],
  choice: readonly TopicChoice[],
): SuggestedTopic[] {
  return suggested.map((t) => ({ ...t, selted: hasTopic(choice, t) }));
}

interface TopicLists {
  recTopicList: SuggestedTopic[];
  selTopicList: TopicChoice[];
  refused: boolean;
}

// A tap on suggested chip i. A chip counts as chosen when it is flagged or already in
// the choice, so one topic never lands in the choice twice.
export function toggleSuggested(
  recTopicList: readonly SuggestedTopic[],
  selTopicList: readonly TopicChoice[],
  i: number,
): TopicLists {
  const chip = recTopicList[i];
  if (!chip)
    return { recTopicList: [...recTopicList], selTopicList: [...selTopicList], refused: false };
  const chosen = isOn(chip.selted) || hasTopic(selTopicList, chip);
  if (!chosen && selTopicList.length >= MAX_TOPICS) {
    return { recTopicList: [...recTopicList], selTopicList: [...selTopicList], refused: true };
  }
  const nextSel = chosen
    ? selTopicList.filter((c) => !sameId(c.TOP_ID, chip.TOP_ID))
    : [...selTopicList, choiceOf(chip)];
  const nextRec = recTopicList.map((t, k) => (k === i ? { ...t, selted: !chosen } : t));
  return { recTopicList: nextRec, selTopicList: nextSel, refused: false };
}

export function setCaption(mediasText: Captions, index: number, text: string): Captions {
  const next: Captions = [...mediasText];
  while (next.length < index) next.push(null);
  next[index] = text;
  return next;
}

interface MentionFields {
  content: string;
  mediasText: Captions;
}

function mentionText(name: unknown): string {
  return '@' + asText(name) + ',';
}

export function appendMention(
  fields: MentionFields,
  target: MentionTarget,
  name: unknown,
): MentionFields {
  // A member row without a name would leave a bare "@," in the post.
  if (asText(name) === '') return fields;
  const mention = mentionText(name);
  if (target < 0) return { content: fields.content + mention, mediasText: fields.mediasText };
  const caption = fields.mediasText[target] ?? '';
  return {
    content: fields.content,
    mediasText: setCaption(fields.mediasText, target, caption + mention),
  };
}

interface PictureFields {
  medias: Media[];
  mediasText: Captions;
  mediasTextIndex: MentionTarget;
}

// Later captions and the focused caption move down with their pictures; when the
// focused caption itself goes, mentions go to the post text.
export function removePicture(fields: PictureFields, i: number): PictureFields {
  const medias = fields.medias.filter((_, k) => k !== i);
  const mediasText = fields.mediasText.filter((_, k) => k !== i);
  let mediasTextIndex = fields.mediasTextIndex;
  if (mediasTextIndex === i) mediasTextIndex = -1;
  else if (mediasTextIndex > i) mediasTextIndex -= 1;
  return { medias, mediasText, mediasTextIndex };
}

interface PublishFields {
  selTopicList: readonly TopicChoice[];
  title: string;
  content: string;
  mediasText: Captions;
  medias: readonly Media[];
}

// The first check of "发表": a title or topics alone are not enough.
export function nothingToPublish(fields: Pick<PublishFields, 'content' | 'medias'>): boolean {
  return fields.content === '' && fields.medias.length === 0;
}

export function buildPushForm(mbid: string, fields: PublishFields): FormFields {
  const names = partNames(fields.medias);
  const topics = fields.selTopicList.map(({ TOP_ID, TOP_NAME }) => ({ TOP_ID, TOP_NAME }));
  const form: FormFields = [
    ['mbid', mbid],
    ['selTopicList', JSON.stringify(topics)],
    ['title', fields.title],
    ['content', fields.content],
    ['mediasText', JSON.stringify(fields.mediasText)],
  ];
  fields.medias.forEach((media, i) => {
    const part: FilePart = { uri: media.uri, name: names[i], type: 'multipart/form-data' };
    if (media.file) part.file = media.file;
    form.push([names[i], part]);
  });
  return form;
}

export interface ComposerState {
  title: string;
  content: string;
  medias: Media[];
  mediasText: Captions;
  mediasTextIndex: MentionTarget;
  selTopicList: TopicChoice[];
  recTopicList: SuggestedTopic[];
}

export function emptyComposer(): ComposerState {
  return {
    title: '',
    content: '',
    medias: [],
    mediasText: [],
    mediasTextIndex: -1,
    selTopicList: [],
    recTopicList: [],
  };
}

// What the two choosers reach of the composer that placed them.
export interface ComposerParent {
  update(change: (s: ComposerState) => Partial<ComposerState>): void;
}

// The composer a chooser route was opened from, as its parameters carry it.
export function composerParentOf(value: unknown): ComposerParent | null {
  const update = (value as Partial<ComposerParent> | null | undefined)?.update;
  return typeof update === 'function' ? (value as ComposerParent) : null;
}
