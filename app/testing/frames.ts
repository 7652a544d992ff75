import { act } from '@testing-library/react-native';

// Lists finish their first layout over a few animation frames (zero-delay timers under
// jest) after their rows show, each frame's effects asking for the next. A test that ends
// once the rows are there lets those frames run too, each inside act.
export async function framesDrawn(frames = 3): Promise<void> {
  for (let i = 0; i < frames; i++) {
    await act(() => new Promise((done) => setTimeout(done, 0)));
  }
}
