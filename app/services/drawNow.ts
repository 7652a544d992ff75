// Runs a state change; the phones draw it in their own time.
export function drawNow(update: () => void): void {
  update();
}
