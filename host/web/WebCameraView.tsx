// The camera view in the page: the device camera through getUserMedia, with the browser's
// barcode detector reading codes where it exists. Without camera access it reports the loss.
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { type CameraViewProps } from '../types';
import { globalSlots } from '../ownValues';

/**
 * Two of the names share 'itf', so this table cannot simply be read backwards; codeType tells them
 * apart by the data. A type that has no entry is dropped from the request.
 */
const DETECTOR_FORMATS: Record<string, string> = {
  qr: 'qr_code',
  interleaved2of5: 'itf',
  itf14: 'itf',
  code128: 'code_128',
  code93: 'code_93',
};

interface DetectedCode {
  format: string;
  rawValue: string;
}

interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<DetectedCode[]>;
}

type BarcodeDetectorConstructor = new (options: { formats: string[] }) => BarcodeDetectorLike;

/**
 * Turns the detector's format back into the name the app uses. An 'itf' code of 14 characters
 * becomes 'itf14', one of 12 becomes 'interleaved2of5'. A format not listed passes through
 * unchanged.
 */
function codeType(format: string, data: string): string {
  if (format === 'qr_code') return 'qr';
  if (format === 'itf') return data.length === 14 ? 'itf14' : 'interleaved2of5';
  if (format === 'code_128') return 'code128';
  if (format === 'code_93') return 'code93';
  return format;
}

const SCAN_INTERVAL_MS = 400;

export function WebCameraView(props: CameraViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const latest = useRef(props);
  // Refreshed on each render so the effect reaches the current callbacks without depending on
  // them; otherwise a new callback function would close and reopen the camera.
  latest.current = props;
  const facing = props.type === 'front' ? 'user' : 'environment';
  const formats = (props.barCodeTypes ?? []).map((type) => DETECTOR_FORMATS[type]).filter((f): f is string => !!f);
  // Effect dependencies are compared by identity and the array is new on each render, so a string
  // stands for it. ['interleaved2of5', 'itf14'] gives 'itf' once.
  const formatKey = [...new Set(formats)].join(',');

  useEffect(() => {
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    let stopped = false;
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!media?.getUserMedia) {
      latest.current.onPermissionChanged?.(false);
      return undefined;
    }
    media
      .getUserMedia({ video: { facingMode: facing }, audio: false })
      .then((opened) => {
        // Access may be granted after the cleanup has run, when stream was still undefined. The
        // tracks must then be stopped here, or the camera would stay on.
        if (stopped) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = opened;
        const element = video.current;
        if (element) {
          element.srcObject = opened;
          void element.play().catch(() => undefined);
        }
        const Detector = globalSlots<{ BarcodeDetector: BarcodeDetectorConstructor }>().BarcodeDetector;
        // An empty key must stop here, because ''.split(',') gives [''] and not an empty list. The
        // video still plays without scanning.
        if (!Detector || formatKey === '' || !element) return;
        const detector = new Detector({ formats: formatKey.split(',') });
        let busy = false;
        timer = setInterval(() => {
          // Skips the tick while an earlier detection is running or the video has no current frame
          // yet.
          if (busy || element.readyState < 2) return;
          busy = true;
          detector
            .detect(element)
            .then((codes) => {
              const code = codes[0];
              if (code && !stopped)
                latest.current.onBarCodeRead?.({ type: codeType(code.format, code.rawValue), data: code.rawValue });
            })
            .catch(() => undefined)
            .finally(() => {
              // Runs after failures too; otherwise one failed detection would end the scanning.
              busy = false;
            });
        }, SCAN_INTERVAL_MS);
      })
      .catch(() => {
        if (!stopped) latest.current.onPermissionChanged?.(false);
      });
    return () => {
      // Also silences a detection or an access request still under way, which clearing the timer
      // cannot recall.
      stopped = true;
      if (timer) clearInterval(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [facing, formatKey]);

  return (
    <View style={[styles.frame, props.style]}>
      {createElement('video', { ref: video, muted: true, playsInline: true, autoPlay: true, style: videoStyle })}
      {props.children}
    </View>
  );
}

const videoStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#000000' },
});
