// Presses that arrive while the press before is still under way are ignored: one press,
// one request, for every control that sends something new. A send that ends by leaving
// its screen calls `shut`: a press landing while the screen goes out sends nothing more.
export type Shut = () => void;

export function inFlightGuard() {
  let busy = false;
  let shut = false;
  const close: Shut = () => {
    shut = true;
  };
  return async (work: (shut: Shut) => Promise<unknown>): Promise<void> => {
    if (busy || shut) return;
    busy = true;
    try {
      await work(close);
    } finally {
      busy = false;
    }
  };
}
