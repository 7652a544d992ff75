/*
 * Keeps the state behind one goods screen: the loaded record, the quantity, the order sheet and
 * the face it shows. A load replaces the whole record, and typed address fields are edited in that
 * same record, so a reload also drops unsaved text. The order and address handlers read a ref
 * holding the last committed state and check that the screen is still mounted before they touch
 * state after a reply.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { func } from '@/services/func';
import { inFlightGuard } from '@/services/inFlight';
import type { Navigation } from '@/services/routes';
import type { LoadingLayerHandle } from '@/templates/com/Tips/LoadingLayer';
import { showAreaPicker } from '@/ux/WheelPicker/pickers';
import { WheelPicker } from '@/ux/WheelPicker/WheelPicker';
import {
  AREA_OPENING,
  canAddOne,
  canExchange,
  EMPTY_GOODS,
  reduced,
  SHORT_BALANCE,
  type GoodsData,
} from './goodsDetail';
import { loadGoods, saveAddress, sendOrder, type SheetIo } from './goodsIo';

type TypedField = 'name' | 'phone' | 'address';

export function useGoodsDetail(gdid: string, navigation: Navigation<'navigate' | 'goBack'>) {
  const [data, setData] = useState<GoodsData>(EMPTY_GOODS);
  const [loaded, setLoaded] = useState(false);
  const [number, setNumber] = useState(1);
  const [isedit, setIsedit] = useState(true);
  const [pad, setPad] = useState(15);
  const [isModal, setIsModal] = useState(false);
  const layer = useRef<LoadingLayerHandle>(null);
  // Copied after every commit by the effect without dependencies, so a handler called later reads
  // current values even if its closure came from an older render.
  const latest = useRef({ data, number, isedit, loaded });
  useEffect(() => {
    latest.current = { data, number, isedit, loaded };
  });
  const alive = useRef(true);
  const addressGuard = useRef(inFlightGuard()).current;
  const orderGuard = useRef(inFlightGuard()).current;

  const closeSheet = useCallback(() => {
    WheelPicker.hide();
    setIsModal(false);
  }, []);
  const io: SheetIo = { navigate: navigation.navigate, closeSheet };
  const ioRef = useRef(io);
  useEffect(() => {
    ioRef.current = { navigate: navigation.navigate, closeSheet };
  });

  const fetchData = useCallback(async () => {
    const got = await loadGoods(gdid, ioRef.current);
    // A refused load leaves the previous goods and the loaded flag as they were, and a reply
    // arriving after unmount is dropped.
    if (!got || !alive.current) return;
    setData(got);
    // Inexact price or balance still fills the screen, but loaded stays false, so canExchange
    // refuses to open the sheet.
    setLoaded(got.exact);
  }, [gdid]);

  useEffect(() => {
    alive.current = true;
    void fetchData();
    return () => {
      alive.current = false;
      WheelPicker.hide();
    };
  }, [fetchData]);

  const isEdit = useCallback(() => {
    setIsedit((v) => !v);
    void fetchData();
  }, [fetchData]);

  const reduce = () => setNumber((n) => reduced(n));
  // Checks the price of one more than the current quantity: with coin 30, usercoin 100 and number
  // 3, it needs 120, so the toast appears and 3 stays.
  const plus = () => {
    const { data: d, number: n } = latest.current;
    if (canAddOne(d.coin, d.usercoin, n)) setNumber(n + 1);
    else func.ToastExample(SHORT_BALANCE);
  };
  const addExchange = () => {
    const { data: d, number: n, loaded: l } = latest.current;
    if (canExchange(l, d.coin, d.usercoin, n)) setIsModal(true);
  };

  const setField = (field: TypedField, text: string) => setData((d) => ({ ...d, [field]: text }));

  const _showAreaPicker = () => {
    setPad(200);
    showAreaPicker(AREA_OPENING, (values) => {
      // Joined with commas, as in 湖北,武汉,江岸区, which is the separator regionLine later turns into
      // dashes.
      setData((d) => ({ ...d, addresspro: values.join(',') }));
      setPad(15);
    });
  };

  const editAddress = () =>
    addressGuard(async () => {
      // The mode is read before the wait. If the sheet was already in isedit mode, storing the new
      // id is enough for faceOf to answer confirm; otherwise isEdit flips the mode back and
      // reloads.
      const { data: d, isedit: wasEditing } = latest.current;
      const addid = await saveAddress(d, ioRef.current);
      if (addid === null || !alive.current) return;
      setData((x) => ({ ...x, addid }));
      if (!wasEditing) isEdit();
    });

  const addOrder = () =>
    orderGuard(async (shut) => {
      const { data: d, number: n } = latest.current;
      const placed = await sendOrder(
        { ...d, gdid, coin: d.coin, number: n },
        {
          ...ioRef.current,
          layer: (flag) => layer.current?.toggleLayer(flag),
          shown: () => alive.current,
          goBack: navigation.goBack,
        },
      );
      if (placed === 'placed') shut();
      // With loaded false the sheet cannot be reopened; a successful, exact reload is what sets it
      // again.
      if (placed === 'unknown' && alive.current) {
        // No order before the balance has been read again; the guard stays shut meanwhile.
        setLoaded(false);
        await fetchData();
      }
    });

  // The close icons: the confirmation's reloads, the form's switches face and reloads.
  const closeConfirm = () => {
    closeSheet();
    void fetchData();
  };
  const closeForm = () => {
    closeSheet();
    isEdit();
  };

  return {
    data,
    loaded,
    number,
    isedit,
    pad,
    setPad,
    isModal,
    setLayer: (h: LoadingLayerHandle | null) => {
      layer.current = h;
    },
    closeSheet,
    closeConfirm,
    closeForm,
    reduce,
    plus,
    addExchange,
    isEdit,
    setField,
    _showAreaPicker,
    editAddress,
    addOrder,
  };
}
