// The used-machine and job listings and their forms.
import { endpoint, endpointOf, FILES } from '../endpoint';
import { paged, pageRows } from '../lists';
import { asList, asText } from '../read';
import { field, flag, obj, optional, raw, record, records, rows, text, textOr } from '../shape';

const done = {};

// A machine's pictures: a list of addresses; the object the server sends in place of the
// list for a machine without pictures counts as none.
const pictures = field<{ url: string }[], string[] | { url: string }>((v) =>
  Array.isArray(v)
    ? asList(v)
        .map((u) => asText(u))
        .filter((u) => u !== '')
        .map((url) => ({ url }))
    : [],
);

// The benefit tags: a list of texts, or empty text for none.
const tags = field<string[], string[] | string>((v) =>
  asList(v)
    .map((t) => asText(t))
    .filter((t) => t !== ''),
);

const jobDetail = endpoint(['reid', 'mbid'], {
  title: text,
  mbid: text,
  name: text,
  job: text,
  price: text,
  timesDetail: text,
  localeDetail: text,
  headImg: text,
  phone: text,
  realPhone: text,
  requireData: rows(obj({ leftText: text, rightText: text })),
  salaryData: rows(
    obj({ leftText: text, rightText: optional(text), rightBorderText: optional(text) }),
  ),
  welfareData: tags,
  isCollect: flag,
});

// The seeker's and the offer's details read alike.
export const jobDetailReply = jobDetail.reply;

const seekerTail = ['reoid', 'rerid', 'reyid', 'rerearea', 'rerecsta'] as const;
const offerTail = ['reoid', 'rerid', 'retid', 'reyid', 'renum', 'rerearea', 'rerecsta'] as const;
const jobEnd = ['address', 'resid', 'reothers', 'salary', 'retype'] as const;
// The job forms: a seeker's, an offer's (whose first fields come before the member's id),
// and the same with the edited entry's `id` after the member's.
const jobForms = {
  qz: ['mbid', ...seekerTail, ...jobEnd],
  zp: ['remid', 'clodate', 'mbid', ...offerTail, ...jobEnd],
} as const;
const jobEditForms = {
  qz: ['mbid', 'id', ...seekerTail, ...jobEnd],
  zp: ['remid', 'clodate', 'mbid', 'id', ...offerTail, ...jobEnd],
} as const;
const machine = ['brpid', 'brsid', 'brmid', 'birth', 'place', 'hours', 'type', 'isbeat'] as const;
// The option lists of a job form: the posts with their experience options, and id and name
// lists under each list's own id field.
const post = obj({
  reoid: text,
  name: text,
  exp: rows(obj({ rerid: text, name: text })),
});
const jobLists = {
  job: rows(post),
  year: records,
  salary: records,
  // Only an offer's forms have welfare and work times.
  more: optional(records),
  time: optional(records),
};
// The publish load adds the server's default post, salary kind and work time.
const jobOptions = {
  ...jobLists,
  reoid: textOr('0'),
  resid: textOr('0'),
  retid: optional(textOr('0')),
};
// The edit load: the lists and the stored entry, whose amounts and dates are read as they
// came by the form.
const jobEdit = { ...jobLists, data: record };
export const jobListsReply = obj(jobLists);
export const jobPublishReply = obj(jobOptions);
export const jobEditReply = obj(jobEdit);

export const zoneApi = {
  getZnUsedCarLdMore: endpointOf(paged, pageRows),
  addZnUsedCarCle: endpoint(['mbid', 'ucid'], { data: optional(obj({ errCode: text })) }),
  getZnUsedCar: endpoint(['mbid', 'ucid'], {
    photo: pictures,
    data: rows(obj({ title: text, cont: text })),
    result: obj({
      BRAND: text,
      UC_PRICE: text,
      MB_NAME: text,
      MB_HEAD: text,
      MB_MOBILE: text,
      MB_ID: text,
    }),
    isCollect: flag,
    recom: records,
  }),
  getAllAre: endpoint(['morderName'], { pro: records, city: record }),
  getQzZpList: endpointOf(paged, pageRows),
  addZnRecruCle: endpoint(['mbid', 'reid'], done),
  getQzDetail: jobDetail,
  getZpDetail: jobDetail,
  addPhoneAgreeUsedcar: endpoint(['mbid', 'ucid', 'isagree'], done),
  addPhoneAgree: endpoint(['mbid', 'reid', 'isagree'], done),
  publishZp: endpoint(['mbid'], jobOptions),
  publishQz: endpoint(['mbid'], jobOptions),
  addRecruit: endpointOf(jobForms, done),
  onEditQzZp: endpointOf(jobEditForms, done),
  addUsedCar: endpoint(['mbid', ...machine, FILES, 'prices'], done),
  getEditUsedCar: endpoint(['mbid', 'id'], {
    data: obj({
      PLACE: text,
      UC_PRODATE: text,
      BRAND: text,
      BRPID: text,
      BRSID: text,
      BRMID: text,
      UC_HOURS: text,
      UC_PRICE: text,
      UC_WORKTYPE: raw,
      UC_ISBEAT: raw,
    }),
    photo: raw,
    pic: optional(raw),
  }),
  getEditQz: endpoint(['mbid', 'id'], jobEdit),
  getEditZp: endpoint(['mbid', 'id'], jobEdit),
  onEditUsedCar: endpoint(['mbid', 'id', ...machine, 'prices', FILES, 'Ofile'], done),
} as const;
