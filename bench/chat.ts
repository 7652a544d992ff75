// Opens a chat room in the web build, once with 2,000 messages and once with 20, and
// reports the time until the last message is in view, the long tasks (over 50 ms) across
// ten polls (nine bringing the same conversation, the tenth one more message) and the
// bubble rows mounted. Goal: mounted rows that do not grow with the conversation, no long
// task on a poll, and the new message in view. Run: npm run bench:chat
import type { Browser, Locator } from 'playwright-core';
import { createDb } from '../server/db';
import { goalLine, takeLongTasks, worstMs } from './figures';
import { LONG_TASK_MS, webBench, withPage } from './harness';

const POLLS = 10;
const PERIOD_MS = 1000;

const lines = [
  '动臂下沉先做保压试验',
  '主泵有异响，柱塞靴可能磨了',
  '明天上午到货，你有空过来看看吗',
  '好的，我带上工具过去，顺便把滤芯也换了，上次换是三个月前',
  '收到',
];

function messagesOf(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    FROM: i % 3 === 0 ? '1001' : '1002',
    MSG: `${lines[i % lines.length]}（${i + 1}）`,
    AT: `2026-12-${String(1 + Math.floor(i / 100)).padStart(2, '0')} ${String(8 + Math.floor((i % 100) / 10)).padStart(2, '0')}:${String((i % 10) * 6).padStart(2, '0')}`,
    READ: true,
  }));
}

interface Figures {
  messages: number;
  toLastMs: number;
  pollLongTasks: number[];
  polls: number;
  mounted: number;
  newInView: boolean;
}

function measure(browser: Browser, distDir: string, messages: number): Promise<Figures> {
  const db = createDb();
  db.chats.Timer = PERIOD_MS;
  const room = db.chats.rooms.find((r: { CTR_ID: string }) => r.CTR_ID === '7001')!;
  room.MESSAGES = messagesOf(messages);
  return withPage(browser, { distDir, db, member: '1001' }, async (page, address) => {
    await page.goto(address);
    await page.getByTestId('topmsg.button').click();
    await page.getByTestId('message.row.NewsDetailsChat').click();
    const row = page.getByTestId('notice.chat.7001');
    await row.waitFor({ timeout: 30_000 });
    const roomView = page.getByTestId('chatRoom');
    const last = roomView.getByTestId(`chat.msg.${messages - 1}`);
    const started = Date.now();
    await row.click();
    await last.waitFor({ timeout: 30_000 });
    while (!(await last.isVisible()) || !(await inView(last))) await page.waitForTimeout(16);
    const toLastMs = Date.now() - started;

    await takeLongTasks(page);
    let polls = 0;
    const counted = (r: { url(): string }) => {
      if (r.url().includes('getZnChatCon.php')) polls++;
    };
    page.on('requestfinished', counted);
    while (polls < POLLS - 1) await page.waitForTimeout(50);
    room.MESSAGES.push({
      FROM: '1002',
      MSG: '最后一条新消息',
      AT: '2027-01-01 09:30',
      READ: false,
    });
    while (polls < POLLS) await page.waitForTimeout(50);
    const fresh = roomView.getByTestId(`chat.msg.${messages}`);
    await fresh.waitFor({ timeout: 10_000 });
    let newInView = false;
    for (let i = 0; i < 60 && !newInView; i++) {
      newInView = await inView(fresh);
      if (!newInView) await page.waitForTimeout(50);
    }
    const pollLongTasks = await takeLongTasks(page);
    page.off('requestfinished', counted);
    const mounted = await roomView.getByTestId(/^chat\.msg\.\d+$/).count();
    return { messages, toLastMs, pollLongTasks, polls, mounted, newInView };
  });
}

async function inView(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return r.bottom > 0 && r.top < window.innerHeight && r.height > 0;
  });
}

function line(f: Figures) {
  return (
    `  ${String(f.messages).padStart(5)} messages   ` +
    `last in view after ${String(f.toLastMs).padStart(5)} ms   ` +
    `poll long tasks ${String(f.pollLongTasks.length).padStart(2)} (worst ${worstMs(f.pollLongTasks)}) over ${f.polls} polls   ` +
    `rows mounted ${String(f.mounted).padStart(3)}   ` +
    `new message ${f.newInView ? 'in view' : 'NOT IN VIEW'}`
  );
}

webBench('chat', async (browser, distDir) => {
  const small = await measure(browser, distDir, 20);
  const large = await measure(browser, distDir, 2000);
  console.log(`\nChat room opened, then ${POLLS} polls (long task: over ${LONG_TASK_MS} ms):`);
  console.log(line(large));
  console.log(line(small) + '   <- baseline');
  const flat = large.mounted <= Math.max(small.mounted * 3, 60);
  console.log(
    goalLine([
      ["mounted rows flat in the conversation's length", flat],
      ['no long task on a poll', large.pollLongTasks.length === 0],
      ['new message in view', large.newInView && small.newInView],
    ]),
  );
});
