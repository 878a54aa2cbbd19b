import { StatusBar, Style } from '@capacitor/status-bar';
import { isNativePlatform } from './device';

export interface SystemUiOverlayStyle {
  /** Light icons on the status bar and the navigation bar (the style for dark bars). */
  lightIcons: boolean;
  /** CSS colour of the system navigation bar. */
  systemNavigationBarColor: string;
}

export function setSystemUIOverlayStyle(style: SystemUiOverlayStyle): void {
  if (isNativePlatform()) {
    // Style.Dark means a dark bar with light content.
    void StatusBar.setStyle({ style: style.lightIcons ? Style.Dark : Style.Light }).catch(() => undefined);
    return;
  }
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  meta.content = style.systemNavigationBarColor;
}
