/*
 * Takes one feedback form, refuses it when the trimmed content or contact is blank, and otherwise
 * appends it with the addresses of its pictures to `db.suggestions`, a list made on first use.
 */
import { ok, refuse, type HandlerTable } from '../../types';

export const handlers: HandlerTable = {
  suggest: ({ fields, files, db }) => {
    const content = (fields.content ?? '').trim();
    if (!content) return refuse('请输入反馈内容');
    if (!(fields.mobile ?? '').trim()) return refuse('请输入联系方式');
    const list: Record<string, unknown>[] = db.suggestions ?? (db.suggestions = []);
    list.push({
      mbid: fields.mbid ?? '',
      id: fields.id ?? '',
      modelName: fields.modelName ?? '',
      mobile: fields.mobile,
      content,
      pictures: files.map((f) => ({ field: f.field, filename: f.filename, url: f.url })),
    });
    return ok({}, '感谢您的反馈，我们会尽快处理');
  },
};
