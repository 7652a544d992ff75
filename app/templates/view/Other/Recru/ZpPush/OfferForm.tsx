/*
 * Draws the job-offer form for both publishing and editing. `useJobForm` owns the values, the
 * handlers and the submit, and the rows here read `job.form` and report changes back through
 * `job`, so this component keeps no state of its own. The `edit` flag goes to the hook and also
 * sets the test ids and the head-count keyboard. Most rows come from the job-seeker form's folder,
 * so a change to them reaches both forms.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { sameId } from '@/services/reply';
import { FormFrame } from '@/templates/modal/Other/Public/PublishForm/FormFrame';
import { FormBlock, FormRow, InputRow } from '@/templates/modal/Other/Public/PublishForm/FormRows';
import {
  DATE_PLACEHOLDER,
  inList,
  showsDateLine,
  ZP_PLACE,
} from '@/templates/view/Other/Recru/QzPush/jobForm';
import {
  Chip,
  ChipRow,
  FormSectionTitle,
  MoreChip,
} from '@/templates/view/Other/Recru/QzPush/JobParts';
import {
  OthersRow,
  PairRow,
  PlaceRow,
  PostRows,
  SalaryBlock,
} from '@/templates/view/Other/Recru/QzPush/JobRows';
import { useJobForm, type JobFormProps } from '@/templates/view/Other/Recru/QzPush/useJobForm';
import { shownText } from '@/ux/WheelPicker/pickers';
/**
 * The two icons go to `SalaryBlock` together, `on` for the chosen mark and `off` for the other.
 */
const off = require('./style/images/icon-singleSel.png');
const on = require('./style/images/icon-singleSeld.png');

/**
 * The closing-date choices. Whether a date line follows them is decided by `showsDateLine(form)`,
 * asked twice below.
 */
const CLOSINGS = ['长期有效', '选择时间'] as const;

// The job-offer form: published from the job list, edited from one's releases.
export function OfferForm({ edit, ...props }: JobFormProps & { edit: boolean }) {
  // 'zp' tells the shared hook that this is the offer form.
  const job = useJobForm('zp', edit, props);
  const { frame, form, settings } = job;
  const { TheamMode } = frame;
  // Prefix of every test id in the form, so the publish and edit forms can be told apart:
  // `zpPush.renum` against `zpEdit.renum`.
  const key = edit ? 'zpEdit' : 'zpPush';
  // Working time is a single choice, compared with `form.retid`, while benefits allow several and
  // are looked up in `form.arrRem`. The `last` mark must sit on the bottom row of its block, so
  // the closing-date row gives it up when the date line appears beneath it.
  return (
    <FormFrame settings={settings} frame={frame} onSubmit={job.addRecruit} testID={key}>
      <FormBlock TheamMode={TheamMode}>
        <FormSectionTitle TheamMode={TheamMode} typeName="岗位要求" />
        <PostRows job={job} testID={key} postLabel="招聘岗位" />
        <PlaceRow job={job} testID={key} label="工作地点" placeholderText={ZP_PLACE} />
        <InputRow
          TheamMode={TheamMode}
          testID={`${key}.renum`}
          label="招聘人数"
          input={{
            value: form.renum,
            placeholder: '请填写招聘人数',
            keyboardType: edit ? 'default' : 'numeric',
            // The head count is kept as the text typed. The numeric keyboard offered when
            // publishing only guides input and checks nothing.
            onChangeText: (renum) => job.update({ renum }),
          }}
        />
        <ChipRow TheamMode={TheamMode} testID={`${key}.time`} label="工作时间" required last>
          {form.time.map((t) => (
            <Chip
              key={t.id}
              testID={`${key}.time.${t.id}`}
              TheamMode={TheamMode}
              text={t.name}
              centred
              chosen={sameId(t.id, form.retid)}
              onPress={() => job.selTime(t.id)}
            />
          ))}
        </ChipRow>
      </FormBlock>
      <FormBlock TheamMode={TheamMode}>
        <FormSectionTitle TheamMode={TheamMode} typeName="薪资待遇" />
        <SalaryBlock job={job} testID={key} icons={{ on, off }} />
        <ChipRow
          TheamMode={TheamMode}
          testID={`${key}.more`}
          label="更多福利"
          note="(可多选)"
          required
        >
          {form.more.map((m, index) => (
            <MoreChip
              key={m.id}
              testID={`${key}.more.${m.id}`}
              TheamMode={TheamMode}
              index={index}
              item={m}
              chosen={inList(form.arrRem, m.id)}
              selMore={job.selMore}
            />
          ))}
        </ChipRow>
        <OthersRow job={job} testID={key} />
        <PairRow
          job={job}
          testID={`${key}.close`}
          label="截止日期"
          texts={CLOSINGS}
          chosen={form.clostatus}
          onChoose={job.selOnline}
          last={!showsDateLine(form)}
          optional
        />
        {showsDateLine(form) ? (
          <Pressable testID={`${key}.date`} onPress={job.showDatePicker}>
            <FormRow TheamMode={TheamMode} testID={`${key}.date.row`} label="" last>
              <Text
                testID={`${key}.date.value`}
                style={[
                  styles.date,
                  form.date === DATE_PLACEHOLDER ? styles.placeholder : styles.picked,
                ]}
              >
                {shownText(form.date)}
              </Text>
            </FormRow>
          </Pressable>
        ) : null}
      </FormBlock>
    </FormFrame>
  );
}

/**
 * `placeholder` applies while `form.date` still equals `DATE_PLACEHOLDER`, since the field holds
 * that text itself until a date is picked.
 */
const styles = StyleSheet.create({
  date: { fontSize: 15 },
  placeholder: { color: '#999' },
  picked: { color: '#666' },
});
