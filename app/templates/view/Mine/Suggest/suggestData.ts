/*
 * Holds the feedback form's rules without any React code: texts per modelName, the missing-field
 * check, the picture limit and the assembly of the request form. The screen calls the check before
 * it builds the form, since buildSuggestForm itself validates nothing.
 */
import type { FilePart, FormFields } from '@/services/form';
import { partNames, type Media } from '@/services/partNames';

const MAX_PICTURES = 9;

const byModel: Record<string, { title: string; placeholder: string }> = {
  CommonFaults: {
    title: '常见故障补充',
    placeholder: '请描述您要补充的故障信息，您的补充有助于完善常见故障',
  },
  FaultCode: {
    title: '故障代码补充',
    placeholder: '请描述您要补充的故障代码信息，您的补充有助于完善故障代码',
  },
  ZnGallery: {
    title: '挖机图库补充',
    placeholder: '请描述您要补充的挖机图库信息，您的补充有助于完善挖机图库',
  },
};

const general = { title: '意见反馈', placeholder: '请输入您的想法和建议' };

/**
 * A value that is not a string, or a name without an entry such as 'Mine', falls through to the
 * general texts.
 */
export function suggestTexts(modelName: unknown): { title: string; placeholder: string } {
  return (typeof modelName === 'string' && byModel[modelName]) || general;
}

// The first missing field's message, or null when the form can be sent.
export function suggestProblem(content: string, mobile: string): string | null {
  if (content === '') return '请输入反馈内容';
  if (mobile === '') return '请输入联系方式';
  return null;
}

// The add tile stays until the ninth picture.
export function showAddTile(pictures: number): boolean {
  return pictures < MAX_PICTURES;
}

interface SuggestForm {
  mbid: string;
  id: string;
  modelName: string;
  mobile: string;
  content: string;
  images: Media[];
}

export function buildSuggestForm(f: SuggestForm): FormFields {
  // Names are worked out for the whole list at once so that clashes show: two a1.jpg files become
  // a1.jpg and a1-2.jpg. names[i] must stay aligned with images[i].
  const names = partNames(f.images);
  const form: FormFields = [
    ['mbid', f.mbid],
    ['id', f.id],
    ['modelName', f.modelName],
    ['mobile', f.mobile],
    ['content', f.content],
  ];
  f.images.forEach((media, i) => {
    const part: FilePart = { uri: media.uri, name: names[i], type: 'multipart/form-data' };
    if (media.file) part.file = media.file;
    form.push([names[i], part]);
  });
  return form;
}
