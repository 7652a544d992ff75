/*
 * Holds the state shared by the four job forms and gives their screens setters, picker openers and
 * a submit. An effect loads the publish or edit reply through the frame and merges it over the
 * empty form; later taps change the same state, mostly through the pure helpers of ./jobForm.
 * Submitting checks and sends the state of the current render.
 */
import { useEffect, useState } from 'react';
import { asText } from '@/services/reply';
import type { Navigation } from '@/services/routes';
import { useFormFrame } from '@/templates/modal/Other/Public/PublishForm/FormFrame';
import { FORM_SETTINGS } from '@/templates/modal/Other/Public/PublishForm/formSettings';
import {
  buildJobForm,
  emptyJobForm,
  jobCheck,
  readEditReply,
  readPublishReply,
  selMoney as moneyChange,
  selOnline as onlineChange,
  toggleId,
  type Code,
  type JobFormState,
  type JobKind,
} from './jobForm';

export interface JobFormProps {
  navigation: Navigation<'navigate' | 'goBack'>;
  route?: { params?: { id?: unknown } };
}

const FORM_NAMES = {
  qz: { push: 'QzPush', edit: 'QzEdit' },
  zp: { push: 'ZpPush', edit: 'ZpEdit' },
} as const;

// State, load and operations of the four job forms; the screens draw the rows.
export function useJobForm(kind: JobKind, edit: boolean, { navigation, route }: JobFormProps) {
  const settings = FORM_SETTINGS[FORM_NAMES[kind][edit ? 'edit' : 'push']];
  const frame = useFormFrame(settings, navigation);
  const [form, setForm] = useState<JobFormState>(() => emptyJobForm(kind));
  // Merges into the latest state rather than the one this render saw, so changes made close
  // together do not undo each other.
  const update = (change: Partial<JobFormState>) => setForm((s) => ({ ...s, ...change }));
  const id = asText(route?.params?.id);
  const { load } = frame;

  // A new load function or id runs the load again, and its reply overwrites the fields it covers,
  // including edits already made.
  useEffect(() => {
    const loadKey = edit
      ? kind === 'qz'
        ? 'getEditQz'
        : 'getEditZp'
      : kind === 'qz'
        ? 'publishQz'
        : 'publishZp';
    void load({
      endpoint: loadKey,
      buildForm: (mbid): Record<string, string> => (edit ? { mbid, id } : { mbid }),
      onLoaded: (reply) =>
        setForm((s) => ({
          ...s,
          ...(edit ? readEditReply(kind, reply) : readPublishReply(reply)),
        })),
    });
  }, [load, kind, edit, id]);

  const showDatePicker = () =>
    frame.showDatePicker((date) => update(edit ? { date, isbirth: true } : { date }));

  return {
    frame,
    settings,
    form,
    edit,
    selJob: (reoid: string) => update({ reoid }),
    selExp: (rerid: string, flag: boolean) =>
      setForm((s) => ({ ...s, exp: toggleId(s.exp, rerid, flag) })),
    selYear: (reyid: string) => update({ reyid }),
    selZone: (rerearea: Code) => update({ rerearea }),
    selStatus: (rerecsta: Code) => update({ rerecsta }),
    selMoney: (resid: string, name: string) => update(moneyChange(resid, name, edit)),
    selTime: (retid: string) => update({ retid }),
    selMore: (remid: string, flag: boolean) =>
      setForm((s) => ({ ...s, arrRem: toggleId(s.arrRem, remid, flag) })),
    // "选择时间" opens the date picker at once.
    selOnline: (status: Code) => {
      // The status is set before the picker opens, so cancelling leaves status 2 with the old
      // date.
      update(onlineChange(status));
      if (status === 2) showDatePicker();
    },
    update,
    showDatePicker,
    showAreaPicker: () =>
      frame.showAreaPicker((place) => update(edit ? { place, isplace: true } : { place })),
    addRecruit: () =>
      frame.submit({
        endpoint: edit ? 'onEditQzZp' : 'addRecruit',
        check: () => jobCheck(kind, form),
        // On a publish form id is empty text, and buildJobForm takes any defined id as an edit, so
        // undefined must be passed.
        buildForm: (mbid) => buildJobForm(kind, mbid, form, edit ? id : undefined),
      }),
  };
}

export type JobForm = ReturnType<typeof useJobForm>;
