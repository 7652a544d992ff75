// Presses that arrive while the press before is still under way are ignored: one press,
// one request, for every control that sends something new. A send that ends by leaving
// its screen calls `shut`: a press landing while the screen goes out sends nothing more.
// A press that runs answers what its work answered; an ignored one answers undefined.
export type Shut = () => void;

export function inFlightGuard() {
  let busy = false;
  let shut = false;
  const close: Shut = () => {
    shut = true;
  };
  return async <T>(work: (shut: Shut) => Promise<T>): Promise<T | undefined> => {
    if (busy || shut) return undefined;
    busy = true;
    try {
      return await work(close);
    } finally {
      busy = false;
    }
  };
}
