/*
 * Joins the shared cascade logic to the area data: useCascade holds the data and the choice, the
 * areChoice helpers turn them into chips, a title and lines, and CascadeDrawer draws the result. A
 * host opens and closes the drawer through its ref.
 */
import { forwardRef, useImperativeHandle } from 'react';
import {
  areChips,
  areLines,
  areResult,
  areTitle,
  clearArea,
  EMPTY_AREA,
  pickArea,
  readArea,
  UNSET_AREA,
  type AreResult,
} from './areChoice';
import { BSM_TIMINGS } from './BsmSelect';
import { CascadeDrawer } from './CascadeDrawer';
import { useCascade } from './useCascade';

export type { AreResult } from './areChoice';

export interface AreSelectHandle {
  funcHaShow(): void;
  funcHaHide(): void;
}

// The province and city drawer of the job lists, with the brand drawer's frame and timings.
export const AreSelect = forwardRef<
  AreSelectHandle,
  { bsmSelectFunc?: (result: AreResult) => void; testID?: string }
>(function AreSelect({ bsmSelectFunc, testID = 'area' }, ref) {
  const c = useCascade({
    ask: { endpoint: 'getAllAre', form: { morderName: 'Area' } },
    read: (reply) => readArea(reply),
    empty: EMPTY_AREA,
    unset: UNSET_AREA,
    pick: pickArea,
    clearFrom: clearArea,
    timings: BSM_TIMINGS,
    // The host receives the choice converted by areResult, and may leave the callback out.
    report: (choice) => bsmSelectFunc?.(areResult(choice)),
  });
  // Without a dependency list the handle is rebuilt after each render, so it carries the current
  // functions.
  useImperativeHandle(ref, () => ({ funcHaShow: c.funcHaShow, funcHaHide: c.funcHaHide }));
  return (
    <CascadeDrawer
      cascade={c}
      chips={areChips(c.choice)}
      title={areTitle(c.choice)}
      lines={areLines(c.data, c.choice)}
      testID={testID}
    />
  );
});
