import { Alert, NativeModules, Platform, ToastAndroid } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

// Android: the app's own toast module when present, else the platform's short toast.
// iOS: an alert titled "温馨提示".
export function showToast(text: string): void {
  if (Platform.OS === 'android') {
    const mod = NativeModules.ToastExample;
    if (mod?.show) mod.show(text, mod.SHORT);
    else ToastAndroid.show(text, ToastAndroid.SHORT);
    return;
  }
  Alert.alert('温馨提示', text);
}

export function showAlert(title: string, message: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

// Native platforms draw toasts and alerts themselves.
export function DialogHost(): null {
  return null;
}
