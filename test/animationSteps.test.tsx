import { render, screen } from '@testing-library/react-native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Text } from 'react-native';

// An animation's end that changes what a screen shows must count as a step of the test, whichever driver runs it
// and however late the machine lets its timer fall.
function Fading({ useNativeDriver }: { useNativeDriver: boolean }) {
  const opacity = useRef(new Animated.Value(1)).current;
  const [done, setDone] = useState(false);
  useEffect(() => {
    Animated.timing(opacity, { toValue: 0, duration: 20, useNativeDriver }).start(({ finished }) => {
      if (finished) setDone(true);
    });
  }, [opacity, useNativeDriver]);
  return (
    <Animated.View style={{ opacity }}>
      <Text>{done ? 'terminou' : 'animando'}</Text>
    </Animated.View>
  );
}

const outsideAnyAct = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('an animation that ends between two steps of a test', () => {
  it.each([true, false])('updates the screen inside act (native driver: %s)', async (useNativeDriver) => {
    render(<Fading useNativeDriver={useNativeDriver} />);
    await outsideAnyAct(100);
    expect(screen.getByText('terminou')).toBeTruthy();
  });
});
