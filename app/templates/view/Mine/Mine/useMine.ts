/*
 * Holds the member centre's state and supplies the handlers its view calls. On mount, and again
 * when the member info changes, `fetchData` runs the loader and replaces the whole state; unread
 * counts and theme changes arrive as events and update just their part. Actions that need a member
 * check for one first, and go no further without it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { config, type TheamModeValue } from '@/config';
import { eventBus } from '@/services/events';
import { inFlightGuard } from '@/services/inFlight';
import { Listener } from '@/services/Listener';
import { MyStorage } from '@/services/MyStorage';
import { type Navigate, openNamedRoute } from '@/services/routes';
import { requireMember } from '@/services/session';
import {
  addSizeIn,
  createMineLoader,
  initialState,
  SIGN_IN_LABEL,
  SIGNED_IN_LABEL,
  type MineState,
} from './mineData';

function nextTheamMode(current: number): TheamModeValue {
  return current === 1 ? 2 : 1;
}

// The tab's controller: loads, gates and navigates; the view only draws.
export function useMine(navigate: Navigate) {
  const [state, setState] = useState<MineState>(initialState);
  const [TheamMode, setTheamMode] = useState<TheamModeValue>(config.TheamMode);
  // The value is ignored; the setter is kept so that a font change renders the screen again.
  const [, setTheamFont] = useState<number>(config.TheamFont);
  // One loader for the life of the screen: its turn counter must survive renders for a late reply
  // to be recognised and dropped.
  const loader = useRef(createMineLoader()).current;
  const signInGuard = useRef(inFlightGuard()).current;

  const fetchData = useCallback(async () => {
    const load = await loader();
    if (!load) return;
    setState(load.state);
    // Tests for the key, not the value, so a count of 0 is passed on too, while a signed-out load
    // passes nothing.
    if ('notify' in load) Listener.NewsToSet(load.notify);
  }, [loader]);

  useEffect(() => {
    void fetchData();
    const subs = [
      Listener.mbInfoChangeListen(() => void fetchData()),
      Listener.NewsToListen((n) => setState((s) => ({ ...s, circle: Number(n) || 0 }))),
      Listener.TheamModeChange(setTheamMode),
      Listener.TheamFontChange(setTheamFont),
    ];
    return () => subs.forEach((s) => s.remove());
  }, [fetchData]);

  const sizeIn = () =>
    signInGuard(async () => {
      if (state.SizeIn !== SIGN_IN_LABEL) return;
      if (await addSizeIn(navigate)) setState((s) => ({ ...s, SizeIn: SIGNED_IN_LABEL }));
    });

  const toNavigate = async (route: string, order: string | number) => {
    if (await requireMember(navigate)) openNamedRoute(navigate, route, { order });
  };

  const toPersonInfo = async () => {
    const s = state;
    if (await requireMember(navigate)) {
      navigate('PersonInfo', {
        UserPhoto: s.UserPhoto,
        mbmobile: s.UserMobile,
        UserName: s.UserName,
        des: '个人信息',
      });
    }
  };

  const changeTheam = () => {
    const mode = nextTheamMode(TheamMode);
    // Emitted before `config` changes, so listeners can still read the old mode there; the tests
    // hold this order.
    eventBus.emit('TheamMode', mode);
    void MyStorage.save('TheamMode', mode);
    config.TheamMode = mode;
    setTheamMode(mode);
  };

  return { state, TheamMode, fetchData, sizeIn, toNavigate, toPersonInfo, changeTheam };
}
