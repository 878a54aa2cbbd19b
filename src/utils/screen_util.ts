import type { ScreenMetrics } from '../platform/screen_metrics';

export interface DesignSize {
  width: number;
  height: number;
  allowFontScaling: boolean;
}

/**
 * The process-wide scaler from design units to screen units. Pages that lay out in design units set
 * it on every build; the page built last wins.
 */
class ScreenUtil {
  private metrics: ScreenMetrics = {
    width: 360,
    height: 640,
    devicePixelRatio: 1,
    topInset: 0,
    bottomInset: 0,
    textScaleFactor: 1,
  };
  private design: DesignSize = { width: 1080, height: 1920, allowFontScaling: false };

  init(metrics: ScreenMetrics, design: DesignSize): void {
    this.metrics = metrics;
    this.design = { ...design };
  }

  get designSize(): Readonly<DesignSize> {
    return this.design;
  }

  get screen(): Readonly<ScreenMetrics> {
    return this.metrics;
  }

  setWidth(width: number): number {
    return (width * this.metrics.width) / this.design.width;
  }

  setHeight(height: number): number {
    return (height * this.metrics.height) / this.design.height;
  }

  /**
   * A font size scales like a width. With font scaling on, the device's text size setting applies on top
   * when the text is drawn; with it off, it is divided out here so that it cancels.
   */
  setSp(fontSize: number): number {
    const size = this.setWidth(fontSize);
    return this.design.allowFontScaling ? size : size / this.metrics.textScaleFactor;
  }
}

export const screenUtil = new ScreenUtil();
