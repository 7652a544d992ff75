type Sheet = Record<string, unknown>;
type WhenIdle = (run: (deadline: IdleDeadline) => void) => void;

// Left of an idle period when no further style is begun: one style takes about a millisecond
// on a slow phone.
const IDLE_MARGIN_MS = 3;

// A style sheet whose styles go through `compile` one by one, each the first time it is read;
// a style assigned before it was read is taken as it is. Given `whenIdle`, the styles not read
// yet are also compiled while the page is idle, in the order they were made.
export function sheetOnRead(compile: (styles: Sheet) => Sheet, whenIdle?: WhenIdle) {
  const unread: [Sheet, string][] = [];
  let next = 0;
  let asked = false;

  const compileWhileIdle = (deadline: IdleDeadline) => {
    while (next < unread.length && deadline.timeRemaining() > IDLE_MARGIN_MS) {
      const [sheet, key] = unread[next];
      next += 1;
      // Reading compiles a style not read yet, and leaves one read or assigned as it is.
      void sheet[key];
    }
    if (next < unread.length) {
      whenIdle?.(compileWhileIdle);
    } else {
      unread.length = 0;
      next = 0;
      asked = false;
    }
  };

  return (styles: Sheet): Sheet => {
    const sheet: Sheet = {};
    const settle = (key: string, value: unknown) =>
      Object.defineProperty(sheet, key, {
        value,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    for (const key of Object.keys(styles)) {
      Object.defineProperty(sheet, key, {
        enumerable: true,
        configurable: true,
        get() {
          const value = compile({ [key]: styles[key] })[key];
          settle(key, value);
          return value;
        },
        set(value: unknown) {
          settle(key, value);
        },
      });
      unread.push([sheet, key]);
    }
    if (whenIdle && !asked) {
      asked = true;
      whenIdle(compileWhileIdle);
    }
    return sheet;
  };
}
