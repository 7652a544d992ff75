// Opens a chat room in the web build, with 2,000 messages beside 20, taking turns run by run
// at 1x and at a 4x CPU slowdown, then sits through ten polls (nine bringing the same
// conversation, the tenth one more message). Figures: the time from the tap on the room to
// the frame painted with its last message, the long tasks (over 50 ms) across the polls, the
// bubble rows mounted and the JS heap after a forced collection. Goals at 4x: no long task on
// a poll, at most 25 rows mounted, the heap within 2 MB of the 20-message room, and the new
// message in view. Run: npm run bench:chat [-- runs] (BENCH_DIST: a build made already)
import type { Browser, Locator } from 'playwright-core';
import { createDb } from '../server/db';
import {
  figureLine,
  goalLine,
  heapAfterCollection,
  heapLine,
  MB,
  median,
  spread,
  takeLongTasks,
} from './figures';
import { alternate, LONG_TASK_MS, webBench, withPage } from './harness';
import { painted, watchFromInput } from './painted';

const POLLS = 10;
const PERIOD_MS = 1000;
const SIZES = [20, 2000] as const;
const MOUNTED_GOAL = 25;
const HEAP_GOAL = 2 * MB;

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
  toLastMs: number;
  pollLongTasks: number[];
  mounted: number;
  heap: number;
  newInView: boolean;
}

function measure(browser: Browser, distDir: string, messages: number, rate: number) {
  const db = createDb();
  db.chats.Timer = PERIOD_MS;
  const room = db.chats.rooms.find((r: { CTR_ID: string }) => r.CTR_ID === '7001')!;
  room.MESSAGES = messagesOf(messages);
  return withPage(
    browser,
    { distDir, db, member: '1001', rate },
    async (page, address): Promise<Figures> => {
      await page.goto(address);
      await page.getByTestId('topmsg.button').tap({ timeout: 60_000 });
      await page.getByTestId('message.row.NewsDetailsChat').tap();
      const row = page.getByTestId('notice.chat.7001');
      await row.waitFor({ timeout: 30_000 });
      const roomView = page.getByTestId('chatRoom');
      await watchFromInput(page, `[data-testid="chat.msg.${messages - 1}"]`);
      await row.tap();
      const { ms: toLastMs } = await painted(page);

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
      const heap = await heapAfterCollection(page);
      return { toLastMs, pollLongTasks, mounted, heap, newInView };
    },
  );
}

async function inView(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return r.bottom > 0 && r.top < window.innerHeight && r.height > 0;
  });
}

function report(label: string, fs: Figures[]) {
  console.log(`  ${label}`);
  console.log(
    figureLine(
      'tap to the last message painted',
      fs.map((f) => f.toLastMs),
      ' ms',
    ),
  );
  console.log(
    figureLine(
      `long tasks over ${POLLS} polls`,
      fs.map((f) => f.pollLongTasks.length),
    ) +
      `   worst ${spread(
        fs.map((f) => Math.max(0, ...f.pollLongTasks)),
        ' ms',
      )}`,
  );
  console.log(
    figureLine(
      'rows mounted',
      fs.map((f) => f.mounted),
    ),
  );
  console.log(heapLine(fs));
  const missed = fs.filter((f) => !f.newInView).length;
  if (missed) console.log(`    NEW MESSAGE NOT IN VIEW in ${missed} runs`);
}

webBench('chat', (browser, distDir) =>
  alternate(
    SIZES,
    (size, rate) => measure(browser, distDir, size, rate),
    (rate, [small, large]) => {
      console.log(
        `\n${rate}x CPU: chat room opened, then ${POLLS} polls, ${small.length} runs each, ` +
          `min / median / max (long task: over ${LONG_TASK_MS} ms):`,
      );
      report(`${SIZES[1]} messages`, large);
      report(`${SIZES[0]} messages (baseline)`, small);
      const heap = median(large.map((f) => f.heap)) - median(small.map((f) => f.heap));
      console.log(
        goalLine([
          [
            `no long task on a poll${rate === 4 ? '' : ' (set for 4x)'}`,
            large.every((f) => f.pollLongTasks.length === 0),
          ],
          [`at most ${MOUNTED_GOAL} rows mounted`, large.every((f) => f.mounted <= MOUNTED_GOAL)],
          [`heap within 2 MB (${(heap / MB).toFixed(1)} MB)`, heap <= HEAP_GOAL],
          ['new message in view', [...large, ...small].every((f) => f.newInView)],
        ]),
      );
    },
  ),
);
