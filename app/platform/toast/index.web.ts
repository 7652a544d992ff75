/*
 * Keeps the toasts and alerts of the page in one module-level state and draws them with React. The
 * show and close functions each build a new state and pass it to update, which stores it and hands
 * it to every mounted DialogHost through its state setter. Callers therefore need no component or
 * context of their own, but nothing appears until a DialogHost is mounted. The host renders
 * through a portal into a fixed page layer, or in place when there is no page to attach to.
 */
import { createElement, useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertButton } from './index';

/**
 * Imported and re-exported as a type only, so callers get the same type on both platforms and the
 * native file is not loaded here at run time.
 */
export type { AlertButton };

interface ToastItem {
  id: number;
  text: string;
}
interface AlertItem {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
}

/**
 * Replaced as a whole and never changed in place: React skips a render when a setter gets the
 * object it already holds, so a push into these arrays would not show.
 */
type State = { toasts: ToastItem[]; alerts: AlertItem[] };
let state: State = { toasts: [], alerts: [] };
/**
 * Toasts and alerts draw from the same counter, so an id is not used twice while the page lives.
 */
let nextId = 1;
const listeners = new Set<(s: State) => void>();

/**
 * The module's copy is set before the listeners run, so a listener that raises another message
 * builds on the new state and not on the old one.
 */
function update(next: State) {
  state = next;
  for (const l of listeners) l(state);
}

export const TOAST_MS = 2000;

// The web has no native toast, and react-native-web's Alert draws nothing: both are
// drawn in the app by DialogHost. One toast at a time, as on a phone: a new one takes the
// place of the one shown and has its own full time.
export function showToast(text: string): void {
  const id = nextId++;
  update({ ...state, toasts: [{ id, text }] });
  // The timer removes its own id from the state as it is when it fires, so alerts raised meanwhile
  // are kept. With toast 1 at 0 ms and toast 2 at 1500 ms, the timer at 2000 ms looks for id 1,
  // finds it already replaced, and toast 2 stays until 3500 ms.
  setTimeout(() => update({ ...state, toasts: state.toasts.filter((t) => t.id !== id) }), TOAST_MS);
}

export function showAlert(title: string, message: string, buttons?: AlertButton[]): void {
  const id = nextId++;
  // A missing or empty list becomes a single button. The backdrop has no press handler, so an
  // alert without buttons could not be closed.
  const list = buttons && buttons.length > 0 ? buttons : [{ text: '确定' }];
  update({ ...state, alerts: [...state.alerts, { id, title, message, buttons: list }] });
}

/**
 * The alert leaves the queue before the button's handler runs. A handler that calls showAlert then
 * adds to a queue without the closed one, and a handler that throws does not leave the alert on
 * screen.
 */
function closeAlert(id: number, button: AlertButton) {
  update({ ...state, alerts: state.alerts.filter((a) => a.id !== id) });
  button.onPress?.();
}

// A react-native-web Modal is drawn in a layer of its own at the end of the page, above
// the app. Toasts and alerts raised while one is open must show above it, so the host
// draws into a fixed layer of its own on the page, stacked above every modal.
let layer: HTMLElement | null = null;

/**
 * Gives null where there is no document or body yet, as in server rendering; onTop then returns
 * the content unwrapped.
 */
function pageLayer(): HTMLElement | null {
  if (typeof document === 'undefined' || !document.body) return null;
  // The layer is created on first use and kept for later calls. If something has taken it off the
  // page, a new one is made, since a portal into a detached element would draw nothing visible.
  if (!layer || !layer.isConnected) {
    layer = document.createElement('div');
    layer.setAttribute('data-dialog-layer', '');
    // The layer covers the whole window, so it must let presses through to the app; the drawn
    // content takes presses again for itself.
    Object.assign(layer.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483000',
      pointerEvents: 'none',
      display: 'flex',
    });
    document.body.appendChild(layer);
  }
  return layer;
}

function onTop(content: ReactNode) {
  const target = pageLayer();
  return target ? createPortal(content, target) : content;
}

export function DialogHost() {
  // Starting from the module's state shows messages raised before the host was first rendered.
  const [s, setS] = useState(state);
  useEffect(() => {
    listeners.add(setS);
    return () => {
      listeners.delete(setS);
    };
  }, []);
  // Alerts are shown one at a time, oldest first. With A and B queued, closing A makes B the first
  // entry and the next render draws it.
  const alert = s.alerts[0];
  if (!alert && s.toasts.length === 0) return null;
  return onTop(
    createElement(
      View,
      { style: StyleSheet.absoluteFill, pointerEvents: 'box-none' },
      alert
        ? createElement(
            View,
            { style: styles.backdrop, testID: 'app.alert' },
            createElement(
              View,
              { style: styles.alertBox },
              alert.title
                ? createElement(
                    Text,
                    { style: styles.alertTitle, testID: 'app.alert.title' },
                    alert.title,
                  )
                : null,
              alert.message
                ? createElement(
                    Text,
                    { style: styles.alertMessage, testID: 'app.alert.message' },
                    alert.message,
                  )
                : null,
              createElement(
                View,
                { style: styles.alertButtons },
                ...alert.buttons.map((b, i) =>
                  createElement(
                    Pressable,
                    {
                      key: i,
                      style: styles.alertButton,
                      testID: `app.alert.button.${i}`,
                      onPress: () => closeAlert(alert.id, b),
                    },
                    createElement(Text, { style: styles.alertButtonText }, b.text),
                  ),
                ),
              ),
            ),
          )
        : null,
      s.toasts.length > 0
        ? createElement(
            View,
            { style: styles.toastArea, pointerEvents: 'none' },
            ...s.toasts.map((t) =>
              createElement(
                View,
                { key: t.id, style: styles.toast, testID: 'app.toast' },
                createElement(Text, { style: styles.toastText }, t.text),
              ),
            ),
          )
        : null,
    ),
  );
}

/**
 * The toast area's zIndex of 1001 puts it over the alert backdrop's 1000, so a toast raised while
 * an alert is open stays readable.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  alertBox: {
    width: 280,
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingTop: 18,
    overflow: 'hidden',
  },
  alertTitle: {
    fontSize: 17,
    fontWeight: 'bold',
    textAlign: 'center',
    color: '#1A1A1A',
    paddingHorizontal: 16,
  },
  alertMessage: {
    fontSize: 14,
    textAlign: 'center',
    color: '#444',
    marginTop: 8,
    paddingHorizontal: 16,
  },
  alertButtons: { flexDirection: 'row', borderTopWidth: 1, borderColor: '#e6e6e6', marginTop: 18 },
  alertButton: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  alertButtonText: { fontSize: 16, color: '#409fff' },
  toastArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 120,
    alignItems: 'center',
    zIndex: 1001,
  },
  toast: {
    maxWidth: 300,
    backgroundColor: 'rgba(0,0,0,0.75)',
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginTop: 6,
  },
  toastText: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
