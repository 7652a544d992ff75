// Presses that arrive while the press before is still under way are ignored: one press,
// one request, for every control that sends something new.
export function inFlightGuard() {
  let busy = false;
  return async (work: () => Promise<void>): Promise<void> => {
    if (busy) return;
    busy = true;
    try {
      await work();
    } finally {
      busy = false;
    }
  };
}
