/*
 * Connects the state of a job form to the rows that draw it. The components take the `job` object
 * from useJobForm, read values from job.form and the theme from job.frame, and send taps and
 * typing back through job's handlers or a callback, so they store nothing themselves. Option ids
 * are matched with sameId or inList instead of a plain comparison. Each row extends the testID it
 * is given, which lets several forms share the same rows.
 */
import { sameId } from '@/services/reply';
import { FormRow, InputRow, PickerRow } from '@/templates/modal/Other/Public/PublishForm/FormRows';
import { isPicked, shownText } from '@/ux/WheelPicker/pickers';
import { chosenPost, inList, isChosen, showsAmount } from './jobForm';
import { Chip, ChipRow, ExpChip, SalaryRows, type RadioIcons } from './JobParts';
import type { JobForm } from './useJobForm';

interface RowsProps {
  job: JobForm;
  testID: string;
}

// "求职岗位" / "招聘岗位", "工作经验" and "工作年限", the same in all four forms.
export function PostRows({ job, testID, postLabel }: RowsProps & { postLabel: string }) {
  const { form, frame } = job;
  const { TheamMode } = frame;
  // Experience options belong to a post, so this list follows the choice in the row above. With no
  // matching post it is empty, and the experience row shows its label without chips.
  const exp = chosenPost(form)?.exp ?? [];
  // The year chips test isChosen(form.reyid) before comparing ids, so a year that is not chosen
  // yet cannot light up an option that happens to carry the same id.
  return (
    <>
      <ChipRow TheamMode={TheamMode} testID={`${testID}.job`} label={postLabel} required>
        {form.job.map((p) => (
          <Chip
            key={p.reoid}
            testID={`${testID}.job.${p.reoid}`}
            TheamMode={TheamMode}
            text={p.name}
            chosen={sameId(p.reoid, form.reoid)}
            onPress={() => job.selJob(p.reoid)}
          />
        ))}
      </ChipRow>
      <ChipRow
        TheamMode={TheamMode}
        testID={`${testID}.exp`}
        label="工作经验"
        note="(可多选)"
        required
      >
        {exp.map((e, index) => (
          <ExpChip
            key={e.rerid}
            testID={`${testID}.exp.${e.rerid}`}
            TheamMode={TheamMode}
            index={index}
            item={{ ...e, selected: inList(form.exp, e.rerid) }}
            selExp={job.selExp}
          />
        ))}
      </ChipRow>
      <ChipRow TheamMode={TheamMode} testID={`${testID}.year`} label="工作年限" required>
        {form.year.map((y) => (
          <Chip
            key={y.id}
            testID={`${testID}.year.${y.id}`}
            TheamMode={TheamMode}
            text={y.name}
            chosen={isChosen(form.reyid) && sameId(y.id, form.reyid)}
            onPress={() => job.selYear(y.id)}
          />
        ))}
      </ChipRow>
    </>
  );
}

export function PlaceRow({
  job,
  testID,
  label,
  placeholderText,
}: RowsProps & { label: string; placeholderText: string }) {
  // placeholderText has to equal the text the form holds while no place is set; with a different
  // wording the prompt would be drawn as if it were a value. A stored place such as 福建,福州,鼓楼区
  // differs from the prompt and so shows as a value.
  const { form } = job;
  return (
    <PickerRow
      TheamMode={job.frame.TheamMode}
      testID={`${testID}.place`}
      label={label}
      required
      text={shownText(form.place)}
      placeholder={!isPicked(form.place) && form.place === placeholderText}
      onPress={job.showAreaPicker}
    />
  );
}

export function SalaryBlock({ job, testID, icons }: RowsProps & { icons: RadioIcons }) {
  // `edit` matters twice: showsAmount applies its own rule to a loaded entry, where an amount of 0
  // still shows the row, and the numeric keyboard is kept for publishing.
  const { form, frame, edit } = job;
  return (
    <SalaryRows
      TheamMode={frame.TheamMode}
      testID={testID}
      icons={icons}
      money={form.money}
      isChosen={(resid) => sameId(resid, form.resid)}
      selMoney={job.selMoney}
      showAmount={showsAmount(form, edit)}
      PayForName={form.PayForName}
      salary={form.salary}
      onAmount={(salary) => job.update({ salary })}
      numeric={!edit}
    />
  );
}

export function OthersRow({ job, testID, last }: RowsProps & { last?: boolean }) {
  return (
    <InputRow
      TheamMode={job.frame.TheamMode}
      testID={`${testID}.others`}
      label="其它要求"
      last={last}
      input={{
        value: job.form.reothers,
        placeholder: '请填写其它要求',
        // Passes just the changed field, as the amount input does, and relies on job.update to
        // leave the rest of the form in place.
        onChangeText: (reothers) => job.update({ reothers }),
      }}
    />
  );
}

// Two fixed choices with codes 1 and 2.
export function PairRow({
  job,
  testID,
  label,
  texts,
  chosen,
  onChoose,
  last,
  optional,
}: RowsProps & {
  label: string;
  texts: readonly [string, string];
  /**
   * The code, not the position in `texts`: 1 marks the first text and 2 the second.
   */
  chosen: 1 | 2;
  onChoose: (code: 1 | 2) => void;
  last?: boolean;
  /**
   * Rows count as required unless this is set; the flag is inverted on its way to FormRow.
   */
  optional?: boolean;
}) {
  const { TheamMode } = job.frame;
  return (
    <FormRow TheamMode={TheamMode} testID={testID} label={label} required={!optional} last={last}>
      {texts.map((text, i) => {
        // Position 0 gives code 1 and position 1 gives code 2, so the order of `texts` carries
        // meaning: swapping the strings would swap the code each one reports. The text also serves
        // as the React key, so the two must differ.
        const code = (i + 1) as 1 | 2;
        return (
          <Chip
            key={text}
            testID={`${testID}.${code}`}
            TheamMode={TheamMode}
            text={text}
            chosen={chosen === code}
            onPress={() => onChoose(code)}
          />
        );
      })}
    </FormRow>
  );
}
