/*
 * Lays out the job-seeker form in three blocks: post requirements, seeking status and pay.
 * useJobForm is called once with the kind 'qz' and the edit flag, and the `job` it returns is
 * shared by the rows, so a choice in one row reaches the others through the same state. FormFrame
 * surrounds the blocks and submits through job.addRecruit.
 */
import { FormFrame } from '@/templates/modal/Other/Public/PublishForm/FormFrame';
import { FormBlock } from '@/templates/modal/Other/Public/PublishForm/FormRows';
import { QZ_PLACE } from './jobForm';
import { FormSectionTitle } from './JobParts';
import { OthersRow, PairRow, PlaceRow, PostRows, SalaryBlock } from './JobRows';
import { useJobForm, type JobFormProps } from './useJobForm';
const off = require('./style/images/icon-singleSel.png');
const on = require('./style/images/icon-singleSeld.png');

/**
 * The order is part of the data: PairRow gives the first text code 1 and the second code 2, so
 * 可去外省 is lit when form.rerearea is 2.
 */
const AREAS = ['只在本地', '可去外省'] as const;
const STATUSES = ['找工作中', '想换工作'] as const;

// The job-seeker form: published from the job list, edited from one's releases.
export function SeekerForm({ edit, ...props }: JobFormProps & { edit: boolean }) {
  const job = useJobForm('qz', edit, props);
  const { frame, form, settings } = job;
  const { TheamMode } = frame;
  // Prefix for the test ids, which keeps the two modes apart: qzPush.area.1 against qzEdit.area.1.
  const key = edit ? 'qzEdit' : 'qzPush';
  return (
    <FormFrame settings={settings} frame={frame} onSubmit={job.addRecruit} testID={key}>
      <FormBlock TheamMode={TheamMode}>
        <FormSectionTitle TheamMode={TheamMode} typeName="岗位要求" />
        <PostRows job={job} testID={key} postLabel="求职岗位" />
        <PlaceRow job={job} testID={key} label="求职地点" placeholderText={QZ_PLACE} />
        <PairRow
          job={job}
          testID={`${key}.area`}
          label="求职区域"
          texts={AREAS}
          chosen={form.rerearea}
          onChoose={job.selZone}
          last
        />
      </FormBlock>
      <FormBlock TheamMode={TheamMode}>
        <FormSectionTitle TheamMode={TheamMode} typeName="求职状态" />
        <PairRow
          job={job}
          testID={`${key}.status`}
          label="工作状态"
          texts={STATUSES}
          chosen={form.rerecsta}
          onChoose={job.selStatus}
          last
        />
      </FormBlock>
      <FormBlock TheamMode={TheamMode}>
        <FormSectionTitle TheamMode={TheamMode} typeName="薪资待遇" />
        <SalaryBlock job={job} testID={key} icons={{ on, off }} />
        <OthersRow job={job} testID={key} last />
      </FormBlock>
    </FormFrame>
  );
}
