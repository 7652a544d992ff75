type Sheet = Record<string, unknown>;

// A style sheet whose styles go through `compile` one by one, each the first time it is read;
// a style assigned before it was read is taken as it is.
export function sheetOnRead(compile: (styles: Sheet) => Sheet) {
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
    }
    return sheet;
  };
}
