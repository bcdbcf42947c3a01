import { useEffect, useState } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { QVText } from '../text/QVText';

export interface QVCountDownProps {
  /** Seconds to count down from. */
  seconds: number;
  onFinish?: () => void;
  style?: StyleProp<TextStyle>;
}

function clock(total: number): string {
  const minutes = Math.floor(total / 60);
  const seconds = total % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

/** Minutes and seconds left, counting down once a second; `onFinish` when it reaches zero. */
export function QVCountDown({ seconds, onFinish, style }: QVCountDownProps) {
  const start = Math.max(0, Math.floor(seconds) || 0);
  const [left, setLeft] = useState(start);
  useEffect(() => setLeft(start), [start]);
  useEffect(() => {
    if (left <= 0) {
      onFinish?.();
      return undefined;
    }
    const timer = setTimeout(() => setLeft((value) => value - 1), 1000);
    return () => clearTimeout(timer);
    // onFinish is read when the count ends, not followed.
  }, [left]);
  return (
    <QVText style={style} testID="QVCOUNTDOWN">
      {clock(left)}
    </QVText>
  );
}
