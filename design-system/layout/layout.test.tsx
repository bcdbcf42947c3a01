/*
 * Renders the four layout wrappers nested or alone and checks that they behave like the React
 * Native elements they stand for: props arrive unchanged, the configuration hook sees them by
 * name, and scroll events still drive animated values.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { type DLSConfigInput } from '../theme/config/DLSConfig';
import { ConfigProvider } from '../theme/config/ConfigProvider';
import { ImageBackground } from './image-background/ImageBackground';
import { RefreshControl } from './refresh-control/RefreshControl';
import { ScrollView } from './scroll-view/ScrollView';
import { View } from './view/View';

describe('layout wrappers', () => {
  it('pass every property, any style and the test id unchanged', () => {
    const style = { margin: 12, width: 300, height: 40, borderWidth: 2, backgroundColor: '#123456' };
    render(
      <View style={style} testID="CAIXA" accessibilityLabel="caixa">
        <ScrollView testID="ROLAGEM" horizontal style={style} refreshControl={<RefreshControl refreshing={false} />}>
          <ImageBackground testID="FUNDO" source={{ uri: 'https://exemplo/x.png' }} style={style}>
            <Text>dentro</Text>
          </ImageBackground>
        </ScrollView>
      </View>,
    );
    expect(screen.getByTestId('CAIXA').props).toMatchObject({ style, accessibilityLabel: 'caixa' });
    expect(screen.getByTestId('ROLAGEM').props).toMatchObject({ horizontal: true });
    expect(screen.getByText('dentro')).toBeTruthy();
  });

  it('are seen by the configuration under their component names', () => {
    // The hook records each name as its component renders and must hand the props back for the
    // component to use.
    const seen: string[] = [];
    const config: DLSConfigInput = {
      customComponentHook: ({ name, props }) => {
        seen.push(name);
        return props;
      },
    };
    render(
      <ConfigProvider config={config}>
        <View>
          <ScrollView />
        </View>
      </ConfigProvider>,
    );
    // The parent renders before its child, and the exact array also shows that neither reported
    // itself twice.
    expect(seen).toEqual(['View', 'ScrollView']);
  });

  it('drive an animated value from the scroll view like the toolkit scroll view', () => {
    const offset = new Animated.Value(0);
    // With the native driver off, Animated.event returns a plain function, which the test can call
    // with a made-up event.
    const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver: false });
    render(<ScrollView testID="ROLAGEM" onScroll={onScroll} scrollEventThrottle={16} />);
    screen.getByTestId('ROLAGEM').props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 42 } } });
    // The cast is needed because __getValue is internal to Animated and absent from its public
    // types.
    expect((offset as unknown as { __getValue(): number }).__getValue()).toBe(42);
  });
});
